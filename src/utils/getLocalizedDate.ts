import { formatDisplayDate } from './dateText';

/** Today's date as shown at the head of the home page: "vendredi 1er janvier 2027". */
export function getLocalizedDate(now: Date = new Date()): string {
  return formatDisplayDate(now, { weekday: true });
}
