import { numberFrom, type CustomerInfoRecord } from '../../core';

export type { CustomerInfoRecord } from '../../core';

/** The company fields, in the order the form shows them, with their titles. */
export const COMPANY_FIELDS: { key: string; title: string; multiline?: boolean }[] = [
  { key: 'ADI', title: 'Adı' },
  { key: 'SOYADI', title: 'Soyadı' },
  { key: 'TIC_UNVAN', title: 'Ticari Ünvan' },
  { key: 'DOMAIN', title: 'Domain' },
  { key: 'IL', title: 'İl' },
  { key: 'ILCE', title: 'İlçe' },
  { key: 'CEP_TEL', title: 'Cep Telefonu' },
  { key: 'MAIL', title: 'Mail Adresi' },
  { key: 'ADRES', title: 'Adres', multiline: true },
  { key: 'TEL', title: 'İş Telefonu' },
  { key: 'VERGI_DAIRESI', title: 'Vergi Dairesi' },
  { key: 'VERGI_NO', title: 'Vergi No' },
];

export const CONSENT_FIELDS: { key: 'MAIL_GONDER' | 'SMS_GONDER' | 'ARAMA_YAP'; title: string }[] =
  [
    { key: 'MAIL_GONDER', title: 'Mail Gönder' },
    { key: 'SMS_GONDER', title: 'SMS Gönder' },
    { key: 'ARAMA_YAP', title: 'Arama Yap' },
  ];

/** The values the form holds before the server's record has arrived: locked. */
export const EMPTY_FORM: CustomerInfoRecord = {
  ...Object.fromEntries(COMPANY_FIELDS.map((f) => [f.key, ''])),
  MAIL_GONDER: false,
  SMS_GONDER: false,
  ARAMA_YAP: false,
  AD_SOYAD: '',
  TELEFON: '',
  METIN: '',
  REFERANS: 26,
  LOGO_INCELENDI: false,
};

/**
 * Every field of the reply over the form's values; fields the reply lacks keep theirs. A
 * `REFERANS` that is not a number counts as lacking, so the lock stays as it was.
 */
export const mergeRecord = (
  form: CustomerInfoRecord,
  reply: CustomerInfoRecord | null,
): CustomerInfoRecord => {
  if (!reply) return form;
  const merged = { ...form, ...reply };
  if (numberFrom(reply.REFERANS) === null) merged.REFERANS = form.REFERANS;
  return merged;
};

/** Above 25 the company fields may not be edited in the app; a change request goes instead. */
export const isLocked = (form: CustomerInfoRecord) => {
  const referans = numberFrom(form.REFERANS);
  return referans !== null && referans > 25;
};

const blank = (v: unknown) => v === undefined || v === null || String(v) === '';

/** The warning that stops a save, or null: the form filler's name and phone, only while locked. */
export const saveWarning = (form: CustomerInfoRecord): string | null => {
  if (!isLocked(form)) return null;
  if (blank(form.AD_SOYAD)) return 'Formu Dolduran Ad Soyad alanı gereklidir.';
  if (blank(form.TELEFON)) return 'Formu Dolduran Telefon alanı gereklidir.';
  return null;
};

/** The body of a save: a copy of the form record, with the picked logo when there is one. */
export const saveBody = (form: CustomerInfoRecord, logo: string | null): CustomerInfoRecord =>
  logo ? { ...form, logo } : { ...form };

/** The data address of a picked picture. */
export const logoAddress = (mime: string, base64: string) => `data:${mime};base64,${base64}`;
