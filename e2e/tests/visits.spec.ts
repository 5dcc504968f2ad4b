import { expect, test } from '@playwright/test';

import { allowPosition, KREMLIN, moveTo } from '../support/geolocation';
import { overrideRoute, requestsTo } from '../support/standIn';
import { header, journalMark, requestsSince, waitForRequests } from '../support/tasks';
import {
  cardValue,
  expectSearchDisabled,
  markThroughApi,
  NIKOLSKAYA,
  openPharmacy,
  openVisits,
  SHOWN_TIME,
  visitCard,
} from '../support/visits';

// About 5 km north of the Kremlin: no pharmacy within a kilometre.
const FAR_NORTH = { latitude: 55.8008, longitude: 37.6173 };

test.beforeEach(async ({ context }) => {
  // The position has to be in place before the list opens, because the list request carries it:
  // these coordinates come back as lat 55.7558 and lon 37.6173 in the first test.
  await allowPosition(context, KREMLIN);
});

test.describe('visit list', () => {
  test('loads the pharmacies near the position and shows their cards', async ({ page }) => {
    const list = await openVisits(page);
    await expect(header(page)).toHaveText('Посещение аптек');
    const [load] = await waitForRequests(0, 'GET', '/api/visit');
    // Query values arrive as text, so the numbers are compared as strings here, while the JSON
    // bodies of the marks below hold real numbers.
    expect(load.query).toEqual({ lat: '55.7558', lon: '37.6173' });

    await expect(list.getByTestId('VisitsItemTouchable')).toHaveCount(3);
    const nikolskaya = visitCard(list, NIKOLSKAYA.name);
    await expect(nikolskaya.getByText('Код ОП: 77012')).toBeVisible();
    await expect(nikolskaya.getByText('Адрес:')).toBeVisible();
    // A visit without a time shows a dash. Playwright folds whitespace when it compares with a
    // string, so the spaces around the dash are not what is tested.
    await expect(cardValue(nikolskaya, 'Прибыл:')).toHaveText(' - ');
    await expect(cardValue(nikolskaya, 'Убыл:')).toHaveText(' - ');
    // A pharmacy without a category drops the whole row, label included; the Tverskaya card below
    // shows the row when there is a value.
    await expect(nikolskaya.getByText('Категория:')).toHaveCount(0);

    const ilyinka = visitCard(list, 'г. Москва, ул. Ильинка, д. 4');
    await expect(ilyinka.getByText('Код Аптеки: 4102')).toBeVisible();
    const tverskaya = visitCard(list, 'г. Москва, ул. Тверская, д. 6, стр. 1');
    await expect(cardValue(tverskaya, 'Категория:')).toHaveText('Флагман');
    await expectSearchDisabled(list, false);
  });

  test('shows the loader and the empty text together while the answer is late', async ({
    page,
  }) => {
    const list = await openVisits(page, () =>
      overrideRoute({ method: 'GET', path: '/api/visit', delayMs: 3000, times: 1 }),
    );
    await expect(list.getByText('Идет загрузка...')).toBeVisible();
    await expect(list.getByText('Аптек не найдено')).toBeVisible();
    // This wait has to outlast the 3-second delay; only once the cards are there does the missing
    // loader prove that it went away.
    await expect(list.getByTestId('VisitsItemTouchable')).toHaveCount(3);
    await expect(list.getByText('Идет загрузка...')).toHaveCount(0);
  });

  test('writes a server time in the device zone', async ({ page }) => {
    const list = await openVisits(page, () =>
      overrideRoute({
        method: 'GET',
        path: '/api/visit',
        status: 200,
        body: {
          items: [{ ...NIKOLSKAYA, came_time: '2026-03-05T07:15:00Z', gone_time: null }],
          isActive: true,
        },
      }),
    );
    const card = visitCard(list, NIKOLSKAYA.name);
    // 07:15 UTC is expected as 10:15, so the test relies on the browser running in a zone three
    // hours ahead of UTC.
    await expect(cardValue(card, 'Прибыл:')).toHaveText('05 марта 2026 г в 10:15');
    // The search button follows isActive from the answer: true, a visit in progress, disables it
    // even though this card came from an override.
    await expectSearchDisabled(list, true);
  });

  test('the info icon opens the setup instructions with the Android steps', async ({ page }) => {
    await openVisits(page);
    await page.getByTestId('InfoIcon').locator('visible=true').click();
    const window = page.getByTestId('InfoModalVisit');
    await expect(
      window.getByText('Для более точного определения местоположения, настройте ваше устройство'),
    ).toBeVisible();
    await expect(window.getByText('1. Проведите по экрану сверху вниз.')).toBeVisible();
    // This is the first step of the other instruction list; a count of zero means it is not
    // rendered at all, not merely hidden.
    await expect(window.getByText('1. Откройте Настройки')).toHaveCount(0);
    await window.getByText('Закрыть').click();
    await expect(window).toHaveCount(0);
  });
});

