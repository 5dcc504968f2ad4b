import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { FlatList, type ListRenderItemInfo, type ScrollViewProps, View } from 'react-native';

import { StartNotice } from './StartNotice';
import { TaskFormItem } from './TaskFormItem';
import { TaskInfo, type TaskInfoProps } from './TaskInfo';
import { colors } from '../../../../../components/colors';
import { FormScrollView } from '../../../../../components/FormScrollView/FormScrollView';
import { Button, type ThemeColors } from '../../../../../kit';
import { type RenderDateTime } from '../../../types';
import { type FormStore } from '../formStore';
import { styles } from '../styles';

export type TaskFormProps = TaskInfoProps & {
  form: FormStore;
  isOddNumber: (index?: number) => boolean;
  isCanBeDone: boolean;
  renderBeginDate: RenderDateTime;
  onPressSend: () => void;
  fromNotification: boolean;
  goToNavigatorTask: () => void;
  theme: ThemeColors;
};

/** Items drawn with the screen's first frame: more than a screenful. */
export const FIRST_BATCH = 20;
/** Items added with each following frame. */
export const NEXT_BATCH = 30;
/** Screens' worth of items kept drawn around the one in view. */
export const FORM_WINDOW = 7;

const keyOf = (key: string) => key;

const renderScroll = (props: ScrollViewProps) => <FormScrollView {...props} bottomOffset={30} />;

// The form as a list: a long form opens as fast as a short one (the first batch draws with the screen, the rest a
// batch a frame), and a keystroke lays out the cards near the screen rather than all of them.
export function TaskForm({
  form,
  isOddNumber,
  isCanBeDone,
  renderBeginDate,
  onPressSend,
  fromNotification,
  goToNavigatorTask,
  theme,
  ...info
}: TaskFormProps) {
  // The list holds the items' keys, which an edit leaves as they are: the list and its cells stay as drawn, and
  // the edited card draws again from its own subscription.
  const keys = useSyncExternalStore(form.subscribe, form.getKeys);
  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<string>) => (
      <TaskFormItem form={form} index={index} isGrey={isOddNumber(index)} />
    ),
    [form, isOddNumber],
  );
  // Header and footer keep their elements while the user types, so a keystroke draws neither again.
  const notice = useMemo(
    () => (!isCanBeDone ? <StartNotice renderBeginDate={renderBeginDate} /> : null),
    [isCanBeDone, renderBeginDate],
  );
  const { fileUrl, linkDesc, link, hitSlop, openLink, openFiles } = info;
  const header = useMemo(
    () => (
      <View style={styles.formPart}>
        {notice}
        <TaskInfo
          fileUrl={fileUrl}
          linkDesc={linkDesc}
          link={link}
          hitSlop={hitSlop}
          openLink={openLink}
          openFiles={openFiles}
        />
      </View>
    ),
    [notice, fileUrl, linkDesc, link, hitSlop, openLink, openFiles],
  );
  const footer = useMemo(
    () => (
      <View style={styles.formPart}>
        {notice}
        <Button
          testID="SingleTaskSend"
          label="Отправить"
          size="M"
          disabled={!isCanBeDone}
          onPress={onPressSend}
          style={{
            backgroundColor: isCanBeDone ? colors.purpleDark : theme.background.neutralDisable,
          }}
        />
        {fromNotification ? (
          <Button
            label="Вернуться к задачам"
            variant="secondary"
            size="M"
            onPress={goToNavigatorTask}
          />
        ) : null}
      </View>
    ),
    [notice, isCanBeDone, onPressSend, theme, fromNotification, goToNavigatorTask],
  );
  return (
    <FlatList
      testID="SingleTaskForm"
      data={keys}
      renderItem={renderItem}
      keyExtractor={keyOf}
      renderScrollComponent={renderScroll}
      initialNumToRender={FIRST_BATCH}
      maxToRenderPerBatch={NEXT_BATCH}
      windowSize={FORM_WINDOW}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}
