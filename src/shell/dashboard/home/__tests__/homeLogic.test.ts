/*
 * Checks the functions behind the home screen: block order per user type, header texts and photo
 * addresses, sky art, phone numbers and the rows of the staff widgets. Inputs are plain records
 * and results are compared directly, with nothing rendered. Time, random number and photo host
 * come in as arguments, which lets the expected values be exact.
 */
import { homeBlocks, topBarShown } from '../homeBlocks';
import {
  firstRepresentative,
  greetingFor,
  headerLines,
  photoTooLarge,
  representativeDial,
  representativeTitle,
  skyLayers,
  sunTarget,
} from '../headerInfo';
import { getDealerDoYouKnowThese, type Reader } from '../../../../core';
import { staffInfoRows, tipColor, TIP_COLORS, tripRows } from '../staffWidgets';

describe('homeBlocks', () => {
  it.each([
    ['customer', ['header', 'grid', 'customerGrid', 'links']],
    ['dealer', ['header', 'bonusProgress', 'grid', 'tips', 'links']],
    ['personel', ['header', 'staffInfo', 'grid', 'travel', 'links']],
  ])('%s', (type, blocks) => expect(homeBlocks(type)).toEqual(blocks));

  // The limit is exclusive: 150 still hides the bar and 151 shows it.
  it.each([
    [0, false],
    [150, false],
    [151, true],
  ])('offset %d shows the top bar: %s', (y, shown) => expect(topBarShown(y)).toBe(shown));
});

describe('headerLines', () => {
  const config = { companyName: 'ZORVANTE Yazılım A.Ş.', staffPhotoHost: 'https://photos.test' };
  // The third argument, 1000 here, ends the dealer photo as imageHash=1000, joined with & because
  // the address already has a query. Staff photos are built from the host and IK_BLKODU instead,
  // and an unlisted type gets three empty strings.
  it.each([
    [
      'customer',
      { AdiSoyadi: 'Ayşe Kaya', LisansNo: 'L-1', MusteriDetay: { TIC_UNVANI: 'Kaya Ltd' } },
      { name: 'Ayşe Kaya', company: 'Kaya Ltd - L-1', photo: '' },
    ],
    [
      'dealer',
      {
        AdiSoyadi: 'Ali Veli',
        BayiKodu: 'B7',
        BayiDetay: { BAYI_ADI: 'Veli Bilgi' },
        PROFIL_FOTO: 'https://p.test/f?id=1',
      },
      {
        name: 'Ali Veli - B7',
        company: 'Veli Bilgi',
        photo: 'https://p.test/f?id=1&imageHash=1000',
      },
    ],
    [
      'personel',
      { Username: 'mert', AdiSoyadi: 'Mert Can', IK_BLKODU: 42 },
      {
        name: 'mert - Mert Can',
        company: 'ZORVANTE Yazılım A.Ş.',
        photo: 'https://photos.test/assets/personel_resimleri/IK_PERRESIM_1_42.jpg',
      },
    ],
    ['other', { AdiSoyadi: 'X' }, { name: '', company: '', photo: '' }],
  ])('%s', (type, user, lines) => expect(headerLines(type, user, 1000, config)).toEqual(lines));

  it('encodes the staff code and leaves the photo out without one', () => {
    // Slashes in the code become %2F, so the value stays one file name and cannot lead to another
    // folder.
    expect(headerLines('personel', { IK_BLKODU: '1/../x' }, 0, config).photo).toContain(
      'IK_PERRESIM_1_1%2F..%2Fx.jpg',
    );
    // With no IK_BLKODU or PROFIL_FOTO the photo is an empty string, not a half-built address.
    expect(headerLines('personel', {}, 0, config).photo).toBe('');
    expect(headerLines('dealer', {}, 0, config).photo).toBe('');
  });
});

describe('day period art', () => {
  // Evening differs from daytime by the veil alone, while night swaps sun and clouds for its own
  // layer.
  it.each([
    ['morning', 'Günaydın', { sun: true, clouds: true, veil: false, night: false }],
    ['afternoon', 'İyi Günler', { sun: true, clouds: true, veil: false, night: false }],
    ['evening', 'İyi Akşamlar', { sun: true, clouds: true, veil: true, night: false }],
    ['night', 'İyi Geceler', { sun: false, clouds: false, veil: false, night: true }],
  ] as const)('%s', (period, greeting, layers) => {
    expect(greetingFor(period)).toBe(greeting);
    expect(skyLayers(period)).toEqual(layers);
  });

  // At a width of 1200 the expected x grows by 100 an hour: 8:30 is 2.5 hours after 6:00, so -250
  // becomes 0. y is 10 for each hour away from noon, hence 35 at 8:30 and 25 at 14:30.
  it.each([
    [6, 0, { x: -250, y: 60 }],
    [8, 30, { x: 0, y: 35 }],
    [12, 0, { x: 350, y: 0 }],
    [14, 30, { x: 600, y: 25 }],
  ])('sun at %d:%d', (h, m, target) => {
    const t = sunTarget(h, m, 1200);
    expect(t.x).toBeCloseTo(target.x);
    expect(t.y).toBeCloseTo(target.y);
  });
});

