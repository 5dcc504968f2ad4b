/*
 * Checks which Russian text a server error turns into. The groups follow the order of the lookup:
 * the gateway status first, then the storage rows for uploads, the exact messages, the patterns,
 * and last the server's own message or a general text. Bodies come as records, as JSON text and in
 * shapes that carry no readable message.
 */
import { BACKEND_FAIL_DATA, BACKEND_FAIL_STATUS, getErrorMessage } from './errorMessage';

const UNKNOWN = 'Что-то пошло не так...';

describe('getErrorMessage', () => {
  it('gives the gateway text for 502 whatever the body says', () => {
    expect(BACKEND_FAIL_STATUS).toBe(502);
    expect(getErrorMessage({ message: 'Entity not found' }, 502)).toBe('Сервер не доступен');
    // No status is given here, so the text is found through the body's message instead of the 502
    // shortcut.
    expect(getErrorMessage(BACKEND_FAIL_DATA)).toBe('Сервер не доступен');
  });

  it.each([
    ['502 Bad Gateway', 500, 'Сервер не доступен'],
    ['Entity not found', 400, 'Задача не найдена'],
    ['Valid token not found...', 401, 'Невалидный токен авторизации'],
    [
      "headers['task-id'] should NOT be longer than 30 characters",
      400,
      'Заголовок task-id должен содержать от 1 до 30 символов',
    ],
    ['the request is not multipart', 406, 'Неподдерживаемый Content-Type'],
  ])('finds %s by its exact message', (message, status, expected) => {
    expect(getErrorMessage({ message }, status)).toBe(expected);
  });

  // The indexes differ from those in the table's sample messages, so these cases pass only through
  // the pattern, not through an equal message.
  it.each([
    ['getaddrinfo EAI_AGAIN db.internal', 'Неполадки при работе с БД'],
    ["body[3] should have required property 'id'", 'Отсутствует поле id'],
    ['body[12].report.scan[4] should be object', 'Элемент поля scan не объект'],
    ['body[0].report.comment should be string', 'Поле comment не строка'],
    ['body[1].comment should be string', 'Поле comment не строка'],
    ['body[0].path_to_file should be string', 'Поле path_to_file не строка'],
  ])('finds %s by pattern', (message, expected) => {
    expect(getErrorMessage({ message }, 400)).toBe(expected);
  });

  it('looks at the storage service only for uploads', () => {
    // The message matches no row, so the upload case is recognised by the error field alone.
    // Without the upload flag the same body falls through to its own message.
    const body = { error: 'Service Unavailable', message: 'Something else' };
    expect(getErrorMessage(body, 503, true)).toBe('Неполадки в работе Minio');
    expect(getErrorMessage({ message: 'There are some problems with Minio' }, 503, true)).toBe(
      'Неполадки в работе Minio',
    );
    expect(getErrorMessage(body, 503)).toBe('Something else');
    expect(getErrorMessage({ error: 'Service Unavailable' }, 503)).toBe(UNKNOWN);
  });

  // A message that is neither text nor a number counts as absent, so the user gets the general
  // text and not a printed object.
  it.each([
    [
      'a JSON text',
      JSON.stringify({ message: 'This task is not your' }),
      'Задача не закреплена за вами',
    ],
    ['a text that is not JSON', '<html>oops</html>', UNKNOWN],
    ['a body without message', { error: 'Bad Request' }, UNKNOWN],
    ['an unknown message', { message: 'Something new' }, 'Something new'],
    ['nothing at all', undefined, UNKNOWN],
    ['a list', [1, 2], UNKNOWN],
    ['a number message', { message: 42 }, '42'],
    ['a message that is a record', { message: { ru: 'Ошибка' } }, 'Что-то пошло не так...'],
    ['a message that is a list', { message: ['Ошибка'] }, 'Что-то пошло не так...'],
  ])('reads %s', (_, body, expected) => {
    expect(getErrorMessage(body, 400)).toBe(expected);
  });
});
