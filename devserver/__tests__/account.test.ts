/*
 * Checks two things against the seeded account data: what a customer save lets through, and the
 * shape each month of the statement takes. The save tests pass a stored record and a sent body to
 * applyCustomerSave and look at the record or the refusal it answers. The records are built once
 * and shared by these tests, so a save that wrote into its argument would leak into the next test.
 * The statement tests need no shared state.
 */
import { applyCustomerSave } from '../src/routes/account';
import { customerInfo, LONG_MONTH, statement } from '../src/data/accountData';

const records = customerInfo();

describe('customer save on the devserver', () => {
  it('a record locked by REFERANS keeps its company fields and takes the always-editable ones', () => {
    const { record } = applyCustomerSave(records['customer-1'], {
      ...records['customer-1'],
      ADI: 'Başka',
      VERGI_NO: '0',
      METIN: 'Adresimiz değişti',
      SMS_GONDER: true,
    });
    expect(record).toMatchObject({
      ADI: 'Ayşe',
      VERGI_NO: '1234567890',
      METIN: 'Adresimiz değişti',
      SMS_GONDER: true,
    });
  });

  it('a locked record needs the form filler', () => {
    expect(
      applyCustomerSave(records['customer-1'], { AD_SOYAD: '', TELEFON: '1' }).refusal,
    ).toBeTruthy();
  });

  // customer-2 has REFERANS 12, under the lock limit of 25, so IL moves from Bursa to İzmir.
  it('an open record takes the company fields, never fields it does not have', () => {
    const { record } = applyCustomerSave(records['customer-2'], {
      ...records['customer-2'],
      IL: 'İzmir',
      ROLE: 'admin',
    });
    expect(record).toMatchObject({ IL: 'İzmir' });
    // toMatchObject ignores extra keys, so the absence of ROLE needs its own assertion.
    expect(record).not.toHaveProperty('ROLE');
  });

  it('a logo goes under review; anything but a picture address is refused', () => {
    const sent = { ...records['customer-1'], logo: 'data:image/jpeg;base64,QUJD' };
    expect(applyCustomerSave(records['customer-1'], sent).record).toMatchObject({
      LOGO_INCELENDI: true,
    });
    // The spread keeps the form filler's name and phone valid, leaving the logo as the only
    // changed field.
    expect(
      applyCustomerSave(records['customer-1'], { ...sent, logo: 'https://x.test/a.png' }).refusal,
    ).toBeTruthy();
  });
});

it('statement months differ: even in debt, odd closing at zero, February empty', () => {
  expect((statement('2026', 2).Hareketler as unknown[]).length).toBe(0);
  expect(statement('2026', 3).DevirAlacak).toBe(0.1);
  expect(statement('2026', 4).DevirBorc).toBe(5200);
});

it.each([
  ['2025', 11, 2000],
  ['2024', 11, 2],
  ['2026', 11, 2],
  ['2025', 10, 3],
])('statement %s-%s for the year 2026 has %s movements', (year, month, count) => {
  expect((statement(year, month, 2026).Hareketler as unknown[]).length).toBe(count);
});

it('the long month runs its balance from the carried debt, in distinct documents', () => {
  const rows = statement('2025', LONG_MONTH.month, 2026).Hareketler as Record<string, unknown>[];
  const codes = new Set(rows.map((r) => r.EVRAK_NO));
  expect(codes.size).toBe(LONG_MONTH.movements);
  // Starts at minus DevirBorc, the debt carried into the month.
  let balance = -1500;
  for (const r of rows) balance += Number(r.KPB_ATUT ?? 0) - Number(r.KPB_BTUT ?? 0);
  expect(rows[rows.length - 1].BAKIYE).toBeCloseTo(balance, 2);
  expect(rows.every((r) => /^\d{2}\.11\.2025 /.test(String(r.TARIHI)))).toBe(true);
});
