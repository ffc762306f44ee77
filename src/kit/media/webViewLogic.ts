import { isValidUrl, parseUrl } from '../../core/utils/url';

/** What the web view shows: a web address, an inline HTML text, or the invalid-link state. */
export type WebSource =
  { kind: 'uri'; uri: string } | { kind: 'html'; html: string } | { kind: 'invalid' };

/** A navigation request as the web view asks about it. */
export type WebRequest = {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
  mainDocumentURL?: string;
};

/** A message posted by a page, with the address of the page (or origin) that sent it. */
export type WebMessage = { data: string; url: string };

export type MyWebViewProps = {
  uri?: string | null;
  html?: string | null;
  /** Run in each page that loads from `uri` (inline HTML runs no scripts). */
  injectedJavaScript?: string;
  onMessage?: (message: WebMessage) => void;
  /**
   * Asked before each navigation to an http(s) address; only true lets it load. Also told of
   * tel:, mailto:, sms:, geo: and maps: requests, which never load whatever it answers.
   */
  onShouldStartLoadWithRequest?: (request: WebRequest) => boolean;
  testID?: string;
};

const WEB_SCHEMES = ['http:', 'https:'];
// Addresses for the phone's own apps: they never load here, but the caller sees them and may
// hand them to the system opener (a news body's telephone link, say).
const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'sms:', 'geo:', 'maps:'];

/** The documents a web view uses for inline HTML; they carry no page of their own. */
export const INLINE_DOCUMENTS = ['about:blank', 'about:srcdoc'];

/** A web address that the view may load: passes the address check and is http or https. */
export const isWebAddress = (text: unknown): text is string => {
  if (!isValidUrl(text)) return false;
  const parsed = parseUrl(text);
  return !!parsed && WEB_SCHEMES.includes(parsed.protocol);
};

/** A valid web address first, then inline HTML, else nothing loads. */
export const chooseWebSource = (uri?: string | null, html?: string | null): WebSource => {
  if (isWebAddress(uri)) return { kind: 'uri', uri };
  if (typeof html === 'string' && html !== '') return { kind: 'html', html };
  return { kind: 'invalid' };
};

/**
 * Whether a navigation may go ahead. Only http(s) pages load, and only when the caller agrees;
 * the blank document of inline HTML (and blank frames inside a page) may load. Every other scheme
 * (javascript:, file:, data:, intent:, tel: ...) is vetoed.
 */
export const allowNavigation = (
  request: WebRequest,
  source: WebSource,
  ask?: (request: WebRequest) => boolean,
): boolean => {
  if (source.kind === 'invalid') return false;
  const url = typeof request.url === 'string' ? request.url : '';
  // blank documents carry nothing: the one of inline HTML, and frames inside a page
  if (INLINE_DOCUMENTS.includes(url)) return source.kind === 'html' || request.isTopFrame === false;
  const parsed = parseUrl(url);
  if (parsed && SYSTEM_SCHEMES.includes(parsed.protocol)) {
    try {
      ask?.(request);
    } catch {
      // the request is vetoed either way
    }
    return false;
  }
  if (!parsed || !WEB_SCHEMES.includes(parsed.protocol)) return false;
  if (!ask) return true;
  try {
    return ask(request) === true;
  } catch {
    return false;
  }
};

/** A page's message as text: strings as they come, anything else as JSON. */
export const messageText = (data: unknown): string => {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
};

/** The sender's address as given; an opaque origin ("null", sandboxed frames) gives "". */
export const senderAddress = (url: unknown): string =>
  typeof url === 'string' && url !== 'null' ? url : '';

export const toWebMessage = (data: unknown, url: unknown): WebMessage => ({
  data: messageText(data),
  url: senderAddress(url),
});

type FrameMessageEvent = { source: unknown; origin: string; data: unknown };

/**
 * A window message in the browser, passed on only when it comes from the frame the view owns;
 * its address is the sender's origin as the browser reports it.
 */
export const frameMessage = (event: FrameMessageEvent, frameWindow: unknown): WebMessage | null => {
  if (!frameWindow || event.source !== frameWindow) return null;
  return toWebMessage(event.data, event.origin);
};

/**
 * What a link pressed in inline HTML does in the browser. The frame is never let go from its
 * HTML: once on another page it could no longer be watched, so the filter would be asked about
 * nothing after that. The caller's filter is asked as on phones (a news body hands the address
 * to the system opener there); a web address that it lets load opens in a new tab, outside the
 * app, and anything else does nothing.
 */
export const inlineLinkAction = (
  url: string,
  ask?: (request: WebRequest) => boolean,
): 'tab' | 'none' => {
  const source: WebSource = { kind: 'html', html: '' };
  const allowed = allowNavigation({ url, navigationType: 'click', isTopFrame: true }, source, ask);
  return allowed && isWebAddress(url) ? 'tab' : 'none';
};
