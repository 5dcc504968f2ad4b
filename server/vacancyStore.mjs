/*
 * Keeps vacancy applications in memory per login and answers queries over a fixed list of
 * vacancies. Queries first narrow the pharmacies, by link or by distance, and then take those
 * pharmacies' vacancies. Applying and withdrawing check the state first and the form second, and
 * change the list only after both pass. Vacancy days are stored as shifts from the clock's current
 * day and become dates when read. `reset` rebuilds the seeded applications and restarts the ids.
 */
import {
  APPLICATION_FORM,
  APPLICATIONS,
  HIGHLIGHTED_DAY,
  LINKED_PHARMACY,
  NEAR_RADIUS_M,
  PHARMACIES,
  VACANCIES,
  WITHDRAWAL_FORM,
  WITHDRAWN_STATUS,
} from './data/vacancies.mjs';
import { distanceMetres } from './geo.mjs';
import { HttpError } from './http.mjs';
import { dayKey } from './taskTime.mjs';
import { checkVacancyReport } from './vacancyReport.mjs';

/**
 * Milliseconds in a day, used to date seeded applications back from now.
 */
const DAY_MS = 86_400_000;

// A decimal number as the query carries it; anything else ("undefined", empty, repeated) is no coordinate.
const coordinate = (text) =>
  typeof text === 'string' && /^-?\d{1,3}(\.\d+)?$/.test(text) ? Number(text) : NaN;

const pharmacyName = (id) => PHARMACIES.find((p) => p.id === id)?.name ?? '';
/**
 * Statuses that no longer block a new application for the same vacancy. An application without a
 * status is not among them, so it still blocks.
 */
const ENDED = [WITHDRAWN_STATUS, 'Отклонена'];

export function createVacancyStore({ clock, now = () => Date.now() }) {
  let applications = new Map();
  // One counter serves all logins, so new applications of different users never share an id.
  let nextApplicationId = 9100;

  // Turns a day shift into the date text used both as a key in the counts and for comparison with
  // `query.date`.
  const dayOf = (shift) => dayKey(clock.at(shift, '00:00'));

  // Takes the job details from the vacancy the seed points at, or from the seed itself when that
  // vacancy is not in the list.
  function seedApplication(seed) {
    const vacancy = VACANCIES.find((v) => v.id === seed.vacancy_id);
    const source = vacancy ?? seed;
    const record = {
      id: seed.id,
      vacancy_id: seed.vacancy_id,
      create_date: new Date(now() - seed.createdDaysAgo * DAY_MS).toISOString(),
      date: dayOf(source.day),
      pharmacy: pharmacyName(source.pharmacyId),
      appointment: source.appointment,
      worktime: source.worktime,
      wage_rate: source.wage_rate,
      is_motivation_rus: source.is_motivation_rus,
      cancel_reason: seed.cancel_reason ?? null,
      is_request_cancel_button: seed.cancellable === true,
    };
    // One application comes without a status at all.
    if (seed.status !== undefined) record.status = seed.status;
    return record;
  }

  function reset() {
    applications = new Map(
      Object.entries(APPLICATIONS).map(([login, seeds]) => [login, seeds.map(seedApplication)]),
    );
    nextApplicationId = 9100;
  }
  // Fills the store at creation; until this runs the map is empty.
  reset();

  // The pharmacies a query asks about: the linked one, or those near a position; none without a position.
  function pharmaciesFor(login, { lat, lon, is_main }) {
    // Only the exact text `'true'` selects the linked pharmacy; a login without a link gets no
    // match.
    if (is_main === 'true') return PHARMACIES.filter((p) => p.id === LINKED_PHARMACY[login]);
    const here = { lat: coordinate(lat), lon: coordinate(lon) };
    if (!Number.isFinite(here.lat) || !Number.isFinite(here.lon)) return [];
    return PHARMACIES.filter((p) => distanceMetres(here, p) <= NEAR_RADIUS_M);
  }

  function vacanciesFor(login, query) {
    const ids = new Set(pharmaciesFor(login, query).map((p) => p.id));
    return VACANCIES.filter((v) => ids.has(v.pharmacyId));
  }

  const publicVacancy = (v) => ({
    id: v.id,
    pharmacy: pharmacyName(v.pharmacyId),
    appointment: v.appointment,
    worktime: v.worktime,
    wage_rate: v.wage_rate,
    is_motivation_rus: v.is_motivation_rus,
  });

  // Creates and stores the list on first use, so that `apply` adds to the kept array and not to a
  // temporary one.
  function listOf(login) {
    if (!applications.has(login)) applications.set(login, []);
    return applications.get(login);
  }

  return {
    reset,
    dayCounts(login, query) {
      const counts = {};
      for (const v of vacanciesFor(login, query)) {
        const key = dayOf(v.day);
        // The entry is created before the taken check, so a day with only taken vacancies appears
        // with count 0. `selected` is false just for the highlighted day.
        counts[key] ??= { count: 0, selected: v.day !== HIGHLIGHTED_DAY };
        if (!v.isTaken) counts[key].count += 1;
      }
      return counts;
    },
    dayList(login, query) {
      // Checks the shape only: 2024-99-99 passes and simply matches no vacancy.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(query.date ?? '')) {
        throw new HttpError(400, 'Некорректная дата: ожидается ГГГГ-ММ-ДД');
      }
      return vacanciesFor(login, query)
        .filter((v) => !v.isTaken && dayOf(v.day) === query.date)
        .map(publicVacancy);
    },
    // Hands out a copy, so a caller that changes the reply does not change the store.
    applications: (login) => structuredClone(listOf(login)),
    applicationForm: () => structuredClone(APPLICATION_FORM),
    withdrawalForm: () => structuredClone(WITHDRAWAL_FORM),
    apply(login, idText, body) {
      // A taken vacancy is treated like an unknown one, so both give 404.
      const vacancy = VACANCIES.find((v) => String(v.id) === idText && !v.isTaken);
      if (!vacancy) throw new HttpError(404, 'Вакансия не найдена');
      const list = listOf(login);
      if (list.some((a) => String(a.vacancy_id) === idText && !ENDED.includes(a.status))) {
        throw new HttpError(406, 'Вы уже подали заявку на эту вакансию');
      }
      checkVacancyReport(APPLICATION_FORM, body);
      // The spread comes first because it carries the vacancy's `id`, which the application's own
      // id must override.
      const application = {
        ...publicVacancy(vacancy),
        id: nextApplicationId++,
        vacancy_id: vacancy.id,
        create_date: new Date(now()).toISOString(),
        date: dayOf(vacancy.day),
        status: 'Создана',
        cancel_reason: null,
        is_request_cancel_button: true,
      };
      // Newest first, the order in which the list is returned.
      list.unshift(application);
      return { id: application.id };
    },
    decline(login, vacancyIdText, body) {
      const found = listOf(login).filter((a) => String(a.vacancy_id) === vacancyIdText);
      if (found.length === 0) throw new HttpError(404, 'Заявка не найдена');
      // After a withdrawal and a new application, two records share one vacancy id; this picks the
      // one that can still be withdrawn.
      const application = found.find((a) => a.is_request_cancel_button);
      if (!application) throw new HttpError(406, 'Эту заявку уже нельзя отозвать');
      // Runs before the changes below, so a refused form leaves the application as it was.
      checkVacancyReport(WITHDRAWAL_FORM, body);
      application.status = WITHDRAWN_STATUS;
      application.is_request_cancel_button = false;
      return { id: application.id };
    },
  };
}
