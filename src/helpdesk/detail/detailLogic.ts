import dayjs from 'dayjs';

import { dateLocale, getHostnameFromRegex, groupBy, isAllowedServerUrl } from '../../core';
import type { BasicListRow } from '../../kit';
import { isSet, statusText, type TicketAnswer, type TicketFile, type TicketView } from '../client';

export type Language = 'tr' | 'en';

export type Bubble = { content: string; time: string; files: TicketFile[]; images: TicketFile[] };
export type MessageGroup = {
  header?: string;
  fullName: string;
  me: boolean;
  profileImage: string;
  contents: Bubble[];
};

const SENT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** `sent` read as a local date and time "YYYY-MM-DD HH:mm:ss"; null when it is not one. */
export const parseSent = (sent: unknown): dayjs.Dayjs | null => {
  const m = typeof sent === 'string' ? SENT.exec(sent) : null;
  if (!m) return null;
  const d = dayjs(new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]));
  return d.isValid() ? d : null;
};

/** The long date of the app's language: "5 Ocak 2026", "January 5, 2026". */
export const dayText = (d: dayjs.Dayjs, lang: Language): string =>
  d.locale(dateLocale(lang)).format(lang === 'en' ? 'MMMM D, YYYY' : 'D MMMM YYYY');

/** The medium date and time: "20 Ara 2026 14:05", "Dec 20, 2026 2:05 PM"; none for a missing time. */
export const mediumDateTime = (unix: unknown, lang: Language): string | undefined => {
  const n =
    typeof unix === 'number'
      ? unix
      : typeof unix === 'string' && unix.trim() !== ''
        ? Number(unix)
        : NaN;
  if (!Number.isFinite(n) || n === 0) return undefined;
  const d = dayjs.unix(n);
  return d
    .locale(dateLocale(lang))
    .format(lang === 'en' ? 'MMM D, YYYY h:mm A' : 'D MMM YYYY HH:mm');
};

/**
 * The conversation as message groups: oldest first (the same time keeps the server's order),
 * by day, and within a day consecutive messages of one author in one group. The first group of
 * each day carries the day text.
 */
export const buildGroups = (
  answers: TicketAnswer[] | null | undefined,
  lang: Language,
): MessageGroup[] => {
  const entries = (answers ?? []).map((a, order) => {
    const at = parseSent(a.sent);
    return {
      fullName: String(isSet(a.oname) ? a.oname : (a.cname ?? '')),
      me: !isSet(a.oname),
      content: typeof a.content === 'string' ? a.content : '',
      profileImage: typeof a.upic === 'string' ? a.upic : '',
      files: a.files ?? [],
      images: a.images ?? [],
      day: at ? dayText(at, lang) : '',
      time: at ? at.format('HH:mm') : '',
      key: at ? at.valueOf() : Number.POSITIVE_INFINITY,
      order,
    };
  });
  entries.sort((x, y) => (x.key === y.key ? x.order - y.order : x.key < y.key ? -1 : 1));
  const groups: MessageGroup[] = [];
  for (const [day, rows] of groupBy(entries, (e) => e.day)) {
    rows.forEach((e, i) => {
      const bubble = { content: e.content, time: e.time, files: e.files, images: e.images };
      const last = groups[groups.length - 1];
      if (i > 0 && last && last.fullName === e.fullName) last.contents.push(bubble);
      else
        groups.push({
          ...(i === 0 ? { header: day } : {}),
          fullName: e.fullName,
          me: e.me,
          profileImage: e.profileImage,
          contents: [bubble],
        });
    });
  }
  return groups;
};

/** A server address used only under the server-address rule; null otherwise. */
export const serverAddress = (address: string): string | null =>
  isAllowedServerUrl(address) ? address : null;

/** A file's address: `filespath` and its `file_path` joined as they stand. */
export const fileAddress = (base: unknown, file: TicketFile): string | null =>
  serverAddress(
    `${typeof base === 'string' ? base : ''}${typeof file.file_path === 'string' ? file.file_path : ''}`,
  );

/** An author's picture: the scheme and host of `filespath` and `upic`, with exactly one "/" between them. */
export const avatarAddress = (base: unknown, upic: unknown): string | null => {
  if (typeof base !== 'string' || typeof upic !== 'string' || upic === '') return null;
  let host = getHostnameFromRegex(base);
  while (host.endsWith('/')) host = host.slice(0, -1);
  let path = upic;
  while (path.startsWith('/')) path = path.slice(1);
  return host && path ? serverAddress(`${host}/${path}`) : null;
};

/** The rows of "Genel Bilgiler": the ticket's facts, then its custom fields that have a value. */
export const generalRows = (
  view: TicketView | null | undefined,
  lang: Language,
): BasicListRow[] => {
  const t = view?.ticket;
  const text = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' ? String(v) : undefined;
  const rows: BasicListRow[] = [
    { title: 'ID', value: text(t?.viewid) },
    { title: 'Öncelik', value: text(t?.priority?.title) },
    { title: 'Seçenek', value: text(t?.toption?.title) },
    { title: 'Oluşturma', value: mediumDateTime(t?.initiated, lang) },
    { title: 'Güncellendi', value: mediumDateTime(t?.updated, lang) },
    { title: 'Durum', value: statusText(t?.status) },
  ];
  for (const f of view?.customfields ?? []) {
    const value = ['checkbox', 'select', 'radio'].includes(String(f.fieldtype))
      ? f.selectedoptions
          .map((o) =>
            o && typeof o === 'object' ? text((o as { title?: unknown }).title) : undefined,
          )
          .filter((x): x is string => !!x)
          .join(', ')
      : f.value;
    if (isSet(value)) rows.push({ title: String(f.title ?? ''), value: String(value) });
  }
  return rows;
};
