/*
 * Registers the task routes: dictionaries, filtered pages, counters, one task and its completion.
 * Dictionaries are cloned so that a response never shares objects with the constants. taskOf
 * resolves ids, and completion goes through status, start time and report checks before the store
 * changes.
 */
import { CATEGORIES, FORM_TYPES, PARTNERS } from '../data/dictionaries.mjs';
import { HttpError } from '../http.mjs';
import { checkReport } from '../reportCheck.mjs';
import { parsePage, parseTaskFilter } from '../taskFilter.mjs';
import { wallText } from '../taskTime.mjs';

function taskOf(tasks, idText) {
  // Needs no typeof test, since both callers pass a path parameter, which the router yields as a
  // string.
  if (!/^\d{1,12}$/.test(idText)) throw new HttpError(400, `Некорректный номер задачи: ${idText}`);
  const task = tasks.find(Number(idText));
  if (!task) throw new HttpError(404, 'Задача не найдена');
  return task;
}

export function registerTasks(router, { tasks, storage, clock }) {
  router.add('GET', '/api/dictionary/filter/partner', () => ({ body: structuredClone(PARTNERS) }));
  router.add('GET', '/api/dictionary/filter/task_category', () => ({
    body: structuredClone(CATEGORIES),
  }));
  router.add('GET', '/api/dictionary/form_type', () => ({ body: structuredClone(FORM_TYPES) }));

  // Registers two separate routes, with kind fixed in the path: /api/task/active/page/:page and
  // /api/task/archive/page/:page.
  for (const kind of ['active', 'archive']) {
    router.add('POST', `/api/task/${kind}/page/:page`, ({ params, body }) => ({
      body: tasks.page(kind, parsePage(params.page), parseTaskFilter(body)),
    }));
  }

  router.add('GET', '/api/task/count', () => ({ body: tasks.dayCounts() }));
  router.add('GET', '/api/task/count_all', () => ({ body: tasks.countAll() }));
  router.add('GET', '/api/task/count_archive', () => ({ body: tasks.countArchive() }));

  router.add('GET', '/api/task/:id', ({ params }) => {
    // Cloned first, because the delete below would otherwise strip the reports from the stored
    // task.
    const task = structuredClone(taskOf(tasks, params.id));
    delete task.reports;
    return { body: task };
  });

  router.add('PATCH', '/api/task/:id', ({ params, body }) => {
    const task = taskOf(tasks, params.id);
    if (task.status === 'finished') throw new HttpError(406, 'Задача уже выполнена');
    // A task may be finished from the exact moment of start_ts onwards; only a later start is
    // refused.
    if (task.start_ts > clock.wallNow()) {
      throw new HttpError(406, `Задачу разрешено выполнять только с ${wallText(task.start_ts)}`);
    }
    // Has to precede finish, so that a refused report leaves the task open.
    checkReport(task, body, storage.hasUploadFor);
    tasks.finish(task, body);
    return { body: { id: task.id, status: task.status } };
  });
}
