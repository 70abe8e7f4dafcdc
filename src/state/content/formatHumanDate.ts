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

function part(date: Date, localZone: string, options: Intl.DateTimeFormatOptions): string {
  return date.toLocaleDateString(localZone, options);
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
    return tightenHour(date.toLocaleTimeString(localZone, { hour: '2-digit', minute: '2-digit', timeZone }));
  }
  const dayText = part(date, localZone, { day: options.day, timeZone });
  const day = dayText === '1' ? '1er' : dayText;
  const month = part(date, localZone, { month: options.month, timeZone });
  const year = part(date, localZone, { year: options.year, timeZone });
  const dateText = `${day} ${month} ${year}`;
  if (onlyDate || !options.hour) return dateText;
  const time = tightenHour(date.toLocaleTimeString(localZone, { hour: options.hour, minute: options.minute, timeZone }));
  // fr-CA pads the hour whatever is asked; a "numeric" hour is written without its zero ("9h05").
  return `${dateText} à ${options.hour === 'numeric' ? time.replace(/^0(\d)/, '$1') : time}`;
}
