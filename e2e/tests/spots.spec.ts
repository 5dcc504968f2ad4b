/*
 * Drives the white-spot list in a browser: its order, its search field and its refusal to open a
 * spot someone else has taken. The tests open the list through openSpots and compare its cards
 * with an array of ids. They wait for the full ORDERED array before searching or pressing a card,
 * so later checks do not run on a half-loaded list.
 */
import { expect, test } from '@playwright/test';

import { expectCards, openSpots, spotCard } from '../support/spots';
import { requestsTo } from '../support/standIn';
import { header, visibleScreen } from '../support/tasks';

// The stand-in's twelve spots as the app orders them: taken, open, in work; then region, town, address.
const ORDERED = [303, 311, 307, 306, 308, 301, 310, 305, 302, 312, 304, 309];

test.describe('white-spot list', () => {
  test('loads the spots and shows them ordered', async ({ page }) => {
    const list = await openSpots(page);
    await expect(header(page).getByText('Белые пятна')).toBeVisible();
    await expectCards(list, ORDERED);
    expect(await requestsTo('GET', '/api/white_spot')).not.toHaveLength(0);
    const taken = spotCard(list, 303);
    await expect(taken.getByText('Принято другим исполнителем')).toBeVisible();
    await expect(spotCard(list, 301).getByText('⭐')).toBeVisible();
  });

  test('searches by the first letters, refuses the 41st character, says when nothing fits', async ({
    page,
  }) => {
    const list = await openSpots(page);
    await expectCards(list, ORDERED);
    const field = list.getByPlaceholder('Введите регион, город или улицу');

    // Seven of the twelve ids remain, in the same relative order as in ORDERED; 307, 305, 302, 312
    // and 309 drop out.
    await field.pressSequentially('мос');
    await expectCards(list, [303, 311, 306, 308, 301, 310, 304]);

    await field.fill('');
    await field.pressSequentially('ъъ');
    await expectCards(list, []);
    await expect(list.getByText('По вашему запросу ничего не нашлось')).toBeVisible();

    await field.fill('');
    await field.pressSequentially('а'.repeat(41));
    await expect(field).toHaveValue('а'.repeat(40));
  });

  test('a spot taken by another performer does not open', async ({ page }) => {
    const list = await openSpots(page);
    await expectCards(list, ORDERED);
    // force skips Playwright's actionability checks, so the press is attempted even if the card is
    // disabled or covered.
    await spotCard(list, 303).click({ force: true });
    await expect(page.getByTestId('SpotsTask').locator('visible=true')).toHaveCount(0);
    await expect(visibleScreen(page, 'WhiteSpots')).toBeVisible();
  });
});
