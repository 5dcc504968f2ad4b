/*
 * Checks the conversions between task times and dates under several fixed time zones. Each case
 * loads its own copy of the module through `loadIn`, and the zone is put back after each test.
 */
import type * as TimeFunctions from './time';
import { installFixedZone } from '../../test/fixedZone';

type TimeModule = typeof TimeFunctions;

let restoreZone: () => void = () => {};
afterEach(() => restoreZone());

// The offset is taken when the module loads, so each zone gets a fresh module.
function loadIn(offsetMinutes: number): TimeModule {
  // Undoes a zone left from an earlier call, so that zones don't stack when one test loads twice.
  restoreZone();
  restoreZone = installFixedZone(offsetMinutes);
  let loaded: TimeModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./time');
  });
  // `isolateModules` runs its callback at once, so the module is set by now.
  return loaded!;
}

describe('task time convention', () => {
  it.each([180, 300, -300, 0])(
    'sends 01.03.2024 as 12:00 UTC of that day at an offset of %i minutes',
    (offset) => {
      const time = loadIn(offset);
      expect(time.getValueOfDate('01.03.2024')).toBe(1709294400);
      expect(time.getValueOfDateCalendar('2024-03-01')).toBe(1709294400);
    },
  );

  it('shows the server wall-clock time unchanged', () => {
    const time = loadIn(180);
    // 15.03.2024 12:00 written as if it were UTC
    const [task] = time.addRenderFields([
      { start_ts: 1710504000, end_ts: 1710504000 + 3600 } as never,
    ]).list;
    // 12:00 on the wall at three hours ahead of UTC is really 09:00 UTC, hence the three hours
    // taken off.
    expect(task.begin).toBe(1710504000 - 3 * 3600);
    expect(task.renderBegin).toEqual({ date: '15.03.2024', time: '12:00' });
    expect(task.renderEnd).toEqual({ date: '15.03.2024', time: '13:00' });
  });

  // '..2024' does have three parts, but its day and month are empty.
  it.each(['', '01.03', '..2024', undefined])('treats %p as no date', (value) => {
    expect(loadIn(180).getValueOfDate(value)).toBeUndefined();
  });
});
