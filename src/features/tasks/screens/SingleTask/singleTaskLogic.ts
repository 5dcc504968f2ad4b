import { NO_INTERNET, UNKNOWN_ERROR } from '../../../../core/texts';
import {
  type AnswerVariant,
  DATE_CALENDAR,
  type FormItem,
  MULTI_COMMENT,
  readFormItems,
  TYPE_COMMENT,
  TYPE_MONO,
  TYPE_MONO_WITH_CHILD,
  TYPE_MULTI,
  TYPE_NUMERIC,
} from '../../../../forms';
import { type TaskDetail } from '../../types';

export const ERROR_TEXTS = {
  base: 'Произошла ошибка',
  finished: 'Задача выполнена',
} as const;

export const SINGLE_TASK_TEXTS = {
  notice: 'Задачу разрешено выполнять только с ',
  sent: 'Задача успешно отправлена!',
  unknown: UNKNOWN_ERROR,
  noInternet: NO_INTERNET,
  leave: 'Изменения не будут сохранены. Вернуться к списку задач?',
  send: 'Подтвердить отправку результатов задания?',
} as const;

const TEXT_TYPES = [TYPE_COMMENT, TYPE_NUMERIC, MULTI_COMMENT, DATE_CALENDAR];

function toVariants(item: FormItem): AnswerVariant[] {
  return (item.details?.variants ?? []).map((text, id) => ({ id, text, checked: false }));
}

function prepare(item: FormItem, withVariants: readonly string[]): FormItem {
  const prepared: FormItem = { ...item, list: [], name: item.label };
  if (withVariants.includes(item.type)) prepared.variants = toVariants(item);
  if (TEXT_TYPES.includes(item.type)) prepared.value = '';
  return prepared;
}

// A child form gets answers only as a plain choice.
export function childFormFunc(child: FormItem): FormItem {
  return prepare(child, [TYPE_MONO, TYPE_MULTI]);
}

// The form as the screen holds it; fails when the task brings no form list.
export function getInitialState(task: Pick<TaskDetail, 'task_form'>): FormItem[] {
  if (!Array.isArray(task?.task_form)) throw new Error('The task has no form');
  return readFormItems(task.task_form).map((element) => {
    const item = prepare(element, [TYPE_MONO, TYPE_MULTI, TYPE_MONO_WITH_CHILD]);
    if (item.type === TYPE_MONO_WITH_CHILD && element.child_form) {
      item.child_form = childFormFunc(element.child_form);
    }
    return item;
  });
}

// The body and status of the server answer a failure holds, when it holds one.
export function getParamsError(failure: unknown): { data?: unknown; status?: number } {
  const response = (failure as { response?: { data?: unknown; status?: unknown } } | null)
    ?.response;
  if (!response || typeof response !== 'object') return { data: undefined, status: undefined };
  return {
    data: response.data,
    status: typeof response.status === 'number' ? response.status : undefined,
  };
}

export function isOddNumber(index: number = 0): boolean {
  return index % 2 === 1;
}

const DIGITS = /^\d+$/;

// The id as it goes into "task/" + id; null for anything but a whole number, which then loads nothing.
export function taskPathId(id: unknown): string | null {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? encodeURIComponent(String(id)) : null;
  }
  if (typeof id === 'string' && DIGITS.test(id)) return encodeURIComponent(id);
  return null;
}

function textAt(value: unknown, ...path: string[]): string {
  let current: unknown = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return '';
    current = (current as Record<string, unknown>)[key];
  }
  return typeof current === 'string' ? current : '';
}

// A failed upload batch: the server's own text as it came.
export function uploadFailureMessage(reason: unknown): string {
  return (
    textAt(reason, 'data', 'message') ||
    textAt(reason, 'response', 'data', 'message') ||
    SINGLE_TASK_TEXTS.unknown
  );
}

// A refused report: the `message` of the ApiError as the server sent it.
export function patchFailureMessage(error: unknown): string {
  return textAt(error, 'data', 'message') || SINGLE_TASK_TEXTS.unknown;
}
