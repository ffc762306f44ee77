/*
 * Decides what a press on a notification opens, without performing any calls or navigation itself.
 * A notification becomes an action: a route, a link, nothing, or an opener whose record must first
 * be looked up. For an opener, one function gives the list operation and filter to ask with,
 * another picks the first row of the reply, and a third turns that row into a detail route.
 * Separate helpers work out and update the read state of a list and build the HTML of the detail
 * page.
 */
import {
  fillTokenMarker,
  filterClause,
  isEmpty,
  joinClauses,
  readers,
  routeTarget,
  type DemoSupportRequest,
  type NotificationRecord,
  type RootStackParamList,
  type RouteTarget,
} from '../../core';
export type { NotificationRecord } from '../../core';

export type OpenerName =
  | 'customerDemandsDetail'
  | 'dealerRequestDetail'
  | 'customerDemandsDetailArge'
  | 'dealerArgeDetail'
  | 'dealerDemoDetail'
  | 'dealerTechnicalDetail';

export type DemandType = 'demo' | 'technical' | 'request';

/**
 * The kind field tells the variants apart. A route is complete as it stands, while an opener still
 * needs a look-up before its route and parameters are known.
 */
export type NotificationAction =
  | ({ kind: 'route' } & RouteTarget)
  | { kind: 'link'; url: string }
  | { kind: 'opener'; opener: OpenerName; type?: DemandType }
  | { kind: 'none' };

/**
 * Read state arrives in more than one form; the screen's tests count both false and 0 as unread.
 */
export const isUnread = (n: NotificationRecord) => isEmpty(n.OKUNDU);

/** The unread codes of the list, in list order, joined by commas. */
export const unreadIds = (list: NotificationRecord[]) =>
  list
    .filter(isUnread)
    .map((n) => String(n.BLKODU ?? ''))
    .join(',');

/**
 * Returns a new list and copies only the matching rows; the rest keep their identity and the input
 * is left untouched. Codes are compared as text, so the id '1' matches a BLKODU of 1.
 */
export const markRead = (list: NotificationRecord[], ids: string[]): NotificationRecord[] => {
  const set = new Set(ids);
  return list.map((n) => (set.has(String(n.BLKODU ?? '')) ? { ...n, OKUNDU: true } : n));
};

/**
 * Stricter than a truthiness test: 0, false and a string of spaces count as present.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** Content-only kinds: the link, the detail page, or both. */
const contentAction = (n: NotificationRecord, token: string | undefined): NotificationAction => {
  const hasContent = !blank(n.ICERIK);
  const hasLink = !blank(n.LINK);
  // A link opens directly only when there is no content to show; the token marker in it is filled
  // at this point.
  if (!hasContent && hasLink) return { kind: 'link', url: fillTokenMarker(String(n.LINK), token) };
  if (hasContent) {
    const params: RootStackParamList['NotificationDetail'] = {
      title: n.TITLE ?? '',
      content: n.ICERIK,
    };
    // With both present the content page wins and the link travels along as a parameter,
    // unchanged, without the token marker filled in.
    if (hasLink) params.link = n.LINK;
    return { kind: 'route', ...routeTarget('NotificationDetail', params) };
  }
  return { kind: 'none' };
};

/**
 * What a press on a notification opens, by kind and user type. Staff are never handed the
 * dealer-only record screens: those kinds open nothing for them.
 */
export const notificationAction = (
  n: NotificationRecord,
  userType: string | null | undefined,
  token: string | undefined,
): NotificationAction => {
  // Only these two user types are told apart. Any other value, null and undefined included, takes
  // the dealer branch in the cases below.
  const customer = userType === 'customer';
  const staff = userType === 'personel';
  switch (n.MODUL) {
    case 'PZ':
      return { kind: 'route', ...routeTarget('PomraDesk', { ticketId: n.VIEWID }) };
    case 'IK': {
      // Compared as text so that 1 and '1' choose the same screen; a missing VIEWID matches
      // neither and opens nothing.
      const v = String(n.VIEWID ?? '');
      if (v === '1') return { kind: 'route', route: 'AnnualLeave' };
      if (v === '2') return { kind: 'route', route: 'AdministrativeLeave' };
      return { kind: 'none' };
    }
    case 'BB_GORUS':
      return { kind: 'link', url: String(n.LINK ?? '') };
    case 'DM':
      if (customer) return { kind: 'opener', opener: 'customerDemandsDetail', type: 'demo' };
      return staff ? { kind: 'none' } : { kind: 'opener', opener: 'dealerDemoDetail' };
    case 'TD':
      if (customer) return { kind: 'opener', opener: 'customerDemandsDetail', type: 'technical' };
      return staff ? { kind: 'none' } : { kind: 'opener', opener: 'dealerTechnicalDetail' };
    case 'IO':
      if (customer) return { kind: 'opener', opener: 'customerDemandsDetail', type: 'request' };
      return staff ? { kind: 'none' } : { kind: 'opener', opener: 'dealerRequestDetail' };
    case 'AG':
      if (customer) return { kind: 'opener', opener: 'customerDemandsDetailArge' };
      return staff ? { kind: 'none' } : { kind: 'opener', opener: 'dealerArgeDetail' };
    default:
      // Kinds not listed above, and records without a MODUL, are judged by their content and link
      // alone, whatever the user type.
      return contentAction(n, token);
  }
};

export type OpenerOperation =
  'getRequestAndSuggestion' | 'getArgeList' | 'getDemoRequests' | 'getTechnicalSupports';

