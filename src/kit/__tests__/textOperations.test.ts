/*
 * Pins how amounts and numeric texts are read and written: dots between thousands, a comma before
 * two decimals, the currency mark at the end. The last group installs the same operations on the
 * String and Number prototypes, which stay changed for the rest of the run, and sets the language
 * back to Turkish after each test.
 */
import { _setLanguage } from '../../core/settings';
import { formatMoney, installTextOperations, moneyFormat, toFloat } from '../textOperations';

describe('moneyFormat', () => {
  // Rounding cases worth keeping: 999.999 carries into a new group as 1.000,00; 0.125 is exact in
  // binary and rounds away from zero, while 1.005 is stored slightly below its written value and
  // gives 1,00. A negative zero loses its sign but -0.001 keeps it. Texts are read up to the first
  // character that doesn't fit, so "12,5" counts as 12.
  it.each<[number | string, string | undefined, string]>([
    [1234567.891, undefined, '1.234.567,89 ₺'],
    [0, undefined, '0,00 ₺'],
    [-0, undefined, '0,00 ₺'],
    [-1234.5, undefined, '-1.234,50 ₺'],
    [999.999, undefined, '1.000,00 ₺'],
    [100, undefined, '100,00 ₺'],
    [1234.5, 'TL', '1.234,50 TL'],
    [1234.5, '', '1.234,50 ₺'],
    [0.125, undefined, '0,13 ₺'],
    [-0.125, undefined, '-0,13 ₺'],
    [1.005, undefined, '1,00 ₺'],
    [-0.001, undefined, '-0,00 ₺'],
    [123456, undefined, '123.456,00 ₺'],
    [1234, '$', '1.234,00 $'],
    [NaN, undefined, 'NaN ₺'],
    [1e21, undefined, '1.000.000.000.000.000.000.000,00 ₺'],
    ['', undefined, '0,00 ₺'],
    ['12,5', undefined, '12,00 ₺'],
    ['1234.5', 'TL', '1.234,50 TL'],
    ['  -7.5abc', undefined, '-7,50 ₺'],
    ['1e3', undefined, '1.000,00 ₺'],
    ['.5', undefined, '0,50 ₺'],
    ['abc', undefined, 'NaN ₺'],
    ['Infinity', undefined, 'NaN ₺'],
  ])('%j with mark %j gives %j', (amount, mark, expected) => {
    expect(moneyFormat(amount, mark)).toBe(expected);
  });

  it('ends both forms in formatMoney', () => {
    expect(formatMoney(2.5, 'TL')).toBe(moneyFormat('2.5', 'TL'));
  });
});

describe('toFloat', () => {
  // An unreadable text gives 0 here, whereas moneyFormat shows NaN for it.
  it.each([
    ['', 0],
    ['abc', 0],
    [' 12.5kg', 12.5],
    ['12,5', 12],
    ['-3', -3],
    ['1.2.3', 1.2],
    ['2e2x', 200],
  ])('%j reads as %j', (text, expected) => {
    expect(toFloat(text)).toBe(expected);
  });
});

describe('installTextOperations', () => {
  beforeAll(() => installTextOperations());
  afterEach(() => _setLanguage('tr'));

  it('gives texts and numbers the operations', () => {
    _setLanguage('en');
    expect('Kaydet'.t()).toBe('Save');
    expect('12,5'.moneyFormat()).toBe('12,00 ₺');
    expect((1234.5).moneyFormat('TL')).toBe('1.234,50 TL');
    expect(' 12.5kg'.toFloat()).toBe(12.5);
  });

  it('installs once and keeps the members out of enumeration', () => {
    const before = String.prototype.t;
    installTextOperations();
    expect(String.prototype.t).toBe(before);
    // Enumerable members on a prototype would turn up in every for...in loop over such values.
    expect(Object.keys(String.prototype)).not.toContain('t');
    expect(Object.keys(Number.prototype)).not.toContain('moneyFormat');
  });
});
