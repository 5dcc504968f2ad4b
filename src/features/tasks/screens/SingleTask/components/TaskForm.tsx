import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { StartNotice } from './StartNotice';
import { TaskFormItem } from './TaskFormItem';
import { TaskInfo, type TaskInfoProps } from './TaskInfo';
import { colors } from '../../../../../components/colors';
import { type FormAction, type FormItem } from '../../../../../forms';
import { Button, type ThemeColors } from '../../../../../kit';
import { type RenderDateTime } from '../../../types';
import { styles } from '../styles';
import { useProgressiveCount } from '../useProgressiveCount';

export type TaskFormProps = TaskInfoProps & {
  state: FormItem[];
  dispatch: (action: FormAction) => void;
  isOddNumber: (index?: number) => boolean;
  isCanBeDone: boolean;
  renderBeginDate: RenderDateTime;
  onPressSend: () => void;
  fromNotification: boolean;
  goToNavigatorTask: () => void;
  theme: ThemeColors;
};

export function TaskForm({
  state,
  dispatch,
  isOddNumber,
  isCanBeDone,
  renderBeginDate,
  onPressSend,
  fromNotification,
  goToNavigatorTask,
  theme,
  ...info
}: TaskFormProps) {
  const drawnCount = useProgressiveCount(state.length);
  return (
    <KeyboardAwareScrollView
      testID="SingleTaskForm"
      style={styles.page}
      contentContainerStyle={styles.content}
      bottomOffset={30}
      keyboardShouldPersistTaps="handled"
    >
      {!isCanBeDone ? <StartNotice renderBeginDate={renderBeginDate} /> : null}
      <TaskInfo {...info} />
      {state.slice(0, drawnCount).map((item, index) => (
        <TaskFormItem
          key={String(item.id ?? index)}
          item={item}
          isGrey={isOddNumber(index)}
          dispatch={dispatch}
        />
      ))}
      {!isCanBeDone ? <StartNotice renderBeginDate={renderBeginDate} /> : null}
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
    </KeyboardAwareScrollView>
  );
}
