// User-visible texts that more than one part of the app shows.
export const SERVICE_UNAVAILABLE = 'Сервис временно недоступен';
export const NO_INTERNET = 'Отсутствует соединение с интернетом';
export const UNKNOWN_ERROR = 'Произошла неизвестная ошибка';
export const NO_SERVER_ANSWER = 'Нет ответа сервера';
export const BAD_SERVER_ANSWER = 'Неверный ответ сервера';
export const CANCEL = 'Отмена';
// Names of icon-only buttons, for screen readers.
export const CLOSE = 'Закрыть';
export const REMOVE_PHOTO = 'Удалить фото';
export const CLEAR_FIELD = 'Очистить поле';
