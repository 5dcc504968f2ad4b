/*
 * Shows a loaded notification with its report form, and the buttons under it. The form items draw
 * themselves through StoreFormItem and get `dispatch` directly, so this component holds no
 * answers. The buttons lie outside the scroll view and stay in reach however long the form is.
 */
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { StoreFormItem } from './StoreFormItem';
import { InlineToast } from '../../../../../components';
import { type FormItem, type RenderDispatch } from '../../../../../forms';
import { Button, Text } from '../../../../../kit';
import { NOTIFICATION_TEXTS } from '../../../texts';
import { styles } from '../styles';

export type NotificationContentProps = {
  title: string;
  body: string;
  time: string;
  isWarning: boolean;
  /** The report was sent before: the text and the success box, no form. */
  reported: boolean;
  /**
   * May be empty, for a notification without a form or one not loaded yet; then neither questions
   * nor the send button are drawn.
   */
  notificationsForm: FormItem[];
  /**
   * Should keep its identity between renders: StoreFormItem is memoised, and a new function would
   * redraw each item.
   */
  dispatch: RenderDispatch;
  fromNotification: boolean;
  onPressSend: () => void;
  onPressBack: () => void;
};

/** The notification in full with its report form, or the box of a report already sent. */
export function NotificationContent({
  title,
  body,
  time,
  isWarning,
  reported,
  notificationsForm,
  dispatch,
  fromNotification,
  onPressSend,
  onPressBack,
}: NotificationContentProps) {
  // `reported` decides twice: it swaps the form for the success box and removes the send button,
  // even if form items are present. With `handled`, a tap on a control works while the keyboard is
  // open and is not spent on closing it.
  return (
    <>
      <KeyboardAwareScrollView
        testID="NotificationContent"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bottomOffset={30}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="title3" style={isWarning ? styles.warningTitle : styles.title}>
          {title}
        </Text>
        <Text variant="bodySRegular">{body}</Text>
        <Text variant="bodySRegular" style={styles.date}>
          {time}
        </Text>
        {reported ? (
          <InlineToast type="success" text={NOTIFICATION_TEXTS.reportSent} />
        ) : (
          notificationsForm.map((item, index) => (
            <StoreFormItem key={String(item.id ?? index)} item={item} dispatch={dispatch} />
          ))
        )}
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        {!reported && notificationsForm.length > 0 ? (
          <Button
            testID="NotificationSend"
            label="Заполнить отчёт"
            size="M"
            style={styles.sendButton}
            onPress={onPressSend}
          />
        ) : null}
        {fromNotification ? <BackButton onPress={onPressBack} /> : null}
      </View>
    </>
  );
}

/**
 * Exported because the screen also shows it under the load failure, where there is no content.
 */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      testID="NotificationBack"
      label={NOTIFICATION_TEXTS.backToList}
      variant="secondary"
      size="M"
      onPress={onPress}
    />
  );
}
