import dayjs from 'dayjs';

const STORED = 'YYYY-MM-DD';
const SHOWN = 'DD/MM/YYYY';

/** A date as the forms store it: its local calendar day, "YYYY-MM-DD". */
export const storedDay = (date: Date): string => dayjs(date).format(STORED);

/** A date as the forms show it: "DD/MM/YYYY". */
export const shownDay = (date: Date): string => dayjs(date).format(SHOWN);

/** The local midnight of a stored day; undefined for a text that names no day of the calendar. */
export function dayOf(text: string | null | undefined): Date | undefined {
  const parts = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text) : null;
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // A day past its month's end (the 31st of April) would roll over into the next month.
  const named =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return named ? date : undefined;
}

/** Whether the calendar day of `date` lies from the day of `min` to the day of `max`. */
export function withinDays(date: Date, min?: Date, max?: Date): boolean {
  const day = storedDay(date);
  return (
    (min === undefined || day >= storedDay(min)) && (max === undefined || day <= storedDay(max))
  );
}

/** `date`, or the nearest end of the range when it lies outside it. */
export function clampDay(date: Date, min?: Date, max?: Date): Date {
  if (min !== undefined && storedDay(date) < storedDay(min)) return min;
  if (max !== undefined && storedDay(date) > storedDay(max)) return max;
  return date;
}
