/*
 * Posts multipart forms to the help-desk scripts of a running server and tests the parser for such
 * bodies on its own. A client first trades a desk token for an e-mail address and a hash, and
 * later calls send both along, with an action field where one script serves several operations.
 * Tickets and files written by one case stay for the next, while faults are cleared before each.
 */
import { startDevServer, type DevServer } from '../src/server';
import { parseMultipart } from '../src/helpdesk/multipart';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.faults.clear());

/**
 * Fields come as a list because their order is itself checked in the recorded request. A Blob
 * takes its file name from the third item. No Content-Type is set here: fetch has to write it,
 * since it picks the boundary.
 */
const post = async (script: string, fields: [string, string | Blob, string?][]) => {
  const form = new FormData();
  for (const [name, value, file] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, file);
  }
  const res = await fetch(`${server.url}/restv2/${script}`, { method: 'POST', body: form });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * Does not check that the sign-in worked: if the reply lacks the two values, both become the text
 * 'undefined' and the failure shows only at the next call.
 */
const signIn = async (userId: string) => {
  const r = await post('clientlogin.php', [['token', `desk-${userId}`]]);
  return { username: String(r.body.email), loginhash: String(r.body.hash) };
};
const act = (
  c: { username: string; loginhash: string },
  action: string,
  more: [string, string][] = [],
) =>
  post('subdomainclientactions.php', [
    ['username', c.username],
    ['loginhash', c.loginhash],
    ['action', action],
    ...more,
  ]);

describe('multipart parsing', () => {
  it('reads text fields and files in order', () => {
    const b = 'XyZ';
    // The file content itself ends in a line break, followed by the one that belongs to the
    // boundary. Only the latter may be cut, so a parser that trims would lose two bytes of the
    // file. The letter ç takes two bytes and checks that text is decoded as UTF-8.
    const body = Buffer.from(
      `--${b}\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n` +
        `--${b}\r\nContent-Disposition: form-data; name="f"; filename="r.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF\r\n\r\n` +
        `--${b}\r\nContent-Disposition: form-data; name="b"\r\n\r\nç\r\n--${b}--\r\n`,
    );
    const parts = parseMultipart(body, `multipart/form-data; boundary=${b}`)!;
    expect(parts.map((p) => p.name)).toEqual(['a', 'f', 'b']);
    expect(parts[1]).toMatchObject({ file: { name: 'r.pdf', type: 'application/pdf' } });
    // The 'file' in test narrows the part type for TypeScript; for a text part the expression is
    // false and the comparison fails.
    expect('file' in parts[1] && parts[1].file.data.toString()).toBe('%PDF\r\n');
    expect(parts[2]).toEqual({ name: 'b', value: 'ç' });
  });

  it.each([
    ['a JSON body', 'application/json'],
    ['no type', undefined],
  ])('refuses %s', (_n, type) => {
    expect(parseMultipart(Buffer.from('{}'), type)).toBeNull();
  });
});

