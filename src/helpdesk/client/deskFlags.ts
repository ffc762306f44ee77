/*
 * The help desk's one test of reply flags: a value counts as set when it is present and is not
 * false, 0, null or the empty text. Anything else (true, another number, a text, a record, a
 * list) counts as set. Kept apart from `isEmpty`, which treats empty lists and records otherwise.
 */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A text from the server that shows: set, and not the text "null" the server stores for none. */
export const isShownText = (value: unknown): boolean => isSet(value) && value !== 'null';
