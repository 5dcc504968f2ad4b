/*
 * Picks the one view that fits the task's current state. useSingleTask holds the state and the
 * actions; the branches below test its flags in a fixed order and the first match wins: success,
 * failure, the leave question, the send question, the loader, then the form. The form is unmounted
 * while another view is up, so its answers have to live in the hook.
 */
import { View } from 'react-native';

import { TaskForm } from './components/TaskForm';
import { SINGLE_TASK_TEXTS } from './singleTaskLogic';
import { styles } from './styles';
import { type SingleTaskRoute, useSingleTask } from './useSingleTask';
import { Alert, InlineToast } from '../../../../components';
import { Loader } from '../../../../components/Loader/Loader';
import { Button } from '../../../../kit';

export type SingleTaskProps = { route: SingleTaskRoute };

export function SingleTask({ route }: SingleTaskProps) {
  const task = useSingleTask(route);

  if (task.visibleSuccess) {
    return (
      <View testID="SingleTask" style={styles.box}>
        <InlineToast type="success" text={SINGLE_TASK_TEXTS.sent} />
      </View>
    );
  }
  // Serves both a failed load and a finished task; isStatusFinished chooses between the two texts.
  if (task.visibleFail) {
    return (
      <View testID="SingleTask" style={styles.box}>
        <InlineToast
          type="fail"
          text={task.isStatusFinished ? task.ERROR_TEXTS.finished : task.ERROR_TEXTS.base}
        />
        {task.fromNotification ? (
          <Button
            label="Вернуться к задачам"
            variant="secondary"
            size="M"
            onPress={task.goToNavigatorTask}
          />
        ) : null}
      </View>
    );
  }
  // "Нет" merely lowers the flag, which brings the form back.
  if (task.visibleAlertLeave) {
    return (
      <View testID="SingleTask" style={styles.alert}>
        <Alert
          text={SINGLE_TASK_TEXTS.leave}
          leftButton={{ title: 'Нет', onPress: () => task.toggleAlertLeave(false) }}
          rightButton={{ title: 'Да', onPress: task.onLeave }}
        />
      </View>
    );
  }
  // Tested before the loader, so this flag has to be lowered before the sending state can be seen.
  if (task.visibleAlertSend) {
    return (
      <View testID="SingleTask" style={styles.alert}>
        <Alert
          text={SINGLE_TASK_TEXTS.send}
          leftButton={{ title: 'Нет', onPress: () => task.toggleAlertSend(false) }}
          rightButton={{ title: 'Да', type: 'green', onPress: task.onSubmit }}
        />
      </View>
    );
  }
  // Loading the task and sending the report share one loader.
  if (task.statusSending || task.statusLoading) {
    return (
      <View testID="SingleTask" style={styles.centred}>
        <Loader />
      </View>
    );
  }
  return (
    <View testID="SingleTask" style={styles.page}>
      <TaskForm
        form={task.form}
        isOddNumber={task.isOddNumber}
        isCanBeDone={task.isCanBeDone}
        renderBeginDate={task.renderBeginDate}
        onPressSend={task.onPressSend}
        fromNotification={task.fromNotification}
        goToNavigatorTask={task.goToNavigatorTask}
        theme={task.theme}
        fileUrl={task.fileUrl}
        linkDesc={task.linkDesc}
        link={task.link}
        hitSlop={task.hitSlop}
        openLink={task.openLink}
        openFiles={task.openFiles}
      />
    </View>
  );
}

export default SingleTask;
