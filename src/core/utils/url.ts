import { buildConfig, LOOPBACK_HOSTS } from '../config/buildConfig';

/*
 * Address checks. Every check here scans the text once, character by character, so outside
 * input can never make it slow; host checks parse with URL and compare host names exactly.
 */

const isLatin = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isDigit = (c: string) => c >= '0' && c <= '9';
const isAlnum = (c: string) => isLatin(c) || isDigit(c);

const isLabel = (label: string) =>
  label.length > 0 &&
  label[0] !== '-' &&
  label[label.length - 1] !== '-' &&
  [...label].every((c) => isAlnum(c) || c === '-');

const isIpv4 = (host: string) => {
  const parts = host.split('.');
  return (
    parts.length === 4 &&
    parts.every((p) => p.length >= 1 && p.length <= 3 && [...p].every(isDigit))
  );
};

const isDottedHost = (host: string) => {
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const top = labels[labels.length - 1];
  return top.length >= 2 && [...top].every(isLatin) && labels.slice(0, -1).every(isLabel);
};

const PATH_CHARS = new Set('-%_.~+');
const QUERY_CHARS = new Set(';&%_.~+=-');
const FRAGMENT_CHARS = new Set('-_');

/** Web address check of the web view and the environment picker. */
export const isValidUrl = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  let s = text;
  const lower = s.slice(0, 8).toLowerCase();
  if (lower.startsWith('https://')) s = s.slice(8);
  else if (lower.startsWith('http://')) s = s.slice(7);

  let i = 0;
  const n = s.length;
  while (i < n && (isAlnum(s[i]) || s[i] === '-' || s[i] === '.')) i++;
  const host = s.slice(0, i);
  if (!isIpv4(host) && !isDottedHost(host)) return false;

  if (s[i] === ':') {
    const start = ++i;
    while (i < n && isDigit(s[i])) i++;
    if (i === start) return false;
  }
  while (s[i] === '/') {
    i++;
    while (i < n && (isAlnum(s[i]) || PATH_CHARS.has(s[i]))) i++;
  }
  if (s[i] === '?') {
    i++;
    while (i < n && (isAlnum(s[i]) || QUERY_CHARS.has(s[i]))) i++;
  }
  if (s[i] === '#') {
    i++;
    while (i < n && (isAlnum(s[i]) || FRAGMENT_CHARS.has(s[i]))) i++;
  }
  return i === n;
};

/** Scheme and host part of an address, as the help-desk reply view shows it. */
export const getHostnameFromRegex = (url: string | null | undefined): string => {
  // server data: a missing or non-text address has no host part
  if (typeof url !== 'string') return '';
  const at = url.indexOf('://');
  const scheme = at >= 0 ? url.slice(0, at + 3) : '';
  const rest = at >= 0 ? url.slice(at + 3) : url;
  const slash = rest.indexOf('/');
  return scheme + (slash >= 0 ? rest.slice(0, slash) : rest);
};

export const parseUrl = (text: unknown): URL | null => {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

export const isLoopbackHost = (hostname: string) => LOOPBACK_HOSTS.includes(hostname);

/**
 * Addresses handed out by servers (help-desk root, files, pictures, QR codes): https only,
 * plain http only for loopback hosts in development builds; never with user info.
 */
export const isAllowedServerUrl = (text: unknown, devmode = buildConfig.devmode): boolean => {
  const u = parseUrl(text);
  if (!u || u.username || u.password) return false;
  if (u.protocol === 'https:') return true;
  return u.protocol === 'http:' && devmode && isLoopbackHost(u.hostname);
};

const hostOf = (address: string): string | null => parseUrl(address)?.hostname ?? null;

/** The hosts trusted with the user's token: the back-office and maker hosts of the build. */
export const trustedHostNames = (): string[] => {
  const c = buildConfig;
  const all = [
    ...Object.values(c.customerHosts),
    ...Object.values(c.dealerHosts),
    ...Object.values(c.staffHosts),
    c.webSiteTr,
    c.webSiteIntl,
    c.staffPhotoHost,
    c.paymentPageUrl,
  ]
    .map(hostOf)
    .filter((h): h is string => !!h);
  return [...new Set([...c.trustedHosts, ...all])];
};

/** An https address (http for loopback in development builds) on one of the trusted hosts. */
export const isTrustedUrl = (text: unknown, hosts: string[] = trustedHostNames()): boolean => {
  if (!isAllowedServerUrl(text)) return false;
  const u = parseUrl(text)!;
  return hosts.includes(u.hostname);
};

/**
 * Replaces the first "[token]" marker with the user's token, but only in an address that goes
 * to a trusted host; anywhere else the marker becomes the empty text. The token is encoded, so
 * none of its characters can move the address elsewhere after the host check.
 */
export const fillTokenMarker = (address: string, token: string | undefined): string => {
  if (!address.includes('[token]')) return address;
  const probe = address.replace('[token]', 'x');
  const value = token && isTrustedUrl(probe) ? encodeURIComponent(token) : '';
  return address.replace('[token]', () => value);
};

/** Value written into a path or a query text. */
export const encodePathValue = (value: unknown): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/** Value of a list filter clause FIELD~eq~'value': single quotes removed. */
export const filterValue = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).split("'").join('');

/** A file name from a server reduced to a safe base name. */
export const safeFileName = (name: unknown, fallback = 'dosya'): string => {
  const raw = typeof name === 'string' ? name : '';
  const base = raw.split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(/[\u0000-\u001f<>:"|?*]/g, '').trim();
  if (!cleaned || cleaned === '.' || cleaned === '..' || /^\.+$/.test(cleaned)) return fallback;
  return cleaned.replace(/^\.+/, '') || fallback;
};
