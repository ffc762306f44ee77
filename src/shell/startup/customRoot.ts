import { isLoopbackHost, isValidUrl, parseUrl } from '../../core';

/**
 * Normalises the custom back-office root typed for the "local" environment: it must pass the
 * address check, carry an http(s) scheme (the client needs an absolute root), and may be plain
 * http only for loopback hosts; a final "/" is added so that operation paths join under it.
 * Returns null for an address that cannot be used.
 */
export const normalizeCustomRoot = (typed: string): string | null => {
  const text = typed.trim();
  if (!isValidUrl(text)) return null;
  const lower = text.slice(0, 8).toLowerCase();
  if (!lower.startsWith('https://') && !lower.startsWith('http://')) return null;
  const url = parseUrl(text);
  if (!url || url.username || url.password) return null;
  if (url.protocol === 'http:' && !isLoopbackHost(url.hostname)) return null;
  return text.endsWith('/') ? text : `${text}/`;
};

export type EnvironmentChoice =
  { ok: false; toast: string } | { ok: true; loginType: string; customUrl: string };

/**
 * "Teste Başla": an environment is required, and "local" needs a usable root. The typed root is
 * kept whatever environment was chosen (normalised when it is usable; empty deletes it).
 */
export const checkEnvironmentChoice = (environment: string, typed: string): EnvironmentChoice => {
  if (!environment) return { ok: false, toast: 'Lütfen ortam seçin' };
  const root = normalizeCustomRoot(typed);
  if (environment === 'local' && !root) return { ok: false, toast: 'Girilen local url geçersiz' };
  return { ok: true, loginType: environment, customUrl: root ?? typed.trim() };
};
