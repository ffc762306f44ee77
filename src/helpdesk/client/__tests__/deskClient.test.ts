/*
 * Runs the help-desk client against a fake transport and the real store, and checks what is sent,
 * with which limit, and what callers get back. Each test sets its transport, fills the store with
 * the sign-in it needs, makes calls and then looks at `sent`. The transport and the store are
 * shared by the whole module, so the order matters: state is reset before each test, and a server
 * root exists only once a test has put one in the store.
 */
import {
  appStore,
  setInfo,
  setPomradeskAuthInfo,
  setPomradeskLoginData,
  type UserInfo,
} from '../../../core';
import {
  __setDeskTransport,
  closeTicket,
  createTicket,
  createTicketAnswer,
  deskLogin,
  getClientTickets,
  getDepartments,
  readTicket,
  uploadFile,
  type DeskTransport,
} from '../deskClient';
import type { Fields } from '../deskFields';

type Sent = { url: string; fields: Fields; timeout: number };
let sent: Sent[] = [];
/**
 * Makes a transport that answers each request with the same body, or rejects when the body is an
 * Error. The request is noted first, so a failing one counts as sent too.
 */
const reply =
  (body: unknown): DeskTransport =>
  async (url, fields, timeout) => {
    sent.push({ url, fields, timeout });
    if (body instanceof Error) throw body;
    return body;
  };

// Help-desk calls are made in a signed-in session of the back office.
const USER = { Token: 'T1' } as UserInfo;

beforeEach(() => {
  sent = [];
  // A user is signed in for each test, since requests run inside a session; the two help-desk
  // records start empty, so there is no root and no credentials.
  appStore.dispatch(setInfo(USER));
  appStore.dispatch(setPomradeskLoginData(null));
  appStore.dispatch(setPomradeskAuthInfo(null));
});
afterAll(() => __setDeskTransport(null));

/**
 * Fills both records a call draws on: the look-up gives the server root and the token for
 * deskLogin, the auth record gives the user name and login hash for ticket calls.
 */
const signedIn = (sub: string) => {
  appStore.dispatch(
    setPomradeskLoginData({ status: true, errorcode: '', sub_domain: sub, hash: 'TOKEN' }),
  );
  appStore.dispatch(setPomradeskAuthInfo({ status: true, email: 'a@b.test', hash: 'H1' }));
};

describe('deskRequest', () => {
  it('sends nothing before a look-up has succeeded', async () => {
    __setDeskTransport(reply({ status: true }));
    expect(await deskLogin()).toEqual({ status: false });
    // The ticket reader turns the bare failure into a reply with an empty list, so a screen can go
    // through `tickets` without checking the status first.
    expect(await getClientTickets({})).toMatchObject({ status: false, tickets: [] });
    expect(sent).toEqual([]);
  });

  it.each([
    ['plain http to another host', 'http://desk.example.com'],
    ['another scheme', 'ftp://127.0.0.1'],
    ['a script address', 'javascript:alert(1)//'],
  ])('sends nothing, not even the token, to %s', async (_n, sub) => {
    __setDeskTransport(reply({ status: true }));
    appStore.dispatch(setPomradeskLoginData({ status: true, sub_domain: sub, hash: 'TOKEN' }));
    expect(await deskLogin()).toEqual({ status: false });
    expect(sent).toEqual([]);
  });

  // The login carries the token alone; user name and login hash belong to the ticket calls.
  it('posts to the script under /restv2/ with the 15 s limit', async () => {
    __setDeskTransport(reply({ status: true, email: 'x' }));
    signedIn('https://desk.example.com');
    expect(await deskLogin()).toEqual({ status: true, email: 'x' });
    expect(sent).toEqual([
      {
        url: 'https://desk.example.com/restv2/clientlogin.php',
        fields: [['token', 'TOKEN']],
        timeout: 15000,
      },
    ]);
  });

  it('gives every write the 120 s limit and every read 15 s', async () => {
    __setDeskTransport(reply({ status: true }));
    signedIn('https://desk.example.com');
    const file = { uri: 'file:///a.zip', type: 'application/zip', name: 'a.zip' };
    await uploadFile({ viewid: 5, file });
    await createTicket({ subject: 'S', content: 'C', depid: 1 });
    await createTicketAnswer({ viewid: 5, content: 'A' });
    await closeTicket({ viewid: 5, vote: 4 });
    await getClientTickets({});
    await readTicket({ viewid: 5 });
    await getDepartments();
    expect(sent[0].url).toBe('https://desk.example.com/restv2/clientticketfileupload.php');
    // Same order as the calls above: four writes, then three reads. A write that lost its long
    // limit would fall back to the default and show up as 15000 in its place.
    expect(sent.map((s) => s.timeout)).toEqual([
      120000, 120000, 120000, 120000, 15000, 15000, 15000,
    ]);
  });

  // Neither promise settles within the test, so they are not awaited: an await would hang. Replies
  // are collected in `reached` instead, which has to stay empty.
  it('holds back the reply of a session that ended, and sends nothing without one', async () => {
    let answer: (body: unknown) => void = () => undefined;
    __setDeskTransport(
      (url, fields, timeout) =>
        new Promise((resolve) => {
          sent.push({ url, fields, timeout });
          answer = resolve;
        }),
    );
    signedIn('https://desk.example.com');
    const reached: unknown[] = [];
    void createTicket({ subject: 'S' }).then((r) => reached.push(r));
    // Gives the request time to get to the transport. The check for one sent request then proves
    // that a reply was really due, so the empty `reached` below means something.
    await new Promise((r) => setTimeout(r, 10));
    expect(sent).toHaveLength(1);
    // The session ends while the ticket is still being created; the answer given next comes too
    // late and must not reach the form.
    appStore.dispatch(setInfo(null));
    answer({ status: true, ticketviewid: 9 });
    void getClientTickets({}).then((r) => reached.push(r));
    await new Promise((r) => setTimeout(r, 30));
    expect(reached).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  // A list and null both have typeof 'object', so they need checks of their own; an accepted list
  // would reach callers as a reply without a status.
  it.each([
    ['a transport failure or time-out', new Error('timeout of 15000ms exceeded')],
    ['a list body', [1, 2]],
    ['a text body', 'oops'],
    ['a null body', null],
  ])('folds %s into {status: false}', async (_n, body) => {
    __setDeskTransport(reply(body));
    signedIn('https://desk.example.com');
    await expect(deskLogin()).resolves.toEqual({ status: false });
  });

  // Credentials are read from the store when a call is made, so a renewed login works from the
  // next request on: H1 first, then H2.
  it('reads the sign-in of the moment for every call', async () => {
    __setDeskTransport(reply({ status: true }));
    signedIn('https://desk.example.com');
    await readTicket({ viewid: 1 });
    appStore.dispatch(setPomradeskAuthInfo({ status: true, email: 'new@b.test', hash: 'H2' }));
    await readTicket({ viewid: 1 });
    const creds = sent.map((s) => s.fields.filter(([n]) => n === 'username' || n === 'loginhash'));
    expect(creds).toEqual([
      [
        ['username', 'a@b.test'],
        ['loginhash', 'H1'],
      ],
      [
        ['username', 'new@b.test'],
        ['loginhash', 'H2'],
      ],
    ]);
  });
});
