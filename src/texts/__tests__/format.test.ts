/*
 * Checks two formatters: the shortening of large numbers and the wording of a moment relative to
 * now. The second depends on the current time, so its tests run on a frozen clock.
 */
import { abbreviate } from '../abbreviate';
import { formatCalendarDate } from '../calendarDate';

describe('abbreviate', () => {
  // Decimals are kept, not rounded (1234 gives 1.234K), the sign is dropped, and a missing value
  // counts as zero, unlike text that is no number.
  test.each<[number | string | null | undefined, string]>([
    [1500, '1.5K'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.234K'],
    [2_000_000, '2M'],
    [1_250_000_000, '1.25B'],
    [-1500, '1.5K'],
    ['37', '37'],
    [undefined, '0'],
    [null, '0'],
    ['muitos', 'NaN'],
  ])('%p gives %p', (x, text) => {
    expect(abbreviate(x)).toBe(text);
  });
});

describe('formatCalendarDate, at 15:00 in São Paulo', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Sao_Paulo';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so 2 is March.
    jest.setSystemTime(new Date(2026, 2, 18, 15, 0));
  });
  afterEach(() => jest.useRealTimers());

  const at = (day: number, hour: number, minute = 0) =>
    new Date(2026, 2, day, hour, minute).getTime();

  // Twelve hours is the last relative distance here: 03:00 still reads 'há 12 horas', while 02:00,
  // at thirteen, names the day.
  test.each([
    ['13:00 today: relative', at(18, 13), 'há 2 horas'],
    ['02:00 today, 13 hours ago', at(18, 2), 'Hoje às 02:00'],
    ['03:00 today, exactly 12 hours ago: still relative', at(18, 3), 'há 12 horas'],
    ['later today: relative', at(18, 17), 'em 2 horas'],
    ['yesterday', at(17, 19), 'Ontem às 19:00'],
    ['3 days ago: the weekday', at(15, 15), 'domingo às 15:00'],
    ['10 days ago: the date', at(8, 15), '08/03/2026 às 15:00'],
    ['tomorrow', at(19, 9, 30), 'Amanhã às 09:30'],
    ['in 10 days: the date', at(28, 15), '28/03/2026 às 15:00'],
  ])('%s', (_, ms, text) => {
    expect(formatCalendarDate(ms)).toBe(text);
  });
});
