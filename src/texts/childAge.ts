import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/pt-br';

dayjs.extend(duration);
dayjs.extend(relativeTime);

/** The time from a birth date ("YYYY-MM-DD") to `now`, humanised in pt-BR: "3 anos". */
export function childAge(birthday: string, now: number = Date.now()): string {
  const born = dayjs(birthday);
  if (!born.isValid()) return '';
  return dayjs
    .duration(Math.max(0, now - born.valueOf()))
    .locale('pt-br')
    .humanize();
}
