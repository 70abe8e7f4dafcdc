const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * The ledger's key of a date's month, as the English locale writes a short month with a two-digit year
 * ("Dec 26"). Spelled out here so that the keys never depend on the device's locale data.
 */
export function monthKey(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${String(date.getFullYear() % 100).padStart(2, '0')}`;
}

/** The key of the month the device clock is in now. Asked at each use, so a run across the turn of a month counts in the new one. */
export function currentMonth(): string {
  return monthKey(new Date());
}
