/*
 * Runs the task screen: it creates the form store, hands its `dispatch` to the loader, guards
 * leaving, and carries a send from validation to the return to the list. Sending goes in a fixed
 * order: validate, confirm, check the network, upload files, patch the report, then clean up and
 * reload the lists. The store and the refs outlive single draws, so a send that ends after the
 * screen has gone can still finish its cleanup. The returned object is all the screen needs to
 * draw.
 */
import { type RouteProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createFormStore } from './formStore';
import {
  ERROR_TEXTS,
  getParamsError,
  isOddNumber,
  patchFailureMessage,
  SINGLE_TASK_TEXTS,
  uploadFailureMessage,
} from './singleTaskLogic';
import { useDiscardOnUnmount } from './useDiscardOnUnmount';
import { useLeaveGuard } from './useLeaveGuard';
import { useTaskLoad } from './useTaskLoad';
import { checkNetInfo } from '../../../../core/checkNetInfo';
import { useAppDispatch } from '../../../../core/store/hooks';
import {
  audioService,
  clearFilesOfTask,
  type FormItem,
  getErrorMessage,
  getReportList,
  sendFiles,
  validationTask,
} from '../../../../forms';
import { Toast, useTheme } from '../../../../kit';
import { AppScreenName } from '../../../../navigation/routes';
import { isWebAddress } from '../../../../navigation/webLinks';
import { urlOpener } from '../../../../platform/urlOpener';
import { getTaskCounts } from '../../actions/taskThunks';
import { getTasks } from '../../loaders';
import { type TasksStackParamList } from '../../routes';
import { usePatchSingleTaskMutation } from '../../taskApi';
import { useCalendar } from '../TasksCalendar/useCalendar';
import { type TasksNavigation, useTasksList } from '../TasksList/useTasksList';

export const RETURN_AFTER_SEND_MS = 3000;

/**
 * A module constant keeps one identity, so it does not make the form's memoized header draw again.
 */
export const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export type SingleTaskRoute = RouteProp<TasksStackParamList, 'SingleTask'>;

