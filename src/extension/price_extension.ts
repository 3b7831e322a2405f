// en-US grouping and signs whatever the device language: amounts must read the same for
// every merchant. Built once, on first use: Intl formatters are costly to create, and a
// page that loads this module may never show an amount.
let amountFormat: Intl.NumberFormat | null = null;
const amounts = (): Intl.NumberFormat =>
  (amountFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    // An amount that rounds to zero shows no sign, so -0.001 reads ¥0.00 rather than -¥0.00.
    signDisplay: 'negative',
  }));

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function formatAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  const digits = amounts().format(amount);
  return digits.startsWith('-') ? `-¥${digits.slice(1)}` : `¥${digits}`;
}

/**
 * An amount as "¥" + grouped digits + two decimals ("¥1,234.50", "-¥5.00"). A text is read
 * as a decimal number first; a text that is not one (an empty amount from the server, for
 * instance) gives the empty text rather than a misleading "¥0.00".
 */
export function priceStr(value: number | string): string {
  if (typeof value === 'number') return formatAmount(value);
  if (!DECIMAL_TEXT.test(value)) return '';
  return formatAmount(Number(value));
}
