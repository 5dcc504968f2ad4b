/*
 * Shows the media picker in a bottom sheet and lets a parent open it through a ref. useMediaPicker
 * holds the state: the permission, the active tab, the opened album and the chosen items. This
 * component turns that state into one piece of content: the no-access placeholder, a spinner, the
 * photo grid or the album list. Taps and buttons in the content call back into the hook, which
 * finally passes the chosen media to onSubmit.
 */
import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PickerLoader } from '../PickerLoader/PickerLoader';
import { SegmentedControl } from '../SegmentedControl/SegmentedControl';
import { useTheme } from '../theme';
import { AlbumList } from './AlbumList';
import { PhotoList } from './PhotoList';
import { PickerEmptyList } from './PickerEmptyList';
import { CONTENT_WIDTH, styles } from './styles';
import {
  type AssetType,
  hasAnswer,
  MEDIA_TAB_TITLES,
  MediaTab,
  type PickedMedia,
  subtitleType,
} from './types';
import { useMediaPicker } from './useMediaPicker';
import { permissions } from '../../platform/permissions';
import { NoPermissionsIcon } from '../assets/icons';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../BottomSheetModal/BottomSheetModal';
import { Tips } from '../Tips/Tips';

export type MediaPickerModalProps = {
  onSubmit: (media: PickedMedia[]) => void;
  /** The most items that can be chosen; above 1 the items are numbered in the order of choice. */
  maxLength?: number;
  assetType?: AssetType;
  /**
   * Colours the chosen cells, the submit button and the tab titles; without it the theme's accent
   * is used for the first two and the tabs keep their own text colours.
   */
  accentColor?: string;
  /** Shown under the grid while a further page loads. */
  pageLoader?: ReactNode;
  ref?: Ref<BottomSheetModalHandle>;
};

/**
 * Results that lead to the no-access placeholder. "limited" is left out because the permitted
 * items can still be picked.
 */
const REFUSED = ['denied', 'blocked', 'unavailable'];

export function MediaPickerModal({
  onSubmit,
  maxLength = 1,
  assetType = 'All',
  accentColor,
  pageLoader,
  ref,
}: MediaPickerModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const picker = useMediaPicker({ onSubmit, maxLength, assetType });
  const { innerRef, permissionResult, activeTab, selectedAlbum, present } = picker;
  const currentAssetColor = accentColor ?? theme.background.accent;
  const isMultiply = maxLength > 1;

  // The sheet's own handle, with present() that also obtains the permission.
  useImperativeHandle(ref, () => ({
    present,
    // The inner ref is read at the moment of the call, so these methods reach the sheet mounted
    // then and do nothing when there is none.
    dismiss: (...args) => innerRef.current?.dismiss(...args),
    close: (...args) => innerRef.current?.close(...args),
    forceClose: (...args) => innerRef.current?.forceClose(...args),
    expand: (...args) => innerRef.current?.expand(...args),
    collapse: (...args) => innerRef.current?.collapse(...args),
    snapToIndex: (...args) => innerRef.current?.snapToIndex(...args),
    snapToPosition: (...args) => innerRef.current?.snapToPosition(...args),
  }));

  // True for a refusal as well, which is why the tabs remain above the no-access placeholder.
  const isAnswered = hasAnswer(permissionResult);
  const isLimited = permissionResult === 'limited';
  const accentText = accentColor ? { color: accentColor } : undefined;

  let content: ReactNode;
  // The order matters: a refusal also counts as answered, so tested later it would fall through to
  // the grid or the albums.
  if (REFUSED.includes(permissionResult)) {
    content = (
      <PickerEmptyList
        icon={<NoPermissionsIcon />}
        title="Нет доступа к медиафайлам"
        description="Вы можете разрешить доступ в настройках"
        buttonLabel="Открыть настройки"
        buttonVariant="accent"
        onPress={() => void permissions.openSettings()}
      />
    );
  } else if (!isAnswered) {
    content = (
      <View style={styles.centre}>
        <PickerLoader size="large" />
      </View>
    );
  } else if (activeTab === MediaTab.Gallery || selectedAlbum) {
    // An opened album is shown here even though the albums tab is still active. The key changes
    // with the album, so React mounts a new list and the scroll position and loaded pages of one
    // album never carry over to another.
    content = (
      <PhotoList
        key={`photos-${selectedAlbum}`}
        goBack={picker.goBack}
        onReset={picker.onReset}
        onChoose={picker.onChoose}
        onClose={picker.handeClose}
        assetType={assetType}
        pageLoader={pageLoader}
        chosenMedia={picker.chosenMedia}
        isMultiply={isMultiply}
        handleCancel={picker.handleCancel}
        handleSubmit={picker.handleSubmit}
        selectedAlbum={selectedAlbum}
        currentAssetColor={currentAssetColor}
      />
    );
  } else {
    content = (
      <AlbumList
        onClose={picker.handeClose}
        assetType={assetType}
        handleCancel={picker.handleCancel}
        setSelectedAlbum={picker.setSelectedAlbum}
      />
    );
  }

  // Content panning is off so that a drag over the grid scrolls it rather than moving the sheet. A
  // dismissal and a backdrop press run the same handler as the cancel button. The tabs are hidden
  // inside an album, which has its own header, and under limited access, where the notice takes
  // their place.
  return (
    <BottomSheetModal
      ref={innerRef}
      enableContentPanningGesture={false}
      onDismiss={picker.handeClose}
      onBackdropPress={picker.handeClose}
    >
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="MediaPickerModal">
        {!selectedAlbum && isAnswered && !isLimited ? (
          <SegmentedControl
            tabs={MEDIA_TAB_TITLES}
            currentTabId={activeTab}
            onChange={picker.setActiveTab}
            width={CONTENT_WIDTH}
            style={styles.tabs}
            textStyle={accentText}
            activeTextStyle={accentText}
          />
        ) : null}
        {isLimited ? (
          <Tips
            type="info"
            text={`Вы дали доступ к ограниченному количеству ${subtitleType[assetType]}`}
            containerStyle={styles.notice}
          />
        ) : null}
        {content}
      </View>
    </BottomSheetModal>
  );
}
