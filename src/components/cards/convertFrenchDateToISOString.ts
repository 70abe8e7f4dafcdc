/** French month names, numbered from 0. */
const FRENCH_MONTHS: Readonly<Record<string, number>> = Object.freeze({
  janvier: 0,
  février: 1,
  mars: 2,
  avril: 3,
  mai: 4,
  juin: 5,
  juillet: 6,
  août: 7,
  septembre: 8,
  octobre: 9,
  novembre: 10,
  décembre: 11,
});

/**
 * The ISO text of a publication date given as "1er mars 2026" and "14h05", read in the device's time
 * zone. A missing date or an unknown month gives nothing.
 */
export function convertFrenchDateToISOString(publishedDate: { date?: string; time?: string } | undefined): string | undefined {
  const text = publishedDate?.date?.trim();
  if (!text) return undefined;
  // Some feeds send the calendar day as "2026-03-01".
  const numeric = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const parts = numeric ? [numeric[3], '', numeric[1]] : text.split(/\s+/);
  if (parts.length < 3) return undefined;
  const day = parseInt(parts[0], 10);
  const month = numeric ? Number(numeric[2]) - 1 : FRENCH_MONTHS[parts[1].toLowerCase()];
  const year = parseInt(parts[2], 10);
  if (month === undefined || !Number.isFinite(day) || !Number.isFinite(year)) return undefined;
  const [hours, minutes] = (publishedDate?.time ?? '').split(/[h:]/).map((piece) => parseInt(piece, 10));
  const date = new Date(year, month, day, Number.isFinite(hours) ? hours : 0, Number.isFinite(minutes) ? minutes : 0);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}
