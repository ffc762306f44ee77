import { buildConfig, isAllowedServerUrl } from '../../core';

/** One slide of the intro slider, as the maker's site sends it. */
export type IntroSlide = { IMAGE: string; LINK: string };

export const SLIDES_TIMEOUT_MS = 10000;

export const introSlidesUrl = (region: string, site = buildConfig.webSiteTr): string =>
  `${site}/mobil_slider?lang=${encodeURIComponent(region)}`;

/** An address of the reply, read against the reply's own address (so relative ones work too). */
const resolveAgainst = (value: unknown, base: string): string => {
  if (typeof value !== 'string' || value === '') return '';
  try {
    return new URL(value, base).toString();
  } catch {
    return '';
  }
};

/**
 * The slides of a reply: its `SLIDER` list, keeping only slides whose picture address may be
 * loaded (https, or http on loopback in development builds). Anything else gives no slides.
 */
export const readSlides = (reply: unknown, base: string): IntroSlide[] => {
  const list = (reply as { SLIDER?: unknown } | null)?.SLIDER;
  if (!Array.isArray(list)) return [];
  return list
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
    .map((s) => ({ IMAGE: resolveAgainst(s.IMAGE, base), LINK: resolveAgainst(s.LINK, base) }))
    .filter((s) => isAllowedServerUrl(s.IMAGE));
};

/**
 * Fetches the slides for a region with a plain GET. Every failure (network, time-out, status,
 * a reply that is not JSON) gives the empty list: the slider just stays empty.
 */
export const fetchIntroSlides = async (
  region: string,
  {
    fetchImpl = fetch,
    timeoutMs = SLIDES_TIMEOUT_MS,
  }: { fetchImpl?: typeof fetch; timeoutMs?: number } = {},
): Promise<IntroSlide[]> => {
  const url = introSlidesUrl(region);
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    const res = await fetchImpl(url, { method: 'GET', signal: controller?.signal });
    if (!res.ok) return [];
    return readSlides(await res.json(), url);
  } catch {
    return [];
  } finally {
    clearTimeout(timer);
  }
};
