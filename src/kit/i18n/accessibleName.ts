import { t } from './translate';

/** A control's name for screen readers: its text, translated like every shown text. */
export const accessibleName = (text: unknown): string | undefined =>
  typeof text === 'string' && text.trim() !== '' ? t(text) : undefined;
