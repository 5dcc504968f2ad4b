/*
 * Pins down the pure helpers of the task screen with tables of inputs and expected results.
 * Failures are checked in the shapes the helpers read: an Axios error, a record with a `response`,
 * a bare status with data, and nothing at all. The form tests run raw task data through
 * `getInitialState` and look at the fields it adds. `getErrorMessage` is called for real, so two
 * cases check that the output of `getParamsError` suits it.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  getInitialState,
  getParamsError,
  isOddNumber,
  patchFailureMessage,
  taskPathId,
  uploadFailureMessage,
} from './singleTaskLogic';
import { getErrorMessage } from '../../../../forms';

/**
 * Builds a real AxiosError: the fourth argument, the request, stays undefined and the fifth is the
 * response that `getParamsError` reads. The status sits inside that response, as it does when a
 * server has answered.
 */
function axiosFailure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: String(status),
    data,
    headers: {},
    config,
  });
}

// Only what lies under `response` counts, and a status passes only as a number: '500' comes out as
// undefined while its data is kept.
describe('getParamsError', () => {
  it.each<[string, unknown, { data?: unknown; status?: number }]>([
    [
      'a client failure with an answer',
      axiosFailure(500, { message: 'Internal' }),
      { data: { message: 'Internal' }, status: 500 },
    ],
    [
      'a record holding an answer',
      { response: { data: 'text', status: 404 } },
      { data: 'text', status: 404 },
    ],
    [
      'an answer without a numeric status',
      { response: { data: {}, status: '500' } },
      { data: {}, status: undefined },
    ],
    [
      'a failure without an answer',
      new Error('Network Error'),
      { data: undefined, status: undefined },
    ],
    [
      'a bare 400 answer (no response)',
      { status: 400, data: { message: 'x' } },
      { data: undefined, status: undefined },
    ],
    ['nothing at all', undefined, { data: undefined, status: undefined }],
    ['null', null, { data: undefined, status: undefined }],
  ])('%s', (_, failure, expected) => {
    // `toEqual` treats an undefined property like a missing one, so these rows check the values,
    // not whether the keys exist.
    expect(getParamsError(failure)).toEqual(expected);
  });

  it('feeds getErrorMessage the generic text when no answer came', () => {
    const { data, status } = getParamsError(new Error('boom'));
    expect(getErrorMessage(data ?? {}, status)).toBe('Что-то пошло не так...');
  });

  // The body is a plain string and holds no message, so the expected text has to come from the
  // status.
  it('keeps 502 recognisable for getErrorMessage', () => {
    const { data, status } = getParamsError(axiosFailure(502, '<html>'));
    expect(getErrorMessage(data ?? {}, status)).toBe('Сервер не доступен');
  });
});

// The id becomes part of a request path, so anything able to alter that path gives null. Numbers
// must be safe integers from 0 up: -5 fails the range, 1.5 and NaN the integer test. Strings must
// be digits from start to end, which rules out '10a' and the empty string.
describe('taskPathId', () => {
  it.each<[unknown, string | null]>([
    [1001, '1001'],
    ['1001', '1001'],
    [0, '0'],
    ['10a', null],
    ['../user', null],
    ['1001/../../user', null],
    ['1001?x=1', null],
    ['', null],
    [-5, null],
    [1.5, null],
    [Number.NaN, null],
    [undefined, null],
  ])('%p gives %p', (id, expected) => {
    expect(taskPathId(id)).toBe(expected);
  });
});

