/*
 * Pins the name and value pairs the field builders give for the help-desk operations, and the
 * order they go out in. The builders are called directly with fixed credentials, so neither the
 * store nor a transport takes part. Whole arrays are compared where the values are plain text;
 * where a file object or a long ticket is involved, names and values are checked apart. The later
 * groups cover derived names: the CRM user name and the file name made up for a photo.
 */
import {
  answerFields,
  closeTicketFields,
  createTicketFields,
  crmUsername,
  departmentsFields,
  filePart,
  loginFields,
  photoFileName,
  readTicketFields,
  ticketOptionsFields,
  ticketsFields,
  uploadFields,
  type FilePart,
} from '../deskFields';

const c = { username: 'a@b.test', loginhash: 'H' };
/**
 * Drops the values, so that order can be checked on its own when one value is a file object.
 */
const names = (fields: [string, unknown][]) => fields.map(([n]) => n);
const file: FilePart = {
  kind: 'file',
  uri: 'file:///x.pdf',
  type: 'application/pdf',
  name: 'x.pdf',
};

describe('fields of each operation, in order', () => {
  // The builders run while this table is built, before the tests start, so one that throws breaks
  // the collection of the tests instead of failing its own row.
  it.each([
    ['deskLogin', loginFields('tok'), [['token', 'tok']]],
    ['deskLogin without a token', loginFields(undefined), [['token', 'null']]],
    [
      'getClientTickets({})',
      ticketsFields(c),
      [
        ['username', 'a@b.test'],
        ['loginhash', 'H'],
        ['action', 'getclienttickets'],
        ['page', '1'],
      ],
    ],
    [
      'getClientTickets({page: 3})',
      ticketsFields(c, 3),
      [
        ['username', 'a@b.test'],
        ['loginhash', 'H'],
        ['action', 'getclienttickets'],
        ['page', '3'],
      ],
    ],
    [
      'readTicket',
      readTicketFields(c, 77),
      [
        ['ticketviewid', '77'],
        ['username', 'a@b.test'],
        ['loginhash', 'H'],
        ['action', 'readticket'],
      ],
    ],
    [
      'closeTicket',
      closeTicketFields(c, 'V1', 5, ''),
      [
        ['ticketviewid', 'V1'],
        ['username', 'a@b.test'],
        ['loginhash', 'H'],
        ['action', 'ticketclose'],
        ['vote', '5'],
        ['message', ''],
      ],
    ],
    [
      'createTicketAnswer',
      answerFields(c, 'V1', '<p>x</p>'),
      [
        ['ticketviewid', 'V1'],
        ['username', 'a@b.test'],
        ['loginhash', 'H'],
        ['action', 'createticketanswer'],
        ['content', '<p>x</p>'],
      ],
    ],
    [
      'getDepartments',
      departmentsFields(c),
      [
        ['username', 'a@b.test'],
        ['loginhash', 'H'],
        ['action', 'getclientdepartments'],
      ],
    ],
    [
      'getTicketOptions',
      ticketOptionsFields(c, 4),
      [
        ['username', 'a@b.test'],
        ['loginhash', 'H'],
        ['newticketdep', '4'],
        ['action', 'newticket'],
      ],
    ],
  ])('%s', (_name, fields, expected) => {
    // Array equality depends on position, so two swapped fields fail. A missing token is expected
    // as the text "null", while an empty closing message stays empty.
    expect(fields).toEqual(expected);
  });

  // Id 0 does not count as set, so it drops the answerid field just as undefined does; 91 puts it
  // right before the file.
  it.each([
    ['without an answer id', undefined, ['ticketviewid', 'username', 'loginhash', 'fileupload']],
    ['with answer id 0', 0, ['ticketviewid', 'username', 'loginhash', 'fileupload']],
    ['with an answer id', 91, ['ticketviewid', 'username', 'loginhash', 'answerid', 'fileupload']],
  ])('uploadFile %s', (_n, answerid, expected) => {
    const fields = uploadFields(c, 'V1', answerid, file);
    expect(names(fields)).toEqual(expected);
    // Identity, not equality: the builder must hand on the very same file part, since formBody
    // converts it later.
    expect(fields[fields.length - 1][1]).toBe(file);
  });

  // The twelve names a new ticket starts with; the length also marks where the custom values begin
  // in the last case.
  const head = [
    'username',
    'loginhash',
    'action',
    'toption',
    'referrer',
    'subject',
    'content',
    'depid',
    'clientname',
    'clientemail',
    'clientphone',
    'crmusername',
  ];
  it('createTicket ends with crmusername when there are no custom values', () => {
    const fields = createTicketFields(
      c,
      { subject: 'S', depid: 2, name: 'N', email: 'e@x' },
      'B-1-u',
    );
    expect(names(fields)).toEqual(head);
    // Values the ticket leaves out, here content and phone, must go as the text "null", and the
    // number 2 as "2".
    expect(Object.fromEntries(fields)).toMatchObject({
      action: 'createticket',
      toption: '1',
      referrer: 'zavorirador',
      content: 'null',
      clientphone: 'null',
      depid: '2',
      crmusername: 'B-1-u',
    });
  });

  it('createTicket puts the custom values after crmusername, in their order', () => {
    const fields = createTicketFields(
      c,
      {
        subject: 'S',
        customData: [
          { name: 'cf_b', value: '3,5' },
          { name: 'cf_a', value: 'x' },
        ],
      },
      '-',
    );
    expect(fields.slice(head.length)).toEqual([
      ['cf_b', '3,5'],
      ['cf_a', 'x'],
    ]);
  });
});

