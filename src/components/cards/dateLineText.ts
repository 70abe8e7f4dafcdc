import { APP_LOCALE, APP_TIME_ZONE, formatDisplayDate } from '../../utils/dateText';
import type { cardData } from '../../state/content/FeedPage';

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

const timeOfDay = new Intl.DateTimeFormat(APP_LOCALE, { timeZone: APP_TIME_ZONE, hour: '2-digit', minute: '2-digit', hour12: false });

/**
 * The date of a card's date line: the display date on offline copies and in the bookmark list, else the
 * publication time. A publication time sent as a bare timestamp is shown as a French date and time.
 */
export function dateLineText(item: cardData, useDisplayDate: boolean): string | undefined {
  if (useDisplayDate) return item.displayDate;
  const fullTime = item.publishedDates?.fullTime;
  if (!fullTime) return item.displayDate;
  if (!ISO_INSTANT.test(fullTime) || Number.isNaN(Date.parse(fullTime))) return fullTime;
  const instant = new Date(fullTime);
  // No-break spaces keep the time ("21 h 46") on one line when a narrow card wraps the date.
  return `${formatDisplayDate(instant)}, ${timeOfDay.format(instant).replace(/\s*(?::|h)\s*/, '\u00a0h\u00a0')}`;
}
