import { appStore, inSession, loadTransportLibrary, userDetail } from '../../core';
import { deskRoot, scriptUrl } from './deskAddress';
import {
  answerFields,
  closeTicketFields,
  createTicketFields,
  credentialsOf,
  crmUsername,
  departmentsFields,
  filePart,
  loginFields,
  readTicketFields,
  ticketOptionsFields,
  ticketsFields,
  uploadFields,
  type Fields,
  type NewTicket,
} from './deskFields';
import {
  deskReply,
  departmentsReply,
  readTicketReply,
  ticketOptionsReply,
  ticketsReply,
  type Attachment,
  type DeskReply,
} from './deskRecords';
import { formBody } from './formBody';

/**
 * How long a help-desk request waits for its reply. A read gives up after 15 s. A write (a new
 * ticket, an answer, a close and their files) waits far longer: given up while the server may
 * still be working on it, it would count as failed and free the button, and a second press would
 * file the ticket twice. Its form stays busy meanwhile; going back is always open, so a hung
 * write holds nobody, and the long bound still ends it (then it counts as failed).
 */
export const DESK_TIMEOUT_MS = 15000;
export const DESK_WRITE_TIMEOUT_MS = 120000;

/** Sends one multipart post and resolves with the reply body; rejects on any failure. */
export type DeskTransport = (url: string, fields: Fields, timeoutMs: number) => Promise<unknown>;

const axiosTransport: DeskTransport = async (url, fields, timeout) => {
  const { default: axios } = await loadTransportLibrary();
  const res = await axios.post(url, await formBody(fields), {
    timeout,
    // The client adds the boundary to the type.
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    // The reply is read as JSON here, never guessed at.
    transformResponse: (data: unknown) => data,
    responseType: 'text',
  });
  return JSON.parse(String(res.data));
};

let transport: DeskTransport = axiosTransport;

/** Test seam: another transport (jest runs no server). */
export const __setDeskTransport = (t: DeskTransport | null) => {
  transport = t ?? axiosTransport;
};

const FAILED: DeskReply = { status: false };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One help-desk request. Without a usable server root nothing is sent; every failure (no
 * connection, a status outside 2xx, a time-out, a body that is not a JSON object) completes as
 * `{status: false}` and never throws. The request belongs to the signed-in session: without one
 * it is not sent, and once that session has ended its reply is held back.
 */
export const deskRequest = async (
  endpoint: string,
  fields: Fields,
  timeoutMs = DESK_TIMEOUT_MS,
): Promise<DeskReply> => {
  const root = deskRoot(appStore.getState().app.pomradeskLoginData?.sub_domain);
  if (!root) return { ...FAILED };
  try {
    const body = await inSession(() => transport(scriptUrl(root, endpoint), fields, timeoutMs));
    return isObject(body) ? (body as DeskReply) : { ...FAILED };
  } catch {
    return { ...FAILED };
  }
};

const ACTIONS = 'subdomainclientactions.php';
const creds = () => credentialsOf(appStore.getState().app.pomradeskAuthInfo);

const call = async <T>(
  script: string,
  fields: Fields,
  read: (raw: unknown) => T,
  timeoutMs?: number,
) => read(await deskRequest(script, fields, timeoutMs));

export const deskLogin = () =>
  call(
    'clientlogin.php',
    loginFields(appStore.getState().app.pomradeskLoginData?.hash),
    deskReply(),
  );

export const getClientTickets = ({ page }: { page?: number } = {}) =>
  call(ACTIONS, ticketsFields(creds(), page), ticketsReply);

export const readTicket = ({ viewid }: { viewid: unknown }) =>
  call(ACTIONS, readTicketFields(creds(), viewid), readTicketReply);

export const closeTicket = ({
  viewid,
  vote,
  message,
}: {
  viewid: unknown;
  vote: number;
  message?: string;
}) =>
  call(
    ACTIONS,
    closeTicketFields(creds(), viewid, vote, message),
    deskReply(),
    DESK_WRITE_TIMEOUT_MS,
  );

export const createTicketAnswer = ({ viewid, content }: { viewid: unknown; content?: string }) =>
  call(ACTIONS, answerFields(creds(), viewid, content), deskReply(), DESK_WRITE_TIMEOUT_MS);

export const uploadFile = ({
  viewid,
  answerid,
  file,
}: {
  viewid: unknown;
  answerid?: unknown;
  file: Attachment;
}) =>
  call(
    'clientticketfileupload.php',
    uploadFields(creds(), viewid, answerid, filePart(file)),
    deskReply(),
    DESK_WRITE_TIMEOUT_MS,
  );

export const getDepartments = () => call(ACTIONS, departmentsFields(creds()), departmentsReply);

export const getTicketOptions = ({ depid }: { depid: unknown }) =>
  call(ACTIONS, ticketOptionsFields(creds(), depid), ticketOptionsReply);

export const createTicket = (t: NewTicket) =>
  call(
    ACTIONS,
    createTicketFields(creds(), t, crmUsername(userDetail() as Record<string, unknown> | null)),
    deskReply(),
    DESK_WRITE_TIMEOUT_MS,
  );
