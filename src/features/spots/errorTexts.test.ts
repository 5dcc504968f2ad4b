/*
 * Pins down which failures give a pop-up text and which text it is. A refused take-into-work
 * yields a text for every input, while a failed upload may yield null, meaning no pop-up.
 */
import { refusalText, uploadErrorText } from './errorTexts';

const UNKNOWN = 'Произошла неизвестная ошибка';

describe('refusalText', () => {
  it.each<[string, unknown, string | null]>([
    [
      'the server message',
      { error: { statusCode: 406, message: 'Адрес уже принят' } },
      'Адрес уже принят',
    ],
    ['a body without message', { error: { statusCode: 406 } }, UNKNOWN],
    ['an empty message', { error: { message: '' } }, UNKNOWN],
    ['a failure text', { error: 'Network Error' }, UNKNOWN],
    ['no error', { error: undefined }, UNKNOWN],
    ['an empty error', { error: '' }, UNKNOWN],
    ['no rejection', undefined, UNKNOWN],
  ])('%s', (_, rejection, text) => {
    expect(refusalText(rejection)).toBe(text);
  });
});

describe('uploadErrorText', () => {
  // Where the fields sit decides the result: a message counts only in the failure's own data, and
  // a 500 only in its response. So the 404, whose message lies under response.data, and the PUT,
  // whose 500 is on the failure itself, both give null.
  it.each<[string, unknown, string | null]>([
    [
      'a refused upload request',
      { status: 400, data: { message: 'Файл слишком большой' } },
      'Файл слишком большой',
    ],
    ['a 400 without message', { status: 400, data: {} }, null],
    [
      'a 500 of the upload request',
      { status: 500, message: 'x', response: { status: 500, data: {} } },
      UNKNOWN,
    ],
    [
      'a 404 of the upload request',
      { status: 404, response: { status: 404, data: { message: 'Нет' } } },
      null,
    ],
    ['a PUT answered 500', { status: 500, message: 'Upload failed with status 500' }, null],
    ['no connection', { message: 'Network Error' }, null],
    ['nothing', undefined, null],
  ])('%s', (_, failure, text) => {
    expect(uploadErrorText(failure)).toBe(text);
  });
});
