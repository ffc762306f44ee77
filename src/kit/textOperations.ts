import { t } from './i18n';

const DEFAULT_MARK = '₺';

/** Thousands dots in a run of digits, e.g. "1234567" -> "1.234.567". */
const groupThousands = (digits: string): string => {
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) out += `.${digits.slice(i, i + 3)}`;
  return out;
};

/** Two decimals in plain notation; `toFixed` rounds the exact double, halves away from zero. */
const twoDecimals = (amount: number): string => {
  if (Number.isFinite(amount) && Math.abs(amount) >= 1e21) {
    // toFixed switches to exponent notation here; such doubles are whole numbers anyway.
    return `${BigInt(amount).toString()}.00`;
  }
  return amount.toFixed(2);
};

/** Money text of an amount: "1.234,50 ₺"; the mark defaults to "₺" when empty or missing. */
export const formatMoney = (amount: number, mark?: string): string => {
  const fixed = twoDecimals(amount);
  const point = fixed.lastIndexOf('.');
  let body = fixed;
  if (point >= 0) {
    const sign = fixed.startsWith('-') ? '-' : '';
    const digits = fixed.slice(sign.length, point);
    body = `${sign}${groupThousands(digits)},${fixed.slice(point + 1)}`;
  }
  return `${body} ${mark ? mark : DEFAULT_MARK}`;
};

/**
 * The decimal number a text begins with (leading white space skipped, reading stops at the
 * first character that cannot continue it); NaN when it begins with none. A decimal comma
 * ends the number: "12,5" reads as 12.
 */
export const readLeadingNumber = (text: string): number => {
  // parseFloat also reads "Infinity", which is a word, not a number here.
  if (/^[+-]?Infinity/.test(text.trimStart())) return NaN;
  return parseFloat(text);
};

/** Money text of a number, or of the number a text begins with ("" counts as 0). */
export const moneyFormat = (value: number | string, mark?: string): string => {
  if (typeof value === 'number') return formatMoney(value, mark);
  const text = String(value);
  return formatMoney(text === '' ? 0 : readLeadingNumber(text), mark);
};

/** The number a text begins with, 0 when it begins with none. */
export const toFloat = (text: string): number => {
  const n = readLeadingNumber(String(text));
  return Number.isNaN(n) ? 0 : n;
};

declare global {
  interface String {
    /** This text translated into the app's language. */
    t(): string;
    /** Money text of the number this text begins with. */
    moneyFormat(mark?: string): string;
    /** The number this text begins with, 0 when none. */
    toFloat(): number;
  }
  interface Number {
    /** Money text of this number. */
    moneyFormat(mark?: string): string;
  }
}

let installed = false;

const define = (target: object, name: string, fn: (...args: never[]) => unknown) =>
  Object.defineProperty(target, name, { value: fn, writable: true, configurable: true });

/** Gives every text and number the app's operations; runs once, at start-up. */
export const installTextOperations = (): void => {
  if (installed) return;
  installed = true;
  define(String.prototype, 't', function (this: string) {
    return t(String(this));
  });
  define(String.prototype, 'moneyFormat', function (this: string, mark?: string) {
    return moneyFormat(String(this), mark);
  });
  define(String.prototype, 'toFloat', function (this: string) {
    return toFloat(String(this));
  });
  define(Number.prototype, 'moneyFormat', function (this: number, mark?: string) {
    return formatMoney(Number(this), mark);
  });
};
