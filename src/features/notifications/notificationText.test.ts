/*
 * Checks the two text helpers against tables of inputs and results. The zone import matters to the
 * dates: 11:30 UTC must read 14:30, while a date written without a zone is taken as local and
 * keeps its 23:05.
 */
import '../../test/moscowZone';
import { formatNotificationDate, isWarningTitle } from './notificationText';

describe('the warning title', () => {
  // White space survives the clean-up and must match exactly: two spaces after "ВНИМАНИЕ!" stay
  // two, and "не-работает" shrinks to "неработает", so neither contains the phrase.
  it.each`
    title                                   | isWarning
    ${'ВНИМАНИЕ! Аптека не работает.'}      | ${true}
    ${'Внимание, аптека не работает 12:00'} | ${true}
    ${'внимание аптека не работает'}        | ${true}
    ${'ВНИМАНИЕ!  Аптека не работает.'}     | ${false}
    ${'Внимание аптека не-работает'}        | ${false}
    ${'Внимание-аптека не работает'}        | ${false}
    ${'Аптека работает'}                    | ${false}
    ${undefined}                            | ${false}
  `('"$title" is red: $isWarning', ({ title, isWarning }) => {
    expect(isWarningTitle(title)).toBe(isWarning);
  });
});

describe('the notification date', () => {
  it.each`
    date                          | text
    ${'2025-03-05T11:30:00.000Z'} | ${'05 марта 2025 г в 14:30'}
    ${'2024-12-31 23:05:00'}      | ${'31 декабря 2024 г в 23:05'}
    ${'не дата'}                  | ${''}
    ${null}                       | ${''}
  `('$date reads "$text" in the device zone', ({ date, text }) => {
    expect(formatNotificationDate(date)).toBe(text);
  });
});
