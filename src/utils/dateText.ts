/** Every date the app shows is French (Canada) and on Toronto's clock, whatever the device says. */
export const APP_LOCALE = 'fr-CA';
export const APP_TIME_ZONE = 'America/Toronto';

type DateInput = Date | string | number | null | undefined;

type Instant = {
  date: Date;
  /** A calendar day without a time ("2024-05-12"): shown as written, not moved to Toronto's clock. */
  calendarDay: boolean;
};

const CALENDAR_DAY = /^(\d{4})-?(\d{2})-?(\d{2})$/;
// Epoch values below this are seconds (until the year 5138), above it milliseconds.
const SECONDS_LIMIT = 1e11;

function toInstant(value: DateInput): Instant | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : { date: value, calendarDay: false };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    return { date: new Date(Math.abs(value) < SECONDS_LIMIT ? value * 1000 : value), calendarDay: false };
  }
  const text = String(value).trim();
  const day = CALENDAR_DAY.exec(text);
  if (day) {
    const date = new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
    return Number.isNaN(date.getTime()) ? undefined : { date, calendarDay: true };
  }
  if (/^-?\d+$/.test(text)) return toInstant(Number(text));
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : { date, calendarDay: false };
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(withWeekday: boolean, timeZone: string): Intl.DateTimeFormat {
  const key = `${withWeekday}|${timeZone}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(APP_LOCALE, {
      timeZone,
      weekday: withWeekday ? 'long' : undefined,
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    formatters.set(key, found);
  }
  return found;
}

export type DisplayDateOptions = {
  /** Starts with the day of the week ("samedi 9 mars 2024"). */
  weekday?: boolean;
};

/**
 * The one date helper: the French display text of a date ("9 mars 2024", "1er mai 2024"),
 * on Toronto's clock. Accepts a Date, an ISO 8601 text, a calendar day ("2024-05-12" or
 * "20240512") or an epoch time in seconds or milliseconds. Anything else gives "".
 */
export function formatDisplayDate(value: DateInput, options: DisplayDateOptions = {}): string {
  const instant = toInstant(value);
  if (!instant) return '';
  const format = formatter(Boolean(options.weekday), instant.calendarDay ? 'UTC' : APP_TIME_ZONE);
  if (typeof format.formatToParts !== 'function') return format.format(instant.date);
  const parts = format.formatToParts(instant.date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  const day = part('day');
  const words = [part('weekday'), day === '1' ? '1er' : day, part('month'), part('year')];
  return words.filter(Boolean).join(' ');
}

/** Makes the formatter of Toronto's clock ahead of its first use: the first one costs a browser about 20 ms. */
export function prepareDateFormats(): void {
  formatter(true, APP_TIME_ZONE);
}
