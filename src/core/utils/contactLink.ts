/*
 * tel: and mailto: addresses built from server data. Everything from the first "?" or "&" is
 * dropped, so a stored value can never prefill a mail's subject, body or copy list, nor add
 * anything to a dialled number.
 */

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The value up to its first "?" or "&". */
export const contactValue = (value: unknown): string => {
  const s = text(value);
  const cut = s.search(/[?&]/);
  return cut < 0 ? s : s.slice(0, cut);
};

/** "tel:" and the number; `compact` also takes out every dot and blank. */
export const telLink = (
  value: unknown,
  { compact = false }: { compact?: boolean } = {},
): string => {
  const number = contactValue(value);
  return `tel:${compact ? number.split('.').join('').split(' ').join('') : number}`;
};

/** "mailto:" and the address. */
export const mailLink = (value: unknown): string => `mailto:${contactValue(value)}`;
