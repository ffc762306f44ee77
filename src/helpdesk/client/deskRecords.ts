/*
 * Describes the help-desk server's records and turns raw reply bodies into them. The exported
 * reply readers are built with deskReply, which keeps the body's fields and lays the operation's
 * normalised ones over them, so screens find arrays where the types promise them, even after a
 * failed call. Scalar fields inside tickets and answers are passed on as received: their types are
 * claims, not checks.
 */
import { isRecord, readers, type Reader, type Row } from '../../core';

/** Every help-desk reply: a flag, a refusal code and the server's texts, with the operation's own fields. */
export type DeskReply = Row & {
  /**
   * Left unknown because the server's flags have no fixed type; callers test it with isSet, for
   * which the text "0" counts as set.
   */
  status?: unknown;
  errorcode?: unknown;
  resultmessages?: { successmsg?: unknown } & Row;
  errors?: { content?: unknown } & Row;
};

export type TicketSummary = Row & {
  id?: string | number;
  viewid?: string | number;
  subject?: string;
  titledep?: string;
  initiated?: string;
  updated?: string;
  titlestatus?: string;
  status?: number | string;
};

export type TicketFile = Row & { file_path?: string; name?: string };

export type TicketAnswer = Row & {
  id?: string | number;
  oname?: string;
  cname?: string;
  content?: string;
  upic?: string;
  /**
   * Filled by withFiles together with files, so both are arrays even when the server leaves them
   * out.
   */
  images: TicketFile[];
  files: TicketFile[];
  sent?: string;
};

export type TicketRecord = Row & {
  viewid?: string | number;
  subject?: string;
  content?: string;
  name?: string;
  duedate?: string;
  department?: { title?: string } & Row;
  priority?: { title?: string } & Row;
  toption?: { title?: string } & Row;
  initiated?: number | string;
  updated?: number | string;
  status?: number | string;
  images: TicketFile[];
  files: TicketFile[];
};

export type CustomFieldOption = Row & {
  title?: string;
  value?: string | number;
  selected?: unknown;
};

export type CustomField = Row & {
  fieldtype?: string;
  title?: string;
  name?: string;
  mandatory?: string | number;
  readonly?: unknown;
  value?: string;
  fieldoptions: CustomFieldOption[];
  /** values of the chosen options; in a ticket's own fields, records with a `title` */
  selectedoptions: unknown[];
};

export type TicketView = Row & {
  ticket: TicketRecord | null;
  filespath?: string;
  ticketopen?: unknown;
  ticketwrite?: unknown;
  uploadactive?: unknown;
  answers: TicketAnswer[];
  customfields: CustomField[];
};

export type DeskDepartment = Row & { id?: string | number; title?: string };
export type TicketOption = Row & { id?: string | number; title?: string };

/** A file picked for upload: a photo has `path`; anything else is a document. */
export type PhotoAttachment = { path: string; mime: string; name?: string };
export type DocumentAttachment = { uri: string; type: string; name: string };
export type Attachment = PhotoAttachment | DocumentAttachment;
/**
 * An empty path does not make a photo; such a record is handled as a document, with its uri, type
 * and name.
 */
export const isPhoto = (a: Attachment): a is PhotoAttachment =>
  'path' in a && !!(a as PhotoAttachment).path;

const list = readers.recordList();
const rec = (v: unknown): Row | null => (isRecord(v) ? v : null);

/**
 * The raw record is spread first so that the normalised lists replace whatever stood under images
 * and files. T is only a cast.
 */
const withFiles = <T extends Row>(r: Row): T & { images: TicketFile[]; files: TicketFile[] } =>
  ({ ...r, images: list(r.images), files: list(r.files) }) as T & {
    images: TicketFile[];
    files: TicketFile[];
  };

/**
 * Selected options may be bare values or records, so that array is copied without filtering;
 * anything but an array becomes an empty one.
 */
const field = (r: Row): CustomField =>
  ({
    ...r,
    fieldoptions: list(r.fieldoptions),
    selectedoptions: Array.isArray(r.selectedoptions) ? [...r.selectedoptions] : [],
  }) as CustomField;

/** Keeps the common reply fields and lets each operation read its own. */
export const deskReply =
  <T extends Row>(own: (body: Row) => T = () => ({}) as T): Reader<DeskReply & T> =>
  (raw) => {
    // A body that is not a record is read as an empty one, so the operation's reader still runs
    // and supplies its defaults.
    const body = rec(raw) ?? {};
    return { ...body, ...own(body) } as DeskReply & T;
  };

export const ticketsReply = deskReply((b) => ({
  tickets: list(b.tickets) as TicketSummary[],
  total: readers.number(b.total),
  number_of_page: readers.number(b.number_of_page),
}));

const ticketView = (raw: unknown): TicketView | null => {
  const v = rec(raw);
  // Null means there is no view at all; a view whose inner ticket is not a record is kept, with
  // ticket set to null.
  if (!v) return null;
  const t = rec(v.ticket);
  return {
    ...v,
    ticket: t ? withFiles<TicketRecord>(t) : null,
    filespath: readers.text(v.filespath),
    answers: list(v.answers).map((a) => withFiles<TicketAnswer>(a)),
    customfields: list(v.customfields).map(field),
  };
};

export const readTicketReply = deskReply((b) => ({ ticket: ticketView(b.ticket) }));
export const departmentsReply = deskReply((b) => ({ depall: list(b.depall) as DeskDepartment[] }));
export const ticketOptionsReply = deskReply((b) => ({
  customfields: list(b.customfields).map(field),
  optionsall: list(b.optionsall) as TicketOption[],
}));