describe('crmUsername', () => {
  it.each([
    [{ BayiKodu: 'B-3001', Username: 'mehmet' }, 'B-3001-mehmet'],
    [{ BayiKodu: 'B-3001' }, 'B-3001-'],
    [{}, '-'],
    [null, '-'],
  ])('%p gives %p', (user, expected) => {
    expect(crmUsername(user)).toBe(expected);
  });
});

describe('photo file name', () => {
  // jest runs in Europe/Istanbul, three hours ahead of UTC
  const at = new Date('2026-12-20T11:05:09.456Z');
  // 11:05:09.456 UTC becomes 14:05:09 local time, milliseconds dropped. From "image/../../x" the
  // slashes are filtered out, which leaves "....x" after the separating dot, hence five dots. A
  // type without a slash gets neither dot nor extension.
  it.each([
    ['image/jpeg', 'appfile_2026-12-20T14:05:09+03:00.jpeg'],
    ['image/png', 'appfile_2026-12-20T14:05:09+03:00.png'],
    ['image/svg+xml', 'appfile_2026-12-20T14:05:09+03:00.svg+xml'],
    ['image/../../x', 'appfile_2026-12-20T14:05:09+03:00.....x'],
    ['image/PNG', 'appfile_2026-12-20T14:05:09+03:00.png'],
    ['image/a b/c?d', 'appfile_2026-12-20T14:05:09+03:00.abcd'],
    ['jpeg', 'appfile_2026-12-20T14:05:09+03:00'],
  ])('%p gives %p', (mime, expected) => {
    expect(photoFileName(mime, at)).toBe(expected);
  });

  it('keeps a document its own name and type', () => {
    expect(
      filePart({ uri: 'file:///r.pdf', type: 'application/pdf', name: 'rapor.pdf' }, at),
    ).toEqual({
      kind: 'file',
      uri: 'file:///r.pdf',
      type: 'application/pdf',
      name: 'rapor.pdf',
    });
    expect(filePart({ path: 'file:///p.png', mime: 'image/png' }, at).name).toBe(
      'appfile_2026-12-20T14:05:09+03:00.png',
    );
  });
});