describe('photo and representative', () => {
  // Exactly 5 MB already counts as too large; an unknown size passes.
  it.each([
    [5 * 1024 * 1024 - 1, false],
    [5 * 1024 * 1024, true],
    [undefined, false],
  ])('size %s too large: %s', (size, tooLarge) => expect(photoTooLarge(size)).toBe(tooLarge));

  const lines = { tr: '(0850) 123 45 67', intl: '(212) 555 01 02' };
  // A region other than 'tr', undefined included, takes the intl line. The leading 0 of (0850)
  // gives way to +90, and brackets and spaces go.
  it.each([
    ['tr', 'tel:+908501234567'],
    ['en', 'tel:+902125550102'],
    [undefined, 'tel:+902125550102'],
  ])('region %s dials %s', (region, tel) => expect(representativeDial(region, lines)).toBe(tel));

  it('does not double a country code', () => {
    expect(representativeDial('en', { tr: '', intl: '+90 212 555 01 02' })).toBe(
      'tel:+902125550102',
    );
  });

  it('reads the first representative and its title by language', () => {
    const rep = {
      SORUMLUSU: 'Zeynep',
      GOREVI_TEXT: 'Bölge Sorumlusu',
      GOREVI_TEXT_EN: 'Regional Manager',
    };
    expect(firstRepresentative({ BolgeselSorumlusu: [rep] })).toBe(rep);
    expect(firstRepresentative({ BolgeselSorumlusu: [] })).toBeNull();
    expect(firstRepresentative(null)).toBeNull();
    expect(representativeTitle(rep, 'tr')).toBe('Bölge Sorumlusu');
    expect(representativeTitle(rep, 'en')).toBe('Regional Manager');
  });
});

describe('staff widgets', () => {
  it('builds the info rows from the record', () => {
    // A part missing from the record keeps its row with an undefined value, so the five titles and
    // their order stay fixed.
    expect(staffInfoRows({ Koordinasyon: { Adi: 'K' }, Statu: { Adi: 'S' } })).toEqual([
      { title: 'Koordinasyon', value: 'K' },
      { title: 'Departman', value: undefined },
      { title: 'Servis', value: undefined },
      { title: 'Statü', value: 'S' },
      { title: 'Statü Grubu', value: undefined },
    ]);
  });

  it('builds the trip rows', () => {
    const { rows, key } = tripRows({
      BLKODU: 9,
      ILLER: 'Ankara,İzmir',
      PERSONELLER: 'A,B,C',
      BASLANGIC_TARIHI: '12.03.2024',
      BASLANGIC_SAATI: '09:00',
      BITIS_TARIHI: '14.03.2024',
    });
    expect(key).toBe(9);
    const byTitle = Object.fromEntries(rows.map((r) => [r.title, r.value]));
    expect(byTitle['Gidilen Yer']).toBe('Ankara, İzmir');
    expect(byTitle.Personeller).toBe('A, B, C');
    expect(byTitle['Başlangıç Tarihi']).toBe('12.03.2024 09:00');
    // The record has no end time, so the date stands alone without a trailing space.
    expect(byTitle['Bitiş Tarihi']).toBe('14.03.2024');
  });

  it('has no key without BLKODU and no rows without a trip', () => {
    expect(tripRows({ AMACI: 'x' }).key).toBeUndefined();
    expect(tripRows(null)).toEqual({ rows: [] });
  });

  it('reads a city list sent as a number as its text', () => {
    // The cast stands for a reply that breaks its declared type; 34 must come out as text instead
    // of failing in the list handling.
    const rows = tripRows({ ILLER: 34 as unknown as string }).rows;
    expect(rows[0]).toEqual({ title: 'Gidilen Yer', value: '34' });
  });

  it('keeps only the tip records of a reply', () => {
    // This is the reader attached to the API call itself; a reply that is not an array gives an
    // empty list.
    const read = getDealerDoYouKnowThese.def.reply as Reader<unknown[]>;
    expect(read([null, { MESAJ: 'a' }, 'b'])).toEqual([{ MESAJ: 'a' }]);
    expect(read({ MESAJ: 'a' })).toEqual([]);
  });

  // The expected index is r times 10 rounded down: 0.55 gives 5 and 0.999 gives 9.
  it.each([
    [0, TIP_COLORS[0]],
    [0.55, TIP_COLORS[5]],
    [0.999, TIP_COLORS[9]],
  ])('tip colour for %d', (r, c) => expect(tipColor(r)).toBe(c));
});
