/*
 * Serves a few fixed HTML pages from an in-memory table keyed by exact path. servePage answers the
 * request itself and returns true, or returns false without touching the response, so the caller
 * can go on to other handling.
 */
import { sendText } from '../http.mjs';

// Small pages behind the app's default policy and store addresses.
const PAGES = {
  '/docs/personal-data-policy.pdf': {
    title: 'Политика конфиденциальности',
    text: 'Мы обрабатываем персональные данные сотрудников только для выполнения рабочих задач в приложении.',
  },
  '/docs/personal-data-processing-policy.pdf': {
    title: 'Политика обработки персональных данных',
    text: 'Согласие на обработку персональных данных даётся при входе в приложение и может быть отозвано.',
  },
  '/docs/task-guide.pdf': {
    title: 'Инструкция по выполнению задачи',
    text: 'Ответьте на вопросы анкеты, приложите фото и нажмите «Отправить».',
  },
  '/store': {
    title: 'Морвель в магазине приложений',
    text: 'Установите новую версию приложения, чтобы продолжить работу.',
  },
};

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: "<" becomes
 * "&lt;" and not "&amp;lt;".
 */
const escape = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

export function servePage(req, res, pathname) {
  const page = PAGES[pathname];
  // An unknown path and a method other than GET or HEAD are treated alike.
  if (!page || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const html =
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${escape(page.title)}</title></head>` +
    `<body><h1>${escape(page.title)}</h1><p>${escape(page.text)}</p></body></html>`;
  sendText(res, 200, html, 'text/html; charset=utf-8');
  return true;
}
