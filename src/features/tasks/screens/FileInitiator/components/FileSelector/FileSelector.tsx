/*
 * Draws one file as a tile with a picture or type icon, a name, a size and a bottom sheet of
 * actions. All behaviour comes from useFileSelector: the tile passes it the file's fields and
 * wires the returned handlers to the press, the image events and the sheet buttons. A press starts
 * the download or, once a copy exists, presents the sheet through ref.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { styles } from './styles';
import { useFileSelector } from './useFileSelector';
import { colors } from '../../../../../../components/colors';
import { Loader } from '../../../../../../components/Loader/Loader';
import { DownloadFileIcon, FileTypeIcon } from '../../../../../../icons/fileIcons';
import { BottomSheetModal, Button, Text } from '../../../../../../kit';
import { formatBytes } from '../../../../../../platform/formatBytes';

export type FileSelectorProps = {
  /**
   * An empty or absent preview draws the file type icon on a tinted background instead of an
   * image.
   */
  preview?: string;
  name: string;
  /**
   * In bytes; 1536 reads as 1.54 kB.
   */
  size: number;
  ext: string;
  type: string;
  uuid: string;
};

/**
 * The properties are plain strings and a number, so memo's shallow comparison can skip a redraw
 * when the parent rebuilds its list with equal values.
 */
function FileSelectorView({ preview = '', name, size, ext, type, uuid }: FileSelectorProps) {
  // The hook calls the extension type and the MIME type mime, so ext and type change names here.
  const {
    theme,
    isLoading,
    handleOpen,
    onLoadEnd,
    onLoadStart,
    isDownload,
    selectorWidth,
    ref,
    openFile,
    unlinkFile,
  } = useFileSelector({ name, type: ext, uuid, mime: type });

  // Two flags decide what lies over the picture. With both false the download badge shows; while
  // isLoading is true the dark cover replaces it and the press is disabled; with a copy and no
  // loading neither is drawn. The image's load events move the same isLoading flag, so a tile also
  // refuses presses while its preview loads.
  return (
    <View testID="FileSelector" style={[styles.tile, { width: selectorWidth }]}>
      <Pressable
        testID="FileSelectorPicture"
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={isLoading}
        onPress={openFile}
        style={[styles.picture, !preview && { backgroundColor: theme.background.fieldMain }]}
      >
        {preview ? (
          <Image
            source={{ uri: preview }}
            resizeMode="contain"
            style={styles.preview}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
          />
        ) : (
          <FileTypeIcon ext={ext} color={theme.icons.accent} />
        )}
        {!isDownload && !isLoading ? (
          <View
            testID="FileSelectorBadge"
            style={[styles.badge, { backgroundColor: theme.background.neutralOptional }]}
          >
            <DownloadFileIcon color={theme.icons.accent} />
          </View>
        ) : null}
        {isLoading ? (
          <View testID="FileSelectorLoading" style={styles.cover}>
            <Loader variant="download" />
          </View>
        ) : null}
      </Pressable>
      <Text variant="captionRegular" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text
        variant="captionRegular"
        numberOfLines={1}
        style={[styles.size, { color: theme.text.neutralOptional }]}
      >
        {formatBytes(size)}
      </Text>
      <BottomSheetModal ref={ref} enableDynamicSizing>
        <View style={styles.sheet}>
          <Button
            label="Посмотреть"
            variant="ghost"
            size="M"
            labelStyle={{ color: colors.purpleDark }}
            onPress={handleOpen}
          />
          <Button
            label="Удалить"
            variant="ghost"
            size="M"
            labelStyle={{ color: colors.purpleDark }}
            onPress={unlinkFile}
          />
        </View>
      </BottomSheetModal>
    </View>
  );
}

// Drawn again only when one of its properties changes.
export const FileSelector = memo(FileSelectorView);
