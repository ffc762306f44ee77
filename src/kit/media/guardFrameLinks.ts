/*
 * Links in a frame of inline HTML, for the browser's web view. The frame runs no scripts, so the
 * app watches its document from outside (the frame shares the app's origin for that) and keeps
 * every link press from navigating the frame itself.
 */

const XLINK = 'http://www.w3.org/1999/xlink';

type LinkElement = {
  localName: string;
  getAttribute(name: string): string | null;
  getAttributeNS(ns: string, name: string): string | null;
};

const hrefOf = (node: unknown): string | null => {
  const el = node as Partial<LinkElement> | null;
  if (!el || typeof el.getAttribute !== 'function' || typeof el.getAttributeNS !== 'function')
    return null;
  if (el.localName !== 'a' && el.localName !== 'area') return null;
  return el.getAttribute('href') ?? el.getAttributeNS(XLINK, 'href');
};

/**
 * The address of the link a press follows: the nearest link with an address on the press's
 * whole path, inside shadow roots too (the event's target stops at a shadow root's host).
 */
const pressedHref = (event: Event): string | null => {
  const path = typeof event.composedPath === 'function' ? event.composedPath() : [event.target];
  for (const node of path) {
    const href = hrefOf(node);
    if (href !== null) return href.trim();
  }
  return null;
};

/** Scrolls the frame to an in-page anchor's target, as the browser would for "#part2". */
const scrollToFragment = (doc: Document, fragment: string) => {
  let decoded = fragment;
  try {
    decoded = decodeURIComponent(fragment);
  } catch {
    // kept as written
  }
  const named = (name: string) =>
    Array.from(doc.getElementsByName(name)).find((el) => el.localName === 'a') ?? null;
  const target =
    fragment === ''
      ? null
      : (doc.getElementById(fragment) ??
        doc.getElementById(decoded) ??
        named(fragment) ??
        named(decoded));
  if (target) target.scrollIntoView();
  else if (fragment === '' || decoded.toLowerCase() === 'top') doc.defaultView?.scrollTo(0, 0);
};

/** An address with a scheme of its own; a relative one (resolved, it would be the app's). */
const absoluteAddress = (href: string): string | null => {
  try {
    return new URL(href).href;
  } catch {
    return null;
  }
};

/**
 * Keeps the frame's document on its own HTML: each link press is stopped; an in-page anchor
 * scrolls the frame, a relative link does nothing, and any other address goes to `onLink`.
 * Answers false when the document cannot be reached (the frame is somewhere else).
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
    const href = pressedHref(event);
    if (href === null) return;
    event.preventDefault();
    // a right-button press only opens the menu; the middle button and the left one follow links
    if (event.type === 'auxclick' && event.button !== 1) return;
    if (href.startsWith('#')) {
      // a new tab of it would hold the app, not this HTML
      if (event.type === 'click') scrollToFragment(page, href.slice(1));
      return;
    }
    const url = absoluteAddress(href);
    if (url !== null) onLink(url);
  };
  page.addEventListener('click', onPress, true);
  page.addEventListener('auxclick', onPress, true);
  return true;
};
