import { formatDisplayDate } from './dateText';

/**
 * The French display text of a date given by the platform's services (a renewal date, an
 * e-edition issue date): "12 mai 2024". An absent or unreadable date gives "".
 */
export function formatDate(date?: Date | string | number | null): string {
  return formatDisplayDate(date);
}
