// Russian texts for the server's error bodies.

export type BackendErrorRow = {
  statusCode: number;
  code?: string;
  error: string;
  /**
   * Compared for full equality in the exact tables. In the pattern table it is a sample of the
   * server's text, and the pattern decides the match.
   */
  message: string;
  /**
   * A string fits when the message contains it, case included; a function decides for itself. A
   * row without a pattern never fits in the pattern lookup.
   */
  pattern?: string | ((message: string) => boolean);
  translate: string;
};

/**
 * This status settles the text before the body is read, so a gateway's HTML page needs no parsing.
 */
export const BACKEND_FAIL_STATUS = 502;

/**
 * Serves twice: its text answers status 502, and as a row of the task table it also catches the
 * same message sent under another status.
 */
export const BACKEND_FAIL_DATA: BackendErrorRow = {
  statusCode: 502,
  error: '502 Bad Gateway',
  message: '502 Bad Gateway',
  translate: 'Сервер не доступен',
};

/**
 * The last resort, shown when no row matches and the body holds no readable message.
 */
const UNKNOWN_ERROR = 'Что-то пошло не так...';

/**
 * Searched for uploads only and ahead of the other tables. A row may match by its message or,
 * failing that, by its error, so an upload answered with "Service Unavailable" gets this text
 * whatever its message says.
 */
export const STORAGE_ERRORS: BackendErrorRow[] = [
  {
    statusCode: 503,
    error: 'Service Unavailable',
    message: 'There are some problems with Minio',
    translate: 'Неполадки в работе Minio',
  },
];

/**
 * Messages must equal these character for character, including case and the trailing dots of
 * "Valid token not found...". A changed wording on the server would no longer match and would be
 * shown untranslated.
 */
export const TASK_ERRORS: BackendErrorRow[] = [
  BACKEND_FAIL_DATA,
  {
    statusCode: 400,
    error: 'Bad Request',
    message: 'Entity not found',
    translate: 'Задача не найдена',
  },
  {
    statusCode: 406,
    error: 'Not Acceptable',
    message: 'This task is not your',
    translate: 'Задача не закреплена за вами',
  },
  {
    statusCode: 406,
    error: 'Not Acceptable',
    message: 'Not all subtasks completed',
    translate: 'Не все подзадачи отправлены',
  },
  {
    statusCode: 406,
    error: 'Not Acceptable',
    message: 'The link of the task to the subtask was not found',
    translate: 'Одна или несколько подзадач не привязаны к текущей задаче',
  },
  {
    statusCode: 401,
    error: 'Unauthorized',
    message: 'No Authorization was found in request.headers',
    translate: 'Отсутствует токен авторизации',
  },
  {
    statusCode: 401,
    error: 'Unauthorized',
    message: 'Authorization token is invalid: invalid signature',
    translate: 'Токен авторизации имеет невалидную сигнатуру',
  },
  {
    statusCode: 401,
    error: 'Unauthorized',
    message: 'Valid token not found...',
    translate: 'Невалидный токен авторизации',
  },
];

/**
 * Shared by the "shorter" and "longer" rows, because the user's text names both bounds at once.
 */
const LENGTH_TASK_ID = 'Заголовок task-id должен содержать от 1 до 30 символов';
const LENGTH_SUBTASK_ID = 'Заголовок subtask-id должен содержать от 1 до 30 символов';

/**
 * Searched after the task rows, also by the full message. The media type is part of that message,
 * so another type needs a row of its own: "Unsupported Media Type: image/gif" matches nothing here
 * and is shown as it came.
 */
export const HEADER_ERRORS: BackendErrorRow[] = [
  {
    statusCode: 400,
    error: 'Bad Request',
    message: "headers should have required property 'task-id'",
    translate: 'Отсутствует заголовок task-id',
  },
  {
    statusCode: 400,
    error: 'Bad Request',
    message: "headers['task-id'] should NOT be shorter than 1 characters",
    translate: LENGTH_TASK_ID,
  },
  {
    statusCode: 400,
    error: 'Bad Request',
    message: "headers['task-id'] should NOT be longer than 30 characters",
    translate: LENGTH_TASK_ID,
  },
  {
    statusCode: 400,
    error: 'Bad Request',
    message: "headers should have required property 'subtask-id'",
    translate: 'Отсутствует заголовок subtask-id',
  },
  {
    statusCode: 400,
    error: 'Bad Request',
    message: "headers['subtask-id'] should NOT be shorter than 1 characters",
    translate: LENGTH_SUBTASK_ID,
  },
  {
    statusCode: 400,
    error: 'Bad Request',
    message: "headers['subtask-id'] should NOT be longer than 30 characters",
    translate: LENGTH_SUBTASK_ID,
  },
  {
    statusCode: 415,
    code: 'FST_ERR_CTP_INVALID_MEDIA_TYPE',
    error: 'Unsupported Media Type',
    message: 'Unsupported Media Type: image/png',
    translate: 'Неподдерживаемый формат Media Type: image/png',
  },
  {
    statusCode: 415,
    code: 'FST_ERR_CTP_INVALID_MEDIA_TYPE',
    error: 'Unsupported Media Type',
    message: 'Unsupported Media Type: application/x-www-form-urlencoded',
    translate: 'Неподдерживаемый формат Media Type: application/x-www-form-urlencoded',
  },
  {
    statusCode: 406,
    code: 'FST_INVALID_MULTIPART_CONTENT_TYPE',
    error: 'Not Acceptable',
    message: 'the request is not multipart',
    translate: 'Неподдерживаемый Content-Type',
  },
];

