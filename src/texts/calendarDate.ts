import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/pt-br';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

const LOCALE = 'pt-br';
const HOUR_MS = 60 * 60 * 1000;
/** Up to this many whole hours away, a time of today reads as "há 2 horas". */
const RELATIVE_HOURS = 12;

/**
 * A server time (milliseconds) as the inbox and the feeds write it, against `now`: near times
 * of today relative, then today, yesterday, the weekday within the week and the date beyond.
 */
export function formatCalendarDate(ms: number, now: number = Date.now()): string {
  const time = dayjs(ms).locale(LOCALE);
  const reference = dayjs(now).locale(LOCALE);
  // dayjs's pt-br locale has no calendar texts: without these its English ones would show.
  return time.calendar(reference, {
    sameDay: () =>
      Math.trunc((now - ms) / HOUR_MS) <= RELATIVE_HOURS
        ? time.from(reference)
        : time.format('[Hoje às] LT'),
    lastDay: '[Ontem às] LT',
    lastWeek: 'dddd [às] LT',
    nextDay: '[Amanhã às] LT',
    nextWeek: 'dddd [às] LT',
    sameElse: 'L [às] LT',
  });
}
