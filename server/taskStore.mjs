/*
 * Keeps the tasks in memory: `reset` builds them from seed data, and the other methods list,
 * count, find and finish them. Times and dates in the seeds are relative, so the clock fixes them
 * at the moment of the reset. A task moves from the active list to the archive by its status
 * alone, and the lists and counts are computed afresh from the one shared array. Until the first
 * `reset` that array is empty.
 */
import { CATEGORIES, PARTNERS } from './data/dictionaries.mjs';
import { INITIATOR_FILES } from './data/files.mjs';
import { FORMS } from './data/forms.mjs';
import { FINISHED_REPORTS, PAGE_SIZE, TASKS } from './data/tasks.mjs';
import { PREVIEWS_PREFIX } from './storage.mjs';
import { dayKey, dayNumber } from './taskTime.mjs';

/**
 * Only links starting with a slash get the base address; full links and a missing link pass
 * through as they are.
 */
const absolute = (baseUrl, link) => (link?.startsWith('/') ? baseUrl + link : link);

/**
 * Ids are built from the task and the item's number: item 1 of task 1002 is 100201, with row_id
 * 140201. A number must stay below 100, since 100 in task 1001 would give 100200, inside the range
 * of task 1002.
 */
function buildItem(taskId, spec, { clock, baseUrl }, isChild = false) {
  const id = taskId * 100 + spec.n;
  const item = {
    id,
    item_id: spec.itemId,
    row_id: 40000 + id,
    object_id: taskId,
    type: spec.type,
    label: spec.label,
    is_required: spec.is_required,
    is_child: isChild,
    is_from_gallery: spec.is_from_gallery ?? false,
    form_code: null,
    sublabels: (spec.sublabels ?? []).map((s) =>
      s.type === 'link' ? { ...s, sublabel: absolute(baseUrl, s.sublabel) } : { ...s },
    ),
    details: { ...spec.details },
  };
  for (const key of ['max_count', 'max_length', 'mask', 'placeholder', 'regex_mask']) {
    if (spec[key] !== undefined) item[key] = spec[key];
  }
  // Day offsets count from today: with today at 10 March 2024, a `toDay` of 90 gives 2024-06-08.
  // Writing to `details` leaves the seed alone because it was copied above.
  if (spec.dateRange) {
    item.details.min_date = dayKey(clock.at(spec.dateRange.fromDay, '00:00'));
    item.details.max_date = dayKey(clock.at(spec.dateRange.toDay, '00:00'));
  }
  // The child takes its id from the same task range as its siblings, so its number must differ
  // from theirs.
  if (spec.child) item.child_form = buildItem(taskId, spec.child, { clock, baseUrl }, true);
  // A deep copy, so no change to a built task reaches the seed and survives a reset.
  if (spec.report) item.report = structuredClone(spec.report);
  return item;
}

function buildAttachment(keys, baseUrl) {
  return keys.map((key) => {
    const file = INITIATOR_FILES[key];
    const preview = file.hasPreview
      ? `${baseUrl}${PREVIEWS_PREFIX}${encodeURIComponent(`${file.uuid}.${file.ext}`)}`
      : '';
    return {
      preview,
      name: file.name,
      size: file.bytes.length,
      ext: file.ext,
      type: file.type,
      uuid: file.uuid,
    };
  });
}

function buildTask(seed, context) {
  const { clock, baseUrl } = context;
  const category = CATEGORIES.find((c) => c.id === seed.category_id);
  const partner = PARTNERS.find((p) => p.id === seed.partner_id);
  const form = FORMS[seed.form].map((spec) => buildItem(seed.id, spec, context));
  // Saved answers are matched to top-level items only; a child form can get its report from its
  // own spec.
  for (const answer of FINISHED_REPORTS[seed.id] ?? []) {
    const item = form.find((f) => f.id === seed.id * 100 + answer.n);
    if (item) item.report = structuredClone(answer.report);
  }
  const task = {
    id: seed.id,
    name: seed.name,
    theme: seed.theme,
    status: seed.status ?? 'new',
    theme_details: seed.theme_details ?? '',
    link: absolute(baseUrl, seed.link) ?? '',
    link_desc: seed.link_desc ?? '',
    start_ts: clock.at(...seed.start),
    end_ts: clock.at(...seed.end),
    category_id: seed.category_id,
    category_name: category?.name ?? '',
    partner_id: seed.partner_id,
    partner_name: partner?.name ?? '',
    task_form: form,
  };
  // The key is left out entirely when the seed has no attachments.
  if (seed.attachment) task.attachment = buildAttachment(seed.attachment, baseUrl);
  return task;
}