/** The list operation and filter an opener asks with; the record code goes in quote-free. */
export const openerQuery = (
  opener: OpenerName,
  type: DemandType | undefined,
  n: NotificationRecord,
): { operation: OpenerOperation; filter: string } => {
  // For a DATA_BLKODU of 55 this gives BLISKODU~eq~'55'. It narrows the list to the one record the
  // notification points at.
  const byCode = filterClause('BLISKODU', 'eq', n.DATA_BLKODU);
  switch (opener) {
    case 'customerDemandsDetail': {
      // Demo and technical demands share one list with the ordinary ones and differ by OZEL_KODU.
      // Ordinary demands are found by excluding both codes, which is also what happens when no
      // type is given.
      const kind =
        type === 'demo'
          ? [filterClause('OZEL_KODU', 'eq', 'DEMO_TALEBI')]
          : type === 'technical'
            ? [filterClause('OZEL_KODU', 'eq', 'TEKNIK_DESTEK')]
            : [
                filterClause('OZEL_KODU', 'neq', 'DEMO_TALEBI'),
                filterClause('OZEL_KODU', 'neq', 'TEKNIK_DESTEK'),
              ];
      return { operation: 'getRequestAndSuggestion', filter: joinClauses([...kind, byCode]) };
    }
    case 'dealerRequestDetail':
      return { operation: 'getRequestAndSuggestion', filter: byCode };
    case 'customerDemandsDetailArge':
    case 'dealerArgeDetail':
      // This list is filtered on another column, DT.BLKODU, so the shared clause is not used here.
      return { operation: 'getArgeList', filter: filterClause('DT.BLKODU', 'eq', n.DATA_BLKODU) };
    case 'dealerDemoDetail':
      return { operation: 'getDemoRequests', filter: byCode };
    case 'dealerTechnicalDetail':
      return { operation: 'getTechnicalSupports', filter: byCode };
  }
};

type Row = Record<string, unknown>;

// The demo and technical rows come from the request lists, whose reader declares them requests.
const asRequest = (row: Row): DemoSupportRequest => readers.record<DemoSupportRequest>()(row) ?? {};

/** The detail screen and parameters for the first row an opener found. */
export const openerTarget = (
  opener: OpenerName,
  type: DemandType | undefined,
  row: Row,
): RouteTarget => {
  switch (opener) {
    case 'customerDemandsDetail':
      // The type is passed through from the action, so demo, technical and ordinary demands share
      // this screen. No state is handed over, unlike in the two cases that follow.
      return routeTarget('MyDemandsDetail', {
        type,
        description: row.ISTEK_ONERI,
        answer: row.CEVAP,
        progCode: row.PROG_KODU,
        date: row.TARIH,
      });
    case 'dealerRequestDetail':
      return routeTarget('MyDemandsDetail', {
        type: 'request',
        description: row.ISTEK_ONERI,
        answer: row.CEVAP,
        progCode: row.PROG_KODU,
        date: row.TARIH,
        state: row.DURUMU_TEXT,
      });
    case 'customerDemandsDetailArge':
    case 'dealerArgeDetail':
      // These rows name their fields differently: the description is in ONERI and the state in
      // DURUMU, not in ISTEK_ONERI and DURUMU_TEXT.
      return routeTarget('MyDemandsDetail', {
        type: 'arge',
        description: row.ONERI,
        answer: row.CEVAP,
        progCode: row.PROG_KODU,
        date: row.TARIH,
        state: row.DURUMU,
      });
    case 'dealerDemoDetail':
      return routeTarget('DealerDemoAndTechnicalSupportDetail', {
        data: asRequest(row),
        type: 'demo',
      });
    case 'dealerTechnicalDetail':
      return routeTarget('DealerDemoAndTechnicalSupportDetail', {
        data: asRequest(row),
        type: 'technical',
      });
  }
};

/** First row of a list reply's `Data`, or null. */
export const firstDataRow = (data: unknown): Row | null => {
  // A null reply, a Data that is not an array, an empty array and a first entry that is not an
  // object all end as null, which callers treat as nothing found.
  const rows = (data as { Data?: unknown } | null)?.Data;
  return Array.isArray(rows) && rows.length > 0 && rows[0] && typeof rows[0] === 'object'
    ? (rows[0] as Row)
    : null;
};

/** The first "* " loses its blank; each later one starts a new paragraph. */
export const bulletContent = (content: string): string => {
  // Traced with 'a* b* c': the first marker is at 1, so the head is 'a*'; the rest, 'b* c', splits
  // into 'b' and 'c', giving 'a*b<br><br>*c'. Text without a marker comes back unchanged.
  const at = content.indexOf('* ');
  if (at < 0) return content;
  const head = content.slice(0, at) + '*';
  return (
    head +
    content
      .slice(at + 2)
      .split('* ')
      .join('<br><br>*')
  );
};

/**
 * Each value is written into the page's style rules as it stands, so it has to be a colour that
 * CSS understands.
 */
export type DetailColors = { primary: string; card: string; text: string };

/** The detail page: the content in a small fixed-width page in the app's colours. */
export const detailHtml = (content: string, c: DetailColors): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=320, user-scalable=no">' +
  `<style>a{color:${c.primary};text-decoration:none;font-weight:600;background:transparent}` +
  `body{padding:8px;font-size:75%;font-family:Arial,sans-serif;background:${c.card};color:${c.text}}</style>` +
  `</head><body>${bulletContent(content)}</body></html>`;
