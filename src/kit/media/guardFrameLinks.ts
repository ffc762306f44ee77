/*
 * Links in a frame of inline HTML, for the browser's web view. The frame runs no scripts, so the
 * app watches its document from outside (the frame shares the app's origin for that) and keeps
 * every link press from navigating the frame itself.
 */

const XLINK = 'http://www.w3.org/1999/xlink';

type LinkElement = { getAttribute(name: string): string | null } & {
  getAttributeNS(ns: string, name: string): string | null;
};

/** The address a pressed link points at, resolved against the document; null when none. */
const linkAddress = (target: EventTarget | null, doc: Document): string | null => {
  const el = target as { closest?: (selector: string) => LinkElement | null } | null;
  const link = typeof el?.closest === 'function' ? el.closest('a, area') : null;
  if (!link) return null;
  const raw = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
  if (raw === null) return null;
  try {
    return new URL(raw.trim(), doc.baseURI).href;
  } catch {
    return '';
  }
};

/**
 * Keeps the frame's document on its own HTML: each link press is stopped and its address handed
 * to `onLink`. Answers false when the document cannot be reached (the frame is somewhere else).
 */
export const guardFrameLinks = (
  frame: HTMLIFrameElement | null,
  onLink: (url: string) => void,
): boolean => {
  let doc: Document | null = null;
  try {
    doc = frame?.contentDocument ?? null;
  } catch {
    doc = null;
  }
  if (!doc || doc.URL !== 'about:srcdoc') return false;
  const page = doc;
  const onPress = (event: MouseEvent) => {
    const url = linkAddress(event.target, page);
    if (url === null) return;
    event.preventDefault();
    // a right-button press only opens the menu; the middle button and the left one follow links
    if (event.type === 'auxclick' && event.button !== 1) return;
    onLink(url);
  };
  page.addEventListener('click', onPress, true);
  page.addEventListener('auxclick', onPress, true);
  return true;
};
