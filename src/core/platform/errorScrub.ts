/** Scrubbers run on every error event and breadcrumb before it leaves the device. */
type Scrubbable = {
  request?: {
    data?: unknown;
    query_string?: unknown;
    cookies?: unknown;
    headers?: unknown;
    url?: string;
  };
  user?: unknown;
  extra?: unknown;
};

/**
 * Split on the first "?" or "#" with a limit of 1, so "/list?id=5#top" becomes "/list" and an
 * address with neither mark comes back whole.
 */
const stripQuery = (url: string) => url.split(/[?#]/, 1)[0];

/**
 * Edits the event in place and returns the same object, which the reporter then sends.
 */
export const scrubEvent = <E extends Scrubbable>(event: E): E => {
  if (event.request) {
    delete event.request.data;
    delete event.request.query_string;
    delete event.request.cookies;
    delete event.request.headers;
    if (typeof event.request.url === 'string') event.request.url = stripQuery(event.request.url);
  }
  delete event.user;
  delete event.extra;
  return event;
};

type Crumb = { category?: string; data?: Record<string, unknown> };

export const scrubBreadcrumb = <B extends Crumb>(crumb: B): B | null => {
  if (crumb.category === 'console') return null; // console lines may hold anything
  if (crumb.data) {
    // An allow-list: the data object is rebuilt from these three fields, so anything else a
    // breadcrumb carries is dropped without having to be named here.
    const { url, method, status_code } = crumb.data;
    crumb.data = {
      ...(typeof url === 'string' ? { url: stripQuery(url) } : {}),
      ...(method !== undefined ? { method } : {}),
      ...(status_code !== undefined ? { status_code } : {}),
    };
  }
  return crumb;
};