export function useSingleTask(route: SingleTaskRoute) {
  // Params may be absent altogether; the flags then fall back to false, and `id` and `name` to
  // undefined.
  const { id, name, isCalendar = false, fromNotification = false } = route.params ?? {};
  const navigation = useNavigation<TasksNavigation>();
  const theme = useTheme();
  const appDispatch = useAppDispatch();
  // Both run their own mount loads while the task is open, as the lists behind it do.
  const { getNumberArchiveRefetch } = useTasksList();
  const { onLoadTask } = useCalendar();
  // The screen itself never reads the form while drawing: an edit draws only its card (see formStore).
  const [form] = useState(() => createFormStore());
  const { dispatch } = form;
  // Shaped like a ref, but `current` reads the store at the moment of access, so the unmount
  // cleanup sees the latest edits. Its identity must stay stable: `useDiscardOnUnmount` has it as
  // an effect dependency, and a new object would run that cleanup, deleting attachments, while the
  // form is still open.
  const stateRef = useMemo(
    () => ({
      get current() {
        return form.getState();
      },
    }),
    [form],
  );

  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const load = useTaskLoad({ id, routeName: name, setTitle, dispatch });

  const [isSending, setIsSending] = useState(false);
  const [visibleSuccess, setVisibleSuccess] = useState(false);
  const [visibleAlertSend, setVisibleAlertSend] = useState(false);
  const [patchSingleTask, { isLoading: isPatching }] = usePatchSingleTaskMutation();
  // A send may outlive the screen; this tells `onPatched` whether there is still a screen to show
  // success on and return from.
  const isMounted = useRef(true);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again on each run of the effect, because its cleanup leaves the ref false if React runs
    // the effect a second time.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(returnTimer.current);
      // A recording of this form must not go on playing once the form has gone.
      void audioService.clear();
    };
  }, []);

  const goToNavigatorTask = useCallback(() => {
    const appStack = navigation.getParent();
    // A task opened from a link may have nothing below it in the stack.
    if ((fromNotification || !navigation.canGoBack()) && appStack) {
      // Replaces the route in the parent navigator, so going back from the task list does not lead
      // to this task again.
      appStack.dispatch(StackActions.replace(AppScreenName.TasksNavigator));
    } else {
      navigation.goBack();
    }
  }, [fromNotification, navigation]);

  // Leaving is free once the report is sent or the load has failed. Without the first condition
  // the timed return after a send would itself bring up the leave question.
  const { visibleAlertLeave, toggleAlertLeave, onLeave } = useLeaveGuard(
    navigation,
    visibleSuccess || load.visibleFail,
  );
  const { trackSend, markSent } = useDiscardOnUnmount(stateRef);

  const toggleAlertSend = useCallback((isVisible: boolean) => setVisibleAlertSend(isVisible), []);

  // Reads the form from its store, so the send button keeps its handler while the user types.
  const onPressSend = useCallback(() => {
    const { isValid, error } = validationTask(form.getState());
    if (isValid) setVisibleAlertSend(true);
    else Toast.show({ type: 'error', title: error });
  }, [form]);

  // From the calendar only the calendar's own load runs. Otherwise the first pages of both lists,
  // the counts and the archive number are refreshed. Nothing waits for these calls, and a failed
  // archive refetch is ignored.
  const reloadLists = useCallback(() => {
    if (isCalendar) {
      void onLoadTask();
      return;
    }
    void getTasks({ isFirstPage: true });
    void getTasks({ isFirstPage: true, key: 'calendar' });
    void appDispatch(getTaskCounts());
    getNumberArchiveRefetch().catch(() => undefined);
  }, [appDispatch, getNumberArchiveRefetch, isCalendar, onLoadTask]);

  const onPatched = useCallback(
    (sent: FormItem[]) => {
      // Must come before anything that can close the screen: it stops the unmount cleanup from
      // discarding files that the next line already clears. The lists are reloaded even if the
      // user has left; only the success state and the timer need a mounted screen.
      markSent();
      void clearFilesOfTask(sent);
      reloadLists();
      if (!isMounted.current) return;
      setVisibleSuccess(true);
      // Kept in a ref so that unmounting within the three seconds cancels it and no second
      // navigation follows.
      returnTimer.current = setTimeout(goToNavigatorTask, RETURN_AFTER_SEND_MS);
    },
    [goToNavigatorTask, markSent, reloadLists],
  );

  const onSubmit = useCallback(async () => {
    try {
      // A rejection here is taken as no connection: the question closes, nothing is sent, and the
      // form stays as filled in.
      await checkNetInfo();
    } catch {
      Toast.show({ type: 'error', title: SINGLE_TASK_TEXTS.noInternet });
      setVisibleAlertSend(false);
      return;
    }
    setVisibleAlertSend(false);
    setIsSending(true);
    // One snapshot serves the uploads, the report and the file cleanup, so an edit made during the
    // send cannot make them disagree.
    const sending = form.getState();
    // Handles its failures inside and resolves in those cases too. The unmount cleanup relies on
    // this, since it chains the discard with `then` alone and a rejection would skip it.
    const send = async () => {
      try {
        const results = await sendFiles(sending, { taskId: load.loadedId });
        const rejected = results.filter((result) => result.status === 'rejected');
        // One failed upload is enough to hold the report back. Only the last failure is shown: if
        // files 2 and 3 of 3 fail, `rejected` has length 2 and index 1 gives the reason of file 3.
        if (rejected.length > 0) {
          setIsSending(false);
          const last = rejected[rejected.length - 1] as { reason: unknown };
          Toast.show({ type: 'error', title: uploadFailureMessage(last.reason) });
          return;
        }
        const request = patchSingleTask({
          id: load.loadedId ?? '',
          reportList: getReportList(sending),
        });
        // The request has already started, so `isPatching` carries the busy state from here;
        // `statusSending` is true while either flag is.
        setIsSending(false);
        try {
          // `unwrap` turns a refused patch into an exception. Returning from the catch leaves the
          // form unsent, with its files kept for another try.
          await request.unwrap();
        } catch (error) {
          Toast.show({ type: 'error', title: patchFailureMessage(error) });
          return;
        }
        onPatched(sending);
      } catch (failure) {
        // Reached by failures outside the patch itself, such as `sendFiles` rejecting as a whole.
        // A missing body becomes an empty object before the text is chosen.
        const { data, status } = getParamsError(failure);
        Toast.show({ type: 'error', title: getErrorMessage(data ?? {}, status) });
        setIsSending(false);
      }
    };
    // The promise is handed over while still running, so leaving now postpones the discard until
    // the send has ended.
    await trackSend(send());
  }, [form, load.loadedId, onPatched, patchSingleTask, trackSend]);

  const openLink = useCallback((address: string) => {
    // Only web pages go to the system opener, never another app's scheme.
    if (!isWebAddress(address)) return;
    urlOpener.openURL(address.trim()).catch(() => undefined);
  }, []);

  const openFiles = useCallback(() => {
    // With no attachments loaded the screen receives an empty list rather than undefined.
    navigation.navigate('FileInitiator', { file: load.fileUrl.file ?? [] });
  }, [load.fileUrl.file, navigation]);

  return {
    visibleSuccess,
    visibleFail: load.visibleFail,
    isStatusFinished: load.isStatusFinished,
    ERROR_TEXTS,
    visibleAlertLeave,
    toggleAlertLeave,
    onLeave,
    visibleAlertSend,
    toggleAlertSend,
    onSubmit,
    statusLoading: load.statusLoading,
    statusSending: isSending || isPatching,
    isCanBeDone: load.isCanBeDone,
    renderBeginDate: load.renderBeginDate,
    fileUrl: load.fileUrl,
    linkDesc: load.linkDesc,
    link: load.link,
    openLink,
    openFiles,
    hitSlop,
    form,
    isOddNumber,
    onPressSend,
    theme,
    navigation,
    goToNavigatorTask,
    fromNotification,
  };
}
