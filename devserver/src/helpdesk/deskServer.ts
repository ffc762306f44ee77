/*
 * Keeps a help desk in memory: clients, their tickets, login sessions and uploaded files, all held
 * in the closure of createDesk and changed in place by the calls. A client must first log in
 * through clientlogin.php; the hash it gets back, sent with the email as username, opens the other
 * scripts. handle gathers the text fields, finds the client and passes them to an action or to the
 * upload. Tickets named by a call go through ownTicket, which lets a client reach only their own.
 * An upload is saved under a path that fileOf later resolves.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Reply } from '../types';
import {
  customFields,
  deskClients,
  departments,
  listStamp,
  localStamp,
  seedTickets,
  statusTitle,
  ticketOptions,
  type DeskAnswer,
  type DeskClient,
  type DeskFile,
  type DeskTicket,
} from './deskData';
import type { Part } from './multipart';

/*
 * The help-desk server of the demo: its scripts under /restv2/ and its files under /desk-files/
 * of the devserver's own origin. Every reply is a JSON object with `status`; a refusal carries
 * `errorcode` and `errors.content`.
 */

export const PAGE_SIZE = 5;

type Fields = Record<string, string>;
type Stored = { type: string; data: Buffer };

const json = (body: unknown): Reply => ({ body });
/**
 * A refusal is an ordinary body without an HTTP status of its own, so clients must read `status`
 * inside the JSON to notice it.
 */
const refuse = (errorcode: string, content: string): Reply =>
  json({ status: false, errorcode, errors: { content } });

let samplePicture: Buffer | null = null;
/**
 * Read from disk on the first request for a picture and kept for later ones, so creating a desk
 * doesn't need the image file.
 */
const picture = () =>
  (samplePicture ??= readFileSync(
    resolve(__dirname, '../../../src/assets/images/zorvante_logo.png'),
  ));