describe('the help-desk server', () => {
  it('signs in only with the token the back office gave', async () => {
    expect((await post('clientlogin.php', [['token', 'desk-nobody']])).body.status).toBe(false);
    const ok = await post('clientlogin.php', [['token', 'desk-customer-1']]);
    expect(ok.body).toMatchObject({
      status: true,
      email: 'musteri@demo.test',
      name: 'Ayşe Yılmaz',
    });
  });

  it('checks username and loginhash on every other call', async () => {
    const c = await signIn('customer-1');
    // Only the hash is altered, so a known username is not enough by itself.
    expect((await act({ ...c, loginhash: 'wrong' }, 'getclienttickets')).body).toMatchObject({
      status: false,
      errorcode: 'auth',
    });
    const page = await act(c, 'getclienttickets', [['page', '1']]);
    // 12 tickets on 3 pages means four or five to a page.
    expect(page.body).toMatchObject({ status: true, total: 12, number_of_page: 3 });
  });

  // Ticket 77 exists, since customer-1 reads it in a later case, so the refusal is about
  // ownership. Reading and uploading go through different scripts, and each has to make the check.
  it('refuses a ticket of another client', async () => {
    const dealer = await signIn('dealer-1');
    const r = await act(dealer, 'readticket', [['ticketviewid', '77']]);
    expect(r.body).toMatchObject({ status: false, errorcode: 'forbidden' });
    const upload = await post('clientticketfileupload.php', [
      ['ticketviewid', '77'],
      ['username', dealer.username],
      ['loginhash', dealer.loginhash],
      ['fileupload', new Blob(['x'], { type: 'text/plain' }), 'a.txt'],
    ]);
    expect(upload.body.status).toBe(false);
  });

  it('records the fields it received in order, files by name and type', async () => {
    const c = await signIn('dealer-1');
    await post('clientticketfileupload.php', [
      ['ticketviewid', '78'],
      ['username', c.username],
      ['loginhash', c.loginhash],
      ['fileupload', new Blob(['%PDF'], { type: 'application/pdf' }), 'rapor.pdf'],
    ]);
    // The request log is shared by the whole file; the last entry is this upload as long as no
    // other call comes in between.
    const last = server.requests[server.requests.length - 1];
    expect(last).toMatchObject({ area: 'helpdesk', path: 'restv2/clientticketfileupload.php' });
    // A file is recorded without its content, by name, type and size; '%PDF' is 4 bytes.
    expect((last.body as { fields: unknown[] }).fields).toEqual([
      { name: 'ticketviewid', value: '78' },
      { name: 'username', value: c.username },
      { name: 'loginhash', value: c.loginhash },
      { name: 'fileupload', file: { name: 'rapor.pdf', type: 'application/pdf', size: 4 } },
    ]);
    const read = await act(c, 'readticket', [['ticketviewid', '78']]);
    const files = (read.body.ticket as { ticket: { files: { name: string; file_path: string }[] } })
      .ticket.files;
    expect(files.map((f) => f.name)).toContain('rapor.pdf');
    // Takes the last file because a new upload is expected at the end of the ticket's list. Its
    // bytes are fetched without username or hash.
    const served = await fetch(`${server.url}/desk-files/${files[files.length - 1].file_path}`);
    expect(await served.text()).toBe('%PDF');
  });

  it('lets a fault pick one call of a shared script by its action', async () => {
    const c = await signIn('customer-1');
    server.faults.set({
      kind: 'refuse',
      match: 'restv2/subdomainclientactions.php',
      action: 'readticket',
      times: 1,
    });
    // Uses the same script with another action, so it must neither be hit nor use up the single
    // hit. The first readticket takes that hit and the second goes through.
    expect((await act(c, 'getclienttickets')).body.status).toBe(true);
    expect((await act(c, 'readticket', [['ticketviewid', '77']])).body).toMatchObject({
      status: false,
      errors: { content: 'İşlem reddedildi' },
    });
    expect((await act(c, 'readticket', [['ticketviewid', '77']])).body.status).toBe(true);
  });

  it('creates, answers and closes a ticket', async () => {
    const c = await signIn('dealer-2');
    // Department 2 asks for cf_fatura on top of the usual fields. The same call passes below once
    // that field is added.
    const missing = await act(c, 'createticket', [
      ['depid', '2'],
      ['subject', 'Konu'],
    ]);
    expect(missing.body).toMatchObject({
      status: false,
      errors: { content: 'Fatura No zorunludur' },
    });
    const made = await act(c, 'createticket', [
      ['depid', '2'],
      ['subject', 'Konu'],
      ['cf_fatura', 'F-1'],
    ]);
    // The answer, the close and the final read all work on the id from this reply, so the steps
    // cannot be reordered.
    const viewid = String(made.body.ticketviewid);
    const answer = await act(c, 'createticketanswer', [
      ['ticketviewid', viewid],
      ['content', '<p>ek</p>'],
    ]);
    expect(answer.body.answerid).toBeTruthy();
    expect(
      (
        await act(c, 'ticketclose', [
          ['ticketviewid', viewid],
          ['vote', '4'],
          ['message', ''],
        ])
      ).body.status,
    ).toBe(true);
    const read = await act(c, 'readticket', [['ticketviewid', viewid]]);
    // Closing shows in two places that have to agree: ticketopen on the outer object and status on
    // the nested ticket.
    expect(read.body.ticket).toMatchObject({ ticketopen: 0, ticket: { status: 3 } });
  });
});
