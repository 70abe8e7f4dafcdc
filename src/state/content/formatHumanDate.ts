export type HumanDateOptions = {
  dateString?: string | null;
  localZone?: string;
  onlyDate?: boolean;
  onlyTime?: boolean;
  options?: Intl.DateTimeFormatOptions;
};

const DEFAULT_OPTIONS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  timeZone: 'America/Toronto',
};

// fr-CA writes times as "09 h 05" (the blanks may be no-break spaces); the app writes "09h05".
function tightenHour(text: string): string {
  return text.replace(/\s?h\s?/, 'h');
}

// Building a formatter is costly next to using one: a page maps many cards with the same few forms.
const formatters = new Map<string, Intl.DateTimeFormat>();

function format(date: Date, localZone: string, options: Intl.DateTimeFormatOptions): string {
  const key = `${localZone}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(localZone, options);
    formatters.set(key, formatter);
  }
  return formatter.format(date);
}

/** The French date text of a card or an article ("1er décembre 2026 à 9h05"). */
export function formatHumanDate({
  dateString,
  localZone = 'fr-CA',
  onlyDate = false,
  onlyTime = false,
  options = DEFAULT_OPTIONS,
}: HumanDateOptions): string | undefined {
  if (!dateString) return undefined;
  const date = new Date(dateString);
  if (Number.isNaN(date.getTime())) return dateString;
  const { timeZone } = options;
  if (onlyTime) {
    return tightenHour(format(date, localZone, { hour: '2-digit', minute: '2-digit', timeZone }));
  }
  const dayText = format(date, localZone, { day: options.day, timeZone });
  const day = dayText === '1' ? '1er' : dayText;
  const month = format(date, localZone, { month: options.month, timeZone });
  const year = format(date, localZone, { year: options.year, timeZone });
  const dateText = `${day} ${month} ${year}`;
  if (onlyDate || !options.hour) return dateText;
  const time = tightenHour(format(date, localZone, { hour: options.hour, minute: options.minute, timeZone }));
  // fr-CA pads the hour whatever is asked; a "numeric" hour is written without its zero ("9h05").
  return `${dateText} à ${options.hour === 'numeric' ? time.replace(/^0(\d)/, '$1') : time}`;
}
