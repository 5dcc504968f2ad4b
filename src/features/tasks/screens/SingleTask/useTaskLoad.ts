/*
 * Opens one task from the id and title that the screen was given. An id with no usable path goes
 * straight to the fail view; any other is requested, and the answer is spread over the title,
 * files, links, start time and the screen's form through `dispatch`. The start instant feeds
 * `useStartTime`, whose result is returned as `isCanBeDone`. A failed request and an answer that
 * can't be read both end in the same toast and fail view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getInitialState, taskPathId } from './singleTaskLogic';
import { useStartTime } from './useStartTime';
import { readRecordList, readText } from '../../../../core/serverValues';
import { type FormAction, getErrorMessage, SET_STATE } from '../../../../forms';
import { Toast } from '../../../../kit';
import { TIMEZONE_OFFSET_SEC } from '../../constants';
import { useLazyGetSingleTaskQuery } from '../../taskApi';
import { getFormatDateAndTime } from '../../time';
import { type InitiatorFile, type RenderDateTime, type TaskDetail } from '../../types';

export type FileUrl = { details?: string; file?: InitiatorFile[] };

type LoadArgs = {
  id: unknown;
  routeName?: string;
  setTitle: (title: string) => void;
  dispatch: (action: FormAction) => void;
};

// Loads the task once, at mount, and hands its form to the screen's reducer.
export function useTaskLoad({ id, routeName, setTitle, dispatch }: LoadArgs) {
  const [getSingleTask] = useLazyGetSingleTaskQuery();
  // The initializer runs on the first render only, so a later change of `id` or `routeName`
  // neither reloads the task nor alters `loadedId`.
  const [opening] = useState(() => ({ pathId: taskPathId(id), routeName }));
  const [statusLoading, setStatusLoading] = useState(opening.pathId !== null);
  const [fileUrl, setFileUrl] = useState<FileUrl>({});
  const [link, setLink] = useState('');
  const [linkDesc, setLinkDesc] = useState('');
  const [startInstant, setStartInstant] = useState(0);
  const [renderBeginDate, setRenderBeginDate] = useState<RenderDateTime>({ date: '', time: '' });
  // A link with an id that is not a number opens nothing but the fail view.
  const [visibleFail, setVisibleFail] = useState(opening.pathId === null);
  const [isStatusFinished, setIsStatusFinished] = useState(false);
  const isCanBeDone = useStartTime(startInstant);
  // The effect below runs again whenever one of its callbacks changes identity, for instance when
  // the screen passes a new `setTitle`. This flag keeps that from sending a second request.
  const hasStarted = useRef(false);

  const fail = useCallback((message: string) => {
    Toast.show({ type: 'error', title: message });
    setVisibleFail(true);
  }, []);

  const applyTask = useCallback(
    (task: TaskDetail) => {
      try {
        const name = readText(task?.name);
        if (name && name !== opening.routeName) setTitle(name);
        const details = readText(task.theme_details);
        // A null among the files is no file: it neither counts nor reaches a tile.
        const file = Array.isArray(task.attachment)
          ? (readRecordList(task.attachment) as InitiatorFile[])
          : undefined;
        if (details || file) setFileUrl({ details, file });
        // A finished task keeps its title and files but leaves before links, start and form are
        // filled. Its fail view comes without a toast, and `isStatusFinished` tells it from an
        // error.
        if (task.status === 'finished') {
          setIsStatusFinished(true);
          setVisibleFail(true);
          return;
        }
        if (readText(task.link_desc)) setLinkDesc(readText(task.link_desc));
        if (readText(task.link)) setLink(readText(task.link));
        // A missing `start_ts` becomes NaN here, and so the instant 0.
        const start = Number(task.start_ts);
        // A task without a usable start is not held back.
        const instant = Number.isFinite(start) ? start + TIMEZONE_OFFSET_SEC : 0;
        setStartInstant(instant);
        setRenderBeginDate(getFormatDateAndTime(instant));
        dispatch({ type: SET_STATE, data: getInitialState(task) });
      } catch {
        // A null answer lands here, since reading `theme_details` from it throws. Whatever was set
        // before the throw stays set.
        fail(getErrorMessage({}));
      }
    },
    [dispatch, fail, opening, setTitle],
  );

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    if (opening.routeName) setTitle(opening.routeName);
    if (opening.pathId === null) return;
    // The error handler sits beside `applyTask`, so it sees only failures of the request;
    // `applyTask` catches its own.
    getSingleTask(opening.pathId)
      .unwrap()
      .then(applyTask, (error: { data?: unknown; status?: number }) =>
        fail(getErrorMessage(error?.data ?? {}, error?.status)),
      )
      .finally(() => setStatusLoading(false));
  }, [applyTask, fail, getSingleTask, opening, setTitle]);

  return {
    loadedId: opening.pathId ?? undefined,
    statusLoading,
    fileUrl,
    link,
    linkDesc,
    renderBeginDate,
    isCanBeDone,
    visibleFail,
    isStatusFinished,
  };
}
