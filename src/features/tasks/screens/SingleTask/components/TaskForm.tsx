import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { StartNotice } from './StartNotice';
import { TaskInfo, type TaskInfoProps } from './TaskInfo';
import { colors } from '../../../../../components/colors';
import { Block, type FormAction, type FormItem, renderSections } from '../../../../../forms';
import { Button, type ThemeColors } from '../../../../../kit';
import { type RenderDateTime } from '../../../types';
import { styles } from '../styles';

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
      {state.map((item, index) => (
        <Block
          key={String(item.id ?? index)}
          label={item.name}
          type={item.type}
          isMust={!!item.is_required}
          isGrey={isOddNumber(index)}
        >
          {renderSections(item, dispatch)}
        </Block>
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
