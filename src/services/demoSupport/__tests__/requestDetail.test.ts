/*
 * Checks how a request record becomes what the detail screen shows and sends: contact links, label
 * rows, the state line, rights, transfer parameters and the rows of the state sheet. The functions
 * are called directly, without rendering or mocks, so each expectation is a plain value. One
 * filled record serves the link, information and transfer cases; the others pass only the fields
 * they are about.
 */
import type { DemoSupportRequest } from '../../../core';
import {
  assignmentRows,
  contactLines,
  FORWARD_CHOICES,
  granted,
  infoRows,
  stateLine,
  technicalStateEntries,
  transferParams,
} from '../requestDetail';

/**
 * ILCESI is left out on purpose of the record's other fields, so the rows below show how a
 * half-filled pair is printed.
 */
const request: DemoSupportRequest = {
  BLISKODU: 6001,
  OZEL_KODU: 'DM-6001',
  BAYI_KODU: 'B-3001',
  PROG_KODU: 'ZRV-MUH',
  PROG_ADI: 'Muhasebe',
  YETKILI: 'Hakan Aksoy',
  ILI: 'İstanbul',
  CEP_TEL: '0530.123 45 67',
  TELEFON: '02165550011',
  E_MAIL: 'hakan@aksoy.test',
  TARIH: '21.12.2026',
  SAAT: '10:00',
};

describe('the contact lines', () => {
  const urls = (r: DemoSupportRequest) => contactLines(r).map((l) => l.url);

  // The links come in the order landline, mobile, mail. The mobile number loses its dot and
  // spaces, so "0530.123 45 67" dials 05301234567. Whatever follows the first "?" or "&" is
  // dropped, whichever comes first, so a stored mailbox can't add recipients or text to the mail.
  it.each<[string, DemoSupportRequest, string[]]>([
    [
      'the numbers and the mailbox',
      request,
      ['tel:02165550011', 'tel:05301234567', 'mailto:hakan@aksoy.test'],
    ],
    ['missing fields give the bare schemes', {}, ['tel:', 'tel:', 'mailto:']],
    [
      'a mail that would prefill a copy or a body',
      { E_MAIL: 'a@b.test?cc=x@evil.test&body=hi', TELEFON: '0212&x', CEP_TEL: '0530?y' },
      ['tel:0212', 'tel:0530', 'mailto:a@b.test'],
    ],
    [
      'an "&" before any "?"',
      { E_MAIL: 'a@b.test&subject=x?body=y' },
      ['tel:', 'tel:', 'mailto:a@b.test'],
    ],
  ])('%s', (_name, r, expected) => {
    expect(urls(r)).toEqual(expected);
  });
});

describe('the information rows', () => {
  it('composes the values and shows "--" for an empty one', () => {
    // The dash replaces a value only when the whole composed text is empty. With no district,
    // "İstanbul / " still holds the city and separator, so it stays as it is.
    expect(infoRows(request)).toEqual([
      { title: 'Yetkili', value: 'Hakan Aksoy' },
      { title: 'İl/İlçe', value: 'İstanbul / ' },
      { title: 'Cep Telefonu', value: '0530.123 45 67' },
      { title: 'Telefon', value: '02165550011' },
      { title: 'Program', value: 'ZRV-MUH - Muhasebe' },
      { title: 'E-Posta', value: 'hakan@aksoy.test' },
      { title: 'Tarih', value: '21.12.2026 10:00' },
    ]);
  });

  it('labels both assignment cards alike', () => {
    // One field is filled for each level, so a card that read the other level's fields would show
    // "Ana" or "B-1" in the wrong place.
    const r = { DEMO_BA_ADI: 'Ana', DEMO_BY_KODU: 'B-1' };
    expect(assignmentRows(r, 'BA').map((x) => [x.title, x.value])).toEqual([
      ['BA Adı', 'Ana'],
      ['Tarih', '--'],
      ['BY Kodu', '--'],
    ]);
    expect(assignmentRows(r, 'BY').map((x) => [x.title, x.value])).toEqual([
      ['BA Adı', '--'],
      ['Tarih', '--'],
      ['BY Kodu', 'B-1'],
    ]);
  });
});

describe('the state line', () => {
  // The separators stay when lower levels are missing, hence "Yeni -  - ". A technical request
  // reads DEMO_DURUMU_TEXT alone, so the "x" in the main state must not appear.
  it.each<[string, DemoSupportRequest, 'demo' | 'technical', string]>([
    [
      'a demo on three levels',
      { DEMO_DURUMU_ANA_TEXT: 'A', DEMO_DURUMU_ARA_TEXT: 'B', DEMO_DURUMU_ALT_TEXT: 'C' },
      'demo',
      'A - B - C',
    ],
    ['a demo with its main state only', { DEMO_DURUMU_ANA_TEXT: 'Yeni' }, 'demo', 'Yeni -  - '],
    [
      'a technical request',
      { DEMO_DURUMU_TEXT: 'Açık', DEMO_DURUMU_ANA_TEXT: 'x' },
      'technical',
      'Açık',
    ],
    ['a technical request without a state', {}, 'technical', ''],
  ])('%s', (_name, r, kind, line) => {
    expect(stateLine(r, kind)).toBe(line);
  });
});

describe('rights on the record', () => {
  // The strings '0' and 'false' are truthy in JavaScript, so a plain truthiness test would grant
  // both.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [undefined, false],
    [null, false],
  ])('%p grants: %p', (value, expected) => {
    expect(granted(value)).toBe(expected);
  });
});

describe('forwarding', () => {
  it('lists the four orders with the value each hands on', () => {
    // The list position and the value handed on differ: the second row gives 3 and the third gives
    // 2. Neither can be worked out from the other.
    expect(FORWARD_CHOICES.map((c) => [c.name, c.id, c.for])).toEqual([
      ['Öneriye Göre', 'og', 1],
      ['Toplam Bonus', 'tb', 3],
      ['Öneriye Göre (İlçe Esaslı)', 'ogie', 2],
      ['Aylık Bonus', 'ab', 4],
    ]);
  });

  // The number is an index into FORWARD_CHOICES, so choice 1 is "tb" and must hand on 3.
  it.each([
    ['BA', 0, { type: 'BA', for: 1 }],
    ['BY', 1, { type: 'BY', for: 3 }],
    ['BY', 2, { type: 'BY', for: 2 }],
  ] as const)('%s with choice %i', (level, index, expected) => {
    expect(transferParams(request, level, FORWARD_CHOICES[index])).toEqual({
      ...expected,
      programCode: 'ZRV-MUH',
      gondkodu: 'B-3001',
      ozelkodu: 'DM-6001',
      blIsKodu: 6001,
    });
  });
});

it('turns the technical states into sheet rows in their order', () => {
  // The order received is kept, 2 before 1, and a state without a text gets an empty name instead
  // of "undefined".
  expect(
    technicalStateEntries([
      { durumKodu: 2, durumText: { Localized: 'İnceleniyor' } },
      { durumKodu: 1 },
    ]),
  ).toEqual([
    { id: 2, name: 'İnceleniyor' },
    { id: 1, name: '' },
  ]);
  expect(technicalStateEntries(null)).toEqual([]);
});
