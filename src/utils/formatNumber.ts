const NARROW_NO_BREAK_SPACE = '\u202f';

/**
 * A number as French readers write it: a decimal comma and a narrow no-break space between thousands
 * ("1 234,5"). With `fractionDigits` it shows exactly that many decimals ("149,90"); without, as many
 * as it has. Anything that is not a finite number gives an empty text.
 */
export function formatNumber(value: number | string | null | undefined, fractionDigits?: number): string {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return '';
  const text = fractionDigits === undefined ? String(Math.abs(number)) : Math.abs(number).toFixed(fractionDigits);
  const [whole, decimals] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, NARROW_NO_BREAK_SPACE);
  const sign = number < 0 && Number(text) !== 0 ? '-' : '';
  return `${sign}${grouped}${decimals ? `,${decimals}` : ''}`;
}