const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** A round picture of one colour, as SVG. */
const avatar = (colour: string, letter: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><circle cx="50" cy="50" r="50" fill="${colour}"/><text x="50" y="66" font-size="46" font-family="sans-serif" text-anchor="middle" fill="#fff">${letter}</text></svg>`,
  );

export const createDesk = () => {
  const clients = deskClients();
  const tickets = seedTickets(clients);
  /** email -> login hash of the clients signed in */
  const sessions = new Map<string, string>();
  const files = new Map<string, Stored>();
  // One counter serves tickets, answers and uploads, so numbers taken from it don't repeat within
  // a desk. A new ticket takes two: on a fresh desk the first gets viewid 90000 and id 90001, and
  // the next answer or upload gets 90002.
  let nextId = 90000;
  let session = 0;

  // Uploads win over the built-in files. Any other path under an existing ticket is answered by
  // its ending, with the sample picture or PDF, so ticket data can name files that were never
  // stored. The slash after the viewid matters: without it ticket 12 would also match the paths of
  // ticket 123.
  const fileOf = (path: string): Stored | null => {
    const stored = files.get(path);
    if (stored) return stored;
    if (path === 'avatars/operator.png')
      return { type: 'image/svg+xml', data: avatar('#6F61E8', 'S') };
    if (path === 'avatars/client.png')
      return { type: 'image/svg+xml', data: avatar('#40916c', 'M') };
    if (!tickets.some((t) => path.startsWith(`t/${t.viewid}/`))) return null;
    if (path.endsWith('.png')) return { type: 'image/png', data: picture() };
    if (path.endsWith('.pdf')) return { type: 'application/pdf', data: SAMPLE_PDF };
    return null;
  };

  // The username finds the session and the hash has to equal the one stored for it. A missing
  // username or hash, or a hash replaced by a later login, gives null.
  const clientOf = (f: Fields): DeskClient | null => {
    const hash = sessions.get(f.username ?? '');
    if (!hash || hash !== f.loginhash) return null;
    return clients.find((c) => c.email === f.username) ?? null;
  };

  const summary = (t: DeskTicket) => ({
    id: t.id,
    viewid: t.viewid,
    subject: t.subject,
    titledep: departments().find((d) => d.id === t.depid)?.title ?? '',
    initiated: listStamp(t.initiated),
    updated: listStamp(t.updated),
    titlestatus: statusTitle(t.status),
    status: t.status,
  });

  const view = (t: DeskTicket, origin: string) => {
    // Definitions are taken by the ticket's department and joined to the stored values by field
    // name in `customfields` below.
    const defs = customFields(t.depid);
    // 3 is the status ticketclose sets; 4 is treated as closed too, here and in the actions that
    // refuse closed tickets.
    const closed = t.status === 3 || t.status === 4;
    return {
      ticket: {
        viewid: t.viewid,
        subject: t.subject,
        content: t.content,
        name: clients.find((c) => c.userId === t.owner)?.name ?? '',
        duedate: t.duedate,
        department: { title: departments().find((d) => d.id === t.depid)?.title ?? '' },
        priority: { title: t.priority },
        toption: { title: ticketOptions().find((o) => o.id === t.toption)?.title ?? '' },
        initiated: t.initiated,
        updated: t.updated,
        status: t.status,
        images: t.images,
        files: t.files,
      },
      filespath: `${origin}/desk-files/`,
      ticketopen: closed ? 0 : 1,
      // a ticket waiting for the operator's first look takes no answers
      ticketwrite: t.status === 0 ? 0 : 1,
      uploadactive: t.uploadactive ? 1 : 0,
      answers: t.answers,
      customfields: t.values.map((v) => {
        // A value whose definition is gone is still sent, just without the definition's
        // properties, and an option without a match shows its raw value as the title.
        const def = defs.find((d) => d.name === v.name);
        return {
          ...def,
          value: v.value,
          selectedoptions: v.selected.map((s) => ({
            title: def?.fieldoptions.find((o) => o.value === s)?.title ?? s,
            value: s,
          })),
        };
      }),
    };
  };

  // Gives either the ticket or a ready refusal, so callers have to test the result with isReply
  // before they touch it. An unknown viewid and another client's ticket are refused with different
  // codes.
  const ownTicket = (f: Fields, c: DeskClient): DeskTicket | Reply => {
    const t = tickets.find((x) => String(x.viewid) === (f.ticketviewid ?? ''));
    if (!t) return refuse('notfound', 'Destek kaydı bulunamadı');
    if (t.owner !== c.userId) return refuse('forbidden', 'Bu destek kaydına erişim yetkiniz yok');
    return t;
  };
  // Tells a reply from a ticket by the `body` key alone. Giving DeskTicket a field of that name
  // would make every ticket look like a refusal.
  const isReply = (v: unknown): v is Reply => !!v && typeof v === 'object' && 'body' in v;
  // Whole seconds, the unit in which the actions stamp `updated` and createticket adds its seven
  // days of 86400.
  const now = () => Math.floor(Date.now() / 1000);

  const actions: Record<string, (f: Fields, c: DeskClient, origin: string) => Reply> = {
    getclienttickets: (f, c) => {
      // Latest update first, and the higher id first when two were updated in the same second. The
      // filter makes a new array, so sorting leaves the shared ticket list in its own order.
      const mine = tickets
        .filter((t) => t.owner === c.userId)
        .sort((a, b) => b.updated - a.updated || b.id - a.id);
      // Anything that isn't a positive number falls back to page 1: "abc" and "0" through the
      // `||`, "-3" through Math.max. With 12 tickets, page 2 is slice(5, 10) of 3 pages; a page
      // past the end is an empty list and not a refusal.
      const page = Math.max(1, Number.parseInt(f.page ?? '1', 10) || 1);
      const pages = Math.ceil(mine.length / PAGE_SIZE);
      return json({
        status: true,
        errorcode: '',
        tickets: mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(summary),
        total: mine.length,
        number_of_page: pages,
      });
    },
    readticket: (f, c, origin) => {
      const t = ownTicket(f, c);
      return isReply(t) ? t : json({ status: true, ticket: view(t, origin) });
    },
    ticketclose: (f, c) => {
      const t = ownTicket(f, c);
      if (isReply(t)) return t;
      const vote = Number(f.vote);
      // Number turns a missing vote into NaN and an empty one into 0, so both are refused here
      // along with 4.5 or 6. This comes before the closed check, so a bad vote on a closed ticket
      // is reported as 'vote'.
      if (!Number.isInteger(vote) || vote < 1 || vote > 5) return refuse('vote', 'Geçersiz puan');
      if (t.status === 3 || t.status === 4) return refuse('closed', 'Destek kaydı zaten kapalı');
      t.status = 3;
      t.vote = vote;
      t.closeMessage = f.message ?? '';
      t.updated = now();
      return json({
        status: true,
        resultmessages: { successmsg: 'Destek kaydınız kapatıldı. Teşekkür ederiz.' },
      });
    },
    createticketanswer: (f, c) => {
      const t = ownTicket(f, c);
      if (isReply(t)) return t;
      // Status 0 takes no answers either, which agrees with `ticketwrite` being 0 in view.
      if (t.status === 3 || t.status === 4 || t.status === 0)
        return refuse('closed', 'Bu destek kaydına cevap yazılamaz');
      const answer: DeskAnswer = {
        id: nextId++,
        oname: '',
        cname: c.name,
        content: f.content ?? '',
        upic: 'desk-files/avatars/client.png',
        images: [],
        files: [],
        sent: localStamp(new Date()),
      };
      // Put at the front, so a new answer comes before the earlier ones. Its id goes back as
      // `answerid`, which a following upload can send to attach a file to this answer instead of
      // the ticket.
      t.answers.unshift(answer);
      t.status = 1;
      t.updated = now();
      return json({
        status: true,
        answerid: answer.id,
        resultmessages: { successmsg: 'Cevabınız gönderildi' },
      });
    },
    getclientdepartments: () => json({ status: true, depall: departments() }),
    newticket: (f) => {
      const depid = Number(f.newticketdep);
      if (!departments().some((d) => d.id === depid))
        return refuse('department', 'Departman bulunamadı');
      // Gives the form for the chosen department; createticket reads the same definitions again to
      // check what was filled in.
      return json({ status: true, customfields: customFields(depid), optionsall: ticketOptions() });
    },
    createticket: (f, c) => {
      const depid = Number(f.depid);
      if (!departments().some((d) => d.id === depid))
        return refuse('department', 'Departman bulunamadı');
      // The text "null" counts as no subject, as do blanks alone.
      if (!f.subject || f.subject === 'null' || !f.subject.trim())
        return refuse('subject', 'Konu zorunludur');
      const defs = customFields(depid);
      // `mandatory` is compared as text, so 1 and "1" both count. An empty value is as bad as a
      // missing one, and only the first gap is reported.
      const missing = defs.find((d) => String(d.mandatory) === '1' && !f[d.name]);
      if (missing) return refuse('mandatory', `${missing.title} zorunludur`);
      const viewid = nextId++;
      const stamp = now();
      // Only custom fields that were sent are stored. For select, checkbox and radio the text is
      // split at commas, so "a,b" becomes selected ["a", "b"] with an empty value; other types
      // keep the text in `value`. uploadactive starts true, and the returned viewid is what the
      // client sends as `ticketviewid` to add files.
      tickets.push({
        id: nextId++,
        viewid,
        owner: c.userId,
        subject: f.subject,
        content: f.content ?? 'null',
        depid,
        toption: Number(f.toption) || 1,
        priority: 'Normal',
        status: 1,
        initiated: stamp,
        updated: stamp,
        duedate: listStamp(stamp + 7 * 86400).slice(0, 10),
        uploadactive: true,
        images: [],
        files: [],
        answers: [],
        values: defs
          .filter((d) => f[d.name] !== undefined)
          .map((d) =>
            ['select', 'checkbox', 'radio'].includes(d.fieldtype)
              ? { name: d.name, value: '', selected: f[d.name].split(',') }
              : { name: d.name, value: f[d.name], selected: [] },
          ),
      });
      return json({
        status: true,
        ticketviewid: viewid,
        resultmessages: { successmsg: 'Destek kaydınız oluşturuldu' },
      });
    },
  };

  const upload = (f: Fields, file: Part | undefined, c: DeskClient): Reply => {
    const t = ownTicket(f, c);
    if (isReply(t)) return t;
    if (!file || !('file' in file)) return refuse('file', 'Dosya bulunamadı');
    // The name becomes part of a path, so characters outside the listed set turn into "_" and
    // leading dots go: "resim 1.png" gives "resim_1.png", and a name of dots alone gives "dosya".
    // The entry below keeps the name as it was sent.
    const safe = file.file.name.replace(/[^A-Za-z0-9._+-]/g, '_').replace(/^\.+/, '') || 'dosya';
    // The ticket's viewid ties the file to its ticket and the counter keeps two uploads of one
    // name apart, as in t/90000/u90002-resim_1.png.
    const path = `t/${t.viewid}/u${nextId++}-${safe}`;
    files.set(path, { type: file.file.type, data: file.file.data });
    const entry: DeskFile = { file_path: path, name: file.file.name };
    // The ticket itself receives the file unless the call names an answer; both have the same two
    // lists.
    let target: { images: DeskFile[]; files: DeskFile[] } = t;
    if (f.answerid !== undefined) {
      const answer = t.answers.find((a) => String(a.id) === f.answerid);
      if (!answer) return refuse('answer', 'Cevap bulunamadı');
      target = answer;
    }
    (file.file.type.startsWith('image/') ? target.images : target.files).push(entry);
    return json({ status: true, resultmessages: { successmsg: 'Dosya yüklendi' } });
  };

  /** One script call with its parts; the fields are read by name, the file is the `fileupload` part. */
  const handle = (script: string, parts: Part[], origin: string): Reply => {
    const f: Fields = {};
    // The first text part of a name wins and later ones are ignored. File parts are left out here,
    // and upload receives its file separately.
    for (const part of parts) if ('value' in part && !(part.name in f)) f[part.name] = part.value;
    if (script === 'clientlogin.php') {
      const client = clients.find((c) => f.token === `desk-${c.userId}`);
      if (!client) return refuse('token', 'Geçersiz giriş');
      // Sessions are keyed by email, so a new login replaces the client's earlier hash, which
      // clientOf then refuses. The running number makes each hash differ from the last.
      const hash = `lh-${client.userId}-${++session}`;
      sessions.set(client.email, hash);
      return json({
        status: true,
        email: client.email,
        hash,
        name: client.name,
        phone: client.phone || null,
      });
    }
    // From here on a session is required, and it is checked before the script name: an unknown
    // script without a valid login is refused with 'auth' and doesn't get the 404.
    const client = clientOf(f);
    if (!client) return refuse('auth', 'Oturum geçersiz');
    if (script === 'clientticketfileupload.php')
      return upload(
        f,
        parts.find((p) => p.name === 'fileupload'),
        client,
      );
    if (script !== 'subdomainclientactions.php') return { status: 404, body: { status: false } };
    const action = actions[f.action ?? ''];
    return action ? action(f, client, origin) : refuse('action', 'Bilinmeyen işlem');
  };

  // The array and the maps are the live ones and not copies, so a change made through them is seen
  // by the next call.
  return { handle, fileOf, tickets, sessions, files };
};

export type Desk = ReturnType<typeof createDesk>;
