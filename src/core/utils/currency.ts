function toAmount(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount === 'string' && amount.trim() !== '') {
    const value = Number(amount);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

/** Pesos as every price shows: "$2.500.000", "$-1.500"; "$0" for anything that is not a number. */
export function currencyFormater(amount: unknown): string {
  const value = toAmount(amount);
  if (value === null) return '$0';
  // Math.round rounds halves upward: 2.5 → 3, -2.5 → -2.
  const rounded = Math.round(value);
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return rounded < 0 ? `$-${digits}` : `$${digits}`;
}