describe('getInitialState', () => {
  // One item for each branch of the preparation: choices with and without `details`, a choice with
  // a child form, a text type, a type that gets neither variants nor value, and an entry that is
  // not an object.
  const task = {
    task_form: [
      {
        id: 1,
        type: 'mono',
        label: 'Выбор',
        details: { variants: ['Да', 'Нет'] },
        report: { answer: ['Да'] },
      },
      { id: 2, type: 'multi', label: 'Много' },
      {
        id: 3,
        type: 'mono_with_child',
        label: 'С ребёнком',
        details: { variants: ['Да'], answerWithChild: ['Да'] },
        child_form: { id: 4, type: 'comment', label: 'Почему', is_child: true },
      },
      { id: 5, type: 'numeric', label: 'Число', is_required: true },
      { id: 6, type: 'photo', label: 'Фото', row_id: 7, object_id: 8 },
      'garbage',
    ],
  };

  it('prepares every item, keeping the server fields', () => {
    const [mono, multi, withChild, numeric, photo, ...rest] = getInitialState(task);
    // Six entries go in and five items come out: the bare string is dropped.
    expect(rest).toEqual([]);
    // Variant ids are positions in the server's list, and `checked` starts false even for 'Да',
    // which the kept `report` names as an answer.
    expect(mono).toMatchObject({
      name: 'Выбор',
      list: [],
      report: { answer: ['Да'] },
      variants: [
        { id: 0, text: 'Да', checked: false },
        { id: 1, text: 'Нет', checked: false },
      ],
    });
    expect(multi.variants).toEqual([]);
    expect(withChild.child_form).toMatchObject({
      id: 4,
      name: 'Почему',
      list: [],
      value: '',
      is_child: true,
    });
    // A comment child gets an empty `value` but no `variants`; those go only to children of the
    // two plain choice types.
    expect(withChild.child_form?.variants).toBeUndefined();
    expect(numeric).toMatchObject({ value: '', is_required: true });
    expect(photo).toMatchObject({ list: [], row_id: 7, object_id: 8 });
    expect(photo.value).toBeUndefined();
    expect(mono.isChecked).toBeUndefined();
  });

  it('gives a child choice its answers', () => {
    const [item] = getInitialState({
      task_form: [
        {
          id: 1,
          type: 'mono_with_child',
          details: { variants: ['Да'] },
          child_form: { id: 2, type: 'multi', details: { variants: ['А', 'Б'] } },
        },
      ],
    });
    expect(item.child_form?.variants).toHaveLength(2);
  });

  // Only an array is accepted. The cast lets the wrong shapes past the type checker so that the
  // runtime check is what gets tested.
  it.each([[undefined], [null], [{}], ['form']])('refuses a task_form of %p', (form) => {
    expect(() => getInitialState({ task_form: form as unknown[] })).toThrow();
  });
});

// An upload failure is searched at `data.message` first, then at `response.data.message`. An empty
// string counts as no text, so the third row falls through to 'Второй', and the unknown-error text
// comes last. An Error's own message is not shown.
describe('failure texts', () => {
  it.each<[unknown, string]>([
    [{ data: { message: 'Минио недоступен' } }, 'Минио недоступен'],
    [{ response: { data: { message: 'Файл слишком большой' } } }, 'Файл слишком большой'],
    [{ data: { message: '' }, response: { data: { message: 'Второй' } } }, 'Второй'],
    [new Error('Upload failed with status 403'), 'Произошла неизвестная ошибка'],
    [undefined, 'Произошла неизвестная ошибка'],
  ])('an upload failure %p shows %p', (reason, text) => {
    expect(uploadFailureMessage(reason)).toBe(text);
  });

  it.each<[unknown, string]>([
    [
      { status: 406, data: { message: 'Не заполнен обязательный ответ' } },
      'Не заполнен обязательный ответ',
    ],
    [{ status: 500, data: { message: '' } }, 'Произошла неизвестная ошибка'],
    [{ status: 400, data: {} }, 'Произошла неизвестная ошибка'],
  ])('a refused report %p shows %p', (error, text) => {
    expect(patchFailureMessage(error)).toBe(text);
  });

  // A missing index takes the default 0, which is even.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [undefined, false],
  ])('isOddNumber(%p) is %p', (index, odd) => {
    expect(isOddNumber(index)).toBe(odd);
  });
});