const listFields = (t) => ({
  id: t.id,
  name: t.name,
  theme: t.theme,
  start_ts: t.start_ts,
  end_ts: t.end_ts,
  category_id: t.category_id,
  category_name: t.category_name,
  partner_id: t.partner_id,
  partner_name: t.partner_name,
});

/**
 * Compares whole days, both ends included: a bound at noon on 7 March still admits a task starting
 * at 09:00 that day.
 */
function inRange(seconds, range) {
  if (!range) return true;
  const day = dayNumber(seconds);
  if (range.begin_date !== undefined && day < dayNumber(range.begin_date)) return false;
  if (range.end_date !== undefined && day > dayNumber(range.end_date)) return false;
  return true;
}

/**
 * Conditions combine with AND. An id list that is present but empty matches no task.
 */
function matches(task, filter) {
  if (!inRange(task.start_ts, filter.task_start)) return false;
  if (!inRange(task.end_ts, filter.task_finish)) return false;
  if (filter.partner_id && !filter.partner_id.includes(String(task.partner_id))) return false;
  if (filter.category_id && !filter.category_id.includes(String(task.category_id))) return false;
  if (
    filter.task_date_end !== undefined &&
    dayNumber(task.end_ts) !== dayNumber(filter.task_date_end)
  ) {
    return false;
  }
  return true;
}

export function createTaskStore({ clock, baseUrl }) {
  let tasks = [];

  const isArchived = (t) => t.status === 'finished';

  return {
    reset() {
      // `baseUrl` is called here and not at creation, so the server's address has to be known by
      // the first reset.
      const context = { clock, baseUrl: baseUrl() };
      tasks = TASKS.map((seed) => buildTask(seed, context));
    },
    page(kind, page, filter) {
      const found = tasks.filter(
        (t) => (kind === 'archive') === isArchived(t) && matches(t, filter),
      );
      // Pages count from 1: with ten per page and 28 tasks, page 3 takes 20 to 30 and returns 8,
      // and page 4 is empty.
      return found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(listFields);
    },
    // Despite the name, finished tasks are not counted.
    countAll: () => tasks.filter((t) => !isArchived(t)).length,
    countArchive: () => tasks.filter(isArchived).length,
    // Per end day; a day with active tasks is loaded from the active list, else from the archive.
    dayCounts() {
      const days = {};
      for (const t of tasks) {
        const key = dayKey(t.end_ts);
        days[key] ??= { active: 0, archived: 0 };
        days[key][isArchived(t) ? 'archived' : 'active'] += 1;
      }
      const out = {};
      // The YYYY-MM-DD keys sort as text in date order.
      for (const key of Object.keys(days).sort()) {
        const { active, archived } = days[key];
        // The two counts are not added: a day with 2 active and 3 archived tasks reports 2.
        out[key] =
          active > 0 ? { count: active, is_active: true } : { count: archived, is_active: false };
      }
      return out;
    },
    // The comparison is strict, so the id must already be a number.
    find: (id) => tasks.find((t) => t.id === id) ?? null,
    // Changes the stored task in place, with no checks of its own: the report must have been
    // accepted first, and each entry needs a `report`.
    finish(task, reportList) {
      task.status = 'finished';
      task.reports = reportList;
      for (const entry of reportList) {
        // Child forms are searched along with their parents, since a report lists both on one
        // level.
        const item = task.task_form
          .flatMap((f) => [f, f.child_form].filter(Boolean))
          .find((f) => String(f.id) === String(entry.id));
        // Only texts and choices are copied to the form item; media and scan entries stay in
        // `task.reports`.
        if (item && (entry.report.comment !== undefined || entry.report.answer !== undefined)) {
          item.report = { ...entry.report };
        }
      }
    },
  };
}