test.describe('visit marks', () => {
  test('an arrival: one mark for a double click, back on the list without a pop-up', async ({
    page,
  }) => {
    const list = await openVisits(page);
    const pharmacy = await openPharmacy(page, list, NIKOLSKAYA.name);
    await expect(pharmacy.getByText('Прибытие в аптеку:  - ')).toBeVisible();
    await expect(pharmacy.getByText('Уход из аптеки:  - ')).toBeVisible();
    const button = pharmacy.getByTestId('VisitMarkButton');
    await expect(button).toHaveText('Войти в аптеку');

    const mark = await journalMark();
    await button.dblclick();
    // The list is looked up afresh after the mark, taking the last visible copy, since more than
    // one VisitScreen can be in the page.
    const back = page.getByTestId('VisitScreen').locator('visible=true').last();
    await expect(back).toBeVisible();
    await expect(page.getByTestId('CurrentPharmacyScreen')).toHaveCount(0);
    // The journal is read only after the pharmacy screen has gone; read straight after the clicks,
    // it could be checked before any request had arrived. Length 1 then shows that the second
    // click sent nothing.
    const posts = await requestsSince(mark, 'POST', '/api/visit');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      lat: 55.7558,
      lon: 37.6173,
      partnerId: 4101,
      finderBuildingId: 77012,
    });
    await expect(page.getByTestId('Toast')).toHaveCount(0);
    await expect(cardValue(visitCard(back, NIKOLSKAYA.name), 'Прибыл:')).toHaveText(SHOWN_TIME);
    await expectSearchDisabled(back, true);
  });

  test('a departure: the pop-up, then the list with both times', async ({ page }) => {
    // The arrival is recorded through the API, so this test begins with a visit in progress and
    // does not depend on the arrival test having run.
    const list = await openVisits(page, () => markThroughApi());
    await expectSearchDisabled(list, true);
    const pharmacy = await openPharmacy(page, list, NIKOLSKAYA.name);
    // The pattern wants a two-digit day after the label, which the dash of an unmarked visit
    // cannot satisfy.
    await expect(pharmacy.getByText(/^Прибытие в аптеку: \d{2} /)).toBeVisible();
    const button = pharmacy.getByTestId('VisitMarkButton');
    await expect(button).toHaveText('Уйти из аптеки');
    await button.click();
    await expect(page.getByText('Вы успешно отметились об убытии из аптеки')).toBeVisible();
    await expect(page.getByTestId('CurrentPharmacyScreen')).toHaveCount(0);
    const card = visitCard(list, NIKOLSKAYA.name);
    await expect(cardValue(card, 'Убыл:')).toHaveText(SHOWN_TIME);
    await expectSearchDisabled(list, false);
  });

  test('a mark from 5 km away is refused in a box until "Хорошо"; the list follows the position', async ({
    page,
    context,
  }) => {
    const list = await openVisits(page);
    let pharmacy = await openPharmacy(page, list, NIKOLSKAYA.name);
    // The move comes after the pharmacy is opened: from this far away the list would be empty and
    // there would be no card to click. The mark must then carry the new latitude, 55.8008.
    await moveTo(page, context, FAR_NORTH);

    const mark = await journalMark();
    await pharmacy.getByTestId('VisitMarkButton').click();
    const box = pharmacy.getByTestId('ModalVisit');
    await expect(box.getByText('Вы находитесь слишком далеко от аптеки')).toBeVisible();
    // The box takes the button's place, so no second mark can be sent until it is dismissed.
    await expect(pharmacy.getByTestId('VisitMarkButton')).toHaveCount(0);
    const [post] = await requestsSince(mark, 'POST', '/api/visit');
    expect(post.body).toEqual({
      lat: 55.8008,
      lon: 37.6173,
      partnerId: 4101,
      finderBuildingId: 77012,
    });

    await box.getByText('Хорошо').click();
    // The button still offers an arrival, which shows that the refused mark did not start a visit.
    await expect(pharmacy.getByTestId('VisitMarkButton')).toHaveText('Войти в аптеку');

    await header(page).getByTestId('HeaderScreenClose').click();
    await expect(list.getByText('Аптек не найдено')).toBeVisible();
    await expect(list.getByTestId('VisitsItemTouchable')).toHaveCount(0);

    await moveTo(page, context, KREMLIN);
    // Searching again from the restored position brings the card back, so the pharmacy can be
    // reopened and checked for a leftover box.
    await list.getByTestId('VisitSearchButton').click();
    pharmacy = await openPharmacy(page, list, NIKOLSKAYA.name);
    await expect(pharmacy.getByTestId('VisitMarkButton')).toHaveText('Войти в аптеку');
    await expect(pharmacy.getByTestId('ModalVisit')).toHaveCount(0);
    // This counts the POSTs of the whole test, not those since a mark: dismissing the box,
    // searching and reopening must have added none to the refused one.
    expect(await requestsTo('POST', '/api/visit')).toHaveLength(1);
  });
});
