import { isTrustedUrl } from '../../core';

/** A request of a page shown in the in-app web view that the app acts on. */
export type PageCommand = { command: 'set-clipboard'; text: string };

/**
 * Reads a page's message: JSON text of an object whose `command` is "set-clipboard" and whose
 * `data` is a non-empty text. Anything else (plain text, other commands, empty data) is null.
 */
export const parsePageMessage = (raw: unknown): PageCommand | null => {
  if (typeof raw !== 'string' || raw === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { command, data } = value as { command?: unknown; data?: unknown };
  if (command !== 'set-clipboard' || typeof data !== 'string' || data === '') return null;
  return { command, text: data };
};

/**
 * The command of a message, but only when its sender is one of the build's trusted hosts:
 * a page of any other site must not write to the phone's clipboard.
 */
export const trustedPageCommand = (
  message: { data: unknown; url: unknown },
  trusted: (url: unknown) => boolean = isTrustedUrl,
): PageCommand | null => (trusted(message.url) ? parsePageMessage(message.data) : null);
