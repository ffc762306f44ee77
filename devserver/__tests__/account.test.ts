/*
 * Calls the customer save rule and the statement builder directly, without a server. Each save
 * case passes a stored record and a submitted one, then looks at the record or the refusal that
 * comes back. The records are read once at load, and no case feeds its result to another.
 */
import { applyCustomerSave } from '../src/routes/account';
import { customerInfo, statement } from '../src/data/accountData';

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

  it('an open record takes the company fields, never fields it does not have', () => {
    // ROLE is absent from the stored record, so the save must go by the fields the record has and
    // not merge whatever was sent.
    const { record } = applyCustomerSave(records['customer-2'], {
      ...records['customer-2'],
      IL: 'İzmir',
      ROLE: 'admin',
    });
    expect(record).toMatchObject({ IL: 'İzmir' });
    expect(record).not.toHaveProperty('ROLE');
  });

  it('a logo goes under review; anything but a picture address is refused', () => {
    const sent = { ...records['customer-1'], logo: 'data:image/jpeg;base64,QUJD' };
    expect(applyCustomerSave(records['customer-1'], sent).record).toMatchObject({
      LOGO_INCELENDI: true,
    });
    // Only the start of the address differs from the accepted case: https is refused where an
    // image data URL passed.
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
