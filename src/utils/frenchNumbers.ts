/** Numbers as a French-Canadian reader writes them: a decimal comma, prices in cents. */
const PRICE = new Intl.NumberFormat('fr-CA', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const DECIMAL = new Intl.NumberFormat('fr-CA', { maximumFractionDigits: 1 });
const WHOLE = new Intl.NumberFormat('fr-CA', { maximumFractionDigits: 0 });

const asNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** "149,90" for 149.9; an amount that is no number stays as it was given. */
export function formatPrice(amount: unknown): string {
  const number = asNumber(amount);
  return number === undefined ? String(amount ?? '') : PRICE.format(number);
}

/** "4,5" for 4.5, at most one decimal; nothing for what is no number. */
export function formatDecimal(value: unknown): string {
  const number = asNumber(value);
  return number === undefined ? '' : DECIMAL.format(number);
}

/** "16 Ko" for 16 kilobytes. */
export function formatKilobytes(kilobytes: unknown): string {
  return `${WHOLE.format(asNumber(kilobytes) ?? 0)} Ko`;
}
