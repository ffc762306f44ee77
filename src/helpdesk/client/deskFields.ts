import dayjs from 'dayjs';

import { isSet } from './deskFlags';
import { isPhoto, type Attachment } from './deskRecords';

/** A file part of a multipart body: where it is read from, its type and its name. */
export type FilePart = { kind: 'file'; uri: string; type: string; name: string };
export type FieldValue = string | FilePart;
/** The fields of one request, in the order they go out. */
export type Fields = [string, FieldValue][];

/** A text field: numbers as decimal text, a missing value as the text "null". */
export const fieldText = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);

export type Credentials = { username: string; loginhash: string };

/** The help-desk sign-in the calls carry; the empty text when none is held. */
export const credentialsOf = (auth: Record<string, unknown> | null | undefined): Credentials => ({
  username: typeof auth?.email === 'string' ? auth.email : '',
  loginhash: typeof auth?.hash === 'string' ? auth.hash : '',
});

/** Dealer code and user name joined by "-"; a missing part is the empty text. */
export const crmUsername = (
  user: { BayiKodu?: unknown; Username?: unknown } | null | undefined,
): string => {
  const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return `${part(user?.BayiKodu)}-${part(user?.Username)}`;
};

/** The extension of a photo from its MIME subtype, reduced to the characters a file name may safely hold. */
export const photoExtension = (mime: string): string => {
  const at = mime.indexOf('/');
  const sub = at >= 0 ? mime.slice(at + 1) : '';
  return [...sub.toLowerCase()].filter((c) => /[a-z0-9+.-]/.test(c)).join('');
};

/** "appfile_" with the local time of the call (ISO 8601, offset, whole seconds) and the photo's extension. */
export const photoFileName = (mime: string, now: Date = new Date()): string => {
  const ext = photoExtension(mime);
  return `appfile_${dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ')}${ext ? `.${ext}` : ''}`;
};

export const filePart = (file: Attachment, now: Date = new Date()): FilePart =>
  isPhoto(file)
    ? { kind: 'file', uri: file.path, type: file.mime, name: photoFileName(file.mime, now) }
    : { kind: 'file', uri: file.uri, type: file.type, name: file.name };

type Cred = Credentials;
const own = (c: Cred): Fields => [
  ['username', c.username],
  ['loginhash', c.loginhash],
];

export const loginFields = (token: unknown): Fields => [['token', fieldText(token)]];

export const ticketsFields = (c: Cred, page?: number): Fields => [
  ...own(c),
  ['action', 'getclienttickets'],
  ['page', fieldText(page ?? 1)],
];

export const readTicketFields = (c: Cred, viewid: unknown): Fields => [
  ['ticketviewid', fieldText(viewid)],
  ...own(c),
  ['action', 'readticket'],
];

export const closeTicketFields = (
  c: Cred,
  viewid: unknown,
  vote: number,
  message: unknown,
): Fields => [
  ['ticketviewid', fieldText(viewid)],
  ...own(c),
  ['action', 'ticketclose'],
  ['vote', fieldText(vote)],
  ['message', typeof message === 'string' ? message : ''],
];

export const answerFields = (c: Cred, viewid: unknown, content: unknown): Fields => [
  ['ticketviewid', fieldText(viewid)],
  ...own(c),
  ['action', 'createticketanswer'],
  ['content', typeof content === 'string' ? content : ''],
];

export const uploadFields = (
  c: Cred,
  viewid: unknown,
  answerid: unknown,
  file: FilePart,
): Fields => [
  ['ticketviewid', fieldText(viewid)],
  ...own(c),
  ...(isSet(answerid) ? ([['answerid', fieldText(answerid)]] as Fields) : []),
  ['fileupload', file],
];

export const departmentsFields = (c: Cred): Fields => [
  ...own(c),
  ['action', 'getclientdepartments'],
];

export const ticketOptionsFields = (c: Cred, depid: unknown): Fields => [
  ...own(c),
  ['newticketdep', fieldText(depid)],
  ['action', 'newticket'],
];

export type CustomValue = { name: string; value: string };
export type NewTicket = {
  subject?: string | null;
  content?: string | null;
  depid?: number | string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  customData?: CustomValue[];
};

export const createTicketFields = (c: Cred, t: NewTicket, crm: string): Fields => [
  ...own(c),
  ['action', 'createticket'],
  // The option the user picked is shown in the form only; the server takes "1" for every ticket.
  ['toption', '1'],
  ['referrer', 'zavorirador'],
  ['subject', fieldText(t.subject)],
  ['content', fieldText(t.content)],
  ['depid', fieldText(t.depid)],
  ['clientname', fieldText(t.name)],
  ['clientemail', fieldText(t.email)],
  ['clientphone', fieldText(t.phone)],
  ['crmusername', crm],
  ...(t.customData ?? []).map((f): [string, FieldValue] => [f.name, fieldText(f.value)]),
];
