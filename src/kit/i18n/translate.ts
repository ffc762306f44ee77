import { _getLanguage } from '../../core/settings';
import { englishLoaded, englishOf, loadEnglish } from './english';

/** Marks where a value goes in a text that carries one. */
export const VALUE_MARK = 'XXX';

/**
 * English text of a Turkish text when the language is exactly "en"; anything that is not a
 * single text (numbers, several children, elements) comes back as it is. The language is read
 * at every call, so a change shows on the next draw.
 */
export function translate<T>(value: T): T;
export function translate(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (_getLanguage() !== 'en') return value;
  if (!englishLoaded()) {
    // English chosen before the dictionary came (it is awaited where the language is set)
    void loadEnglish();
    return value;
  }
  const english = englishOf(value);
  return english ? english : value;
}

/** Translated text as a plain string. */
export const t = (text: string): string => translate(String(text));

/**
 * Puts `value` in place of the first "XXX" only, literally (a function replacer, so "$&" and
 * the like in the value stay as written).
 */
export const insertValue = (text: string, value: unknown): string =>
  text.replace(VALUE_MARK, () => String(value));

/** Translates a text that carries a value, then puts the value in. */
export const tv = (text: string, value: unknown): string => insertValue(t(text), value);