/**
 * Builds a row for a failed check of the request body; such rows differ only in the sample, the
 * pattern and the translation.
 */
function badRequest(message: string, pattern: BackendErrorRow['pattern'], translate: string) {
  return { statusCode: 400, error: 'Bad Request', message, pattern, translate };
}

/**
 * The patterns leave out the item's index, so "body[3] should have required property 'id'" fits
 * the row sampled with body[0]. The first fitting row wins, so a narrower pattern has to stand
 * before a wider one: "report.comment should be string" also contains "comment should be string",
 * and the two share one text.
 */
export const PATTERN_ERRORS: BackendErrorRow[] = [
  {
    statusCode: 500,
    code: 'EAI_AGAIN',
    error: 'Internal Server Error',
    message: 'getaddrinfo EAI_AGAIN db',
    pattern: 'getaddrinfo EAI_AGAIN',
    translate: 'Неполадки при работе с БД',
  },
  badRequest(
    "body[0] should have required property 'id'",
    "should have required property 'id'",
    'Отсутствует поле id',
  ),
  badRequest(
    'body[0].report.scan should be array',
    'report.scan should be array',
    'Поле scan не массив',
  ),
  badRequest(
    'body[0].report.scan[0] should be object',
    (message) => message.includes('report.scan[') && message.includes('should be object'),
    'Элемент поля scan не объект',
  ),
  badRequest(
    'body[0].report.comment should be string',
    'report.comment should be string',
    'Поле comment не строка',
  ),
  badRequest(
    "body[0] should have required property 'qrcode'",
    "should have required property 'qrcode'",
    'Отсутствует поле qrcode',
  ),
  badRequest(
    "body[0] should have required property 'path_to_file'",
    "should have required property 'path_to_file'",
    'Отсутствует поле path_to_file',
  ),
  badRequest('body[0].qrcode should be object', 'qrcode should be object', 'Поле qrcode не объект'),
  badRequest(
    'body[0].path_to_file should be string',
    'path_to_file should be string',
    'Поле path_to_file не строка',
  ),
  badRequest(
    'body[0].comment should be string',
    'comment should be string',
    'Поле comment не строка',
  ),
];

/**
 * Both fields are strings once a body has been read; '' stands for an absent or unreadable one and
 * equals no row of the tables.
 */
type ErrorBody = { message: string; error: string };

// A number reads as its digits; a record or a list says nothing the user could read and counts as absent, never as
// "[object Object]".
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Brings any body to the two fields the lookup needs. Text is parsed as JSON first; whatever does
 * not end up as a plain record is replaced by an empty one, so the lookup never has to handle a
 * broken body.
 */
function readBody(body: unknown): ErrorBody {
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      // Text that is not JSON, such as an HTML page, is dropped and not shown to the user.
      parsed = {};
    }
  }
  // null and arrays also have the type "object", so they need their own checks; reading a field of
  // null would throw.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) parsed = {};
  const record = parsed as Record<string, unknown>;
  return { message: text(record.message), error: text(record.error) };
}

function fitsPattern(row: BackendErrorRow, message: string): boolean {
  if (typeof row.pattern === 'function') return row.pattern(message);
  return typeof row.pattern === 'string' && message.includes(row.pattern);
}

// Turns a server error body and status into one Russian text for a pop-up error.
export function getErrorMessage(
  body: unknown = {},
  status?: number,
  isUpload: boolean = false,
): string {
  if (status === BACKEND_FAIL_STATUS) return BACKEND_FAIL_DATA.translate;
  const { message, error } = readBody(body);
  // An upload without a storage match goes on to the common tables below, so it can still get a
  // task or header text.
  if (isUpload) {
    const storage =
      STORAGE_ERRORS.find((row) => row.message === message) ??
      STORAGE_ERRORS.find((row) => row.error === error);
    if (storage) return storage.translate;
  }
  // Exact messages go before patterns, so a row for one full message takes precedence over a
  // fragment that also occurs in it.
  const exact =
    TASK_ERRORS.find((row) => row.message === message) ??
    HEADER_ERRORS.find((row) => row.message === message);
  if (exact) return exact.translate;
  const byPattern = PATTERN_ERRORS.find((row) => fitsPattern(row, message));
  if (byPattern) return byPattern.translate;
  // An unknown message is shown in the server's own words: "Something new" comes back unchanged,
  // and only an empty one gives the general text.
  return message !== '' ? message : UNKNOWN_ERROR;
}
