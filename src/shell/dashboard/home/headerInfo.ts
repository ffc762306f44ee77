import type { DayPeriod, Representative, UserInfo } from '../../../core';
import { encodePathValue, telLink } from '../../../core';

export type HeaderLines = { name: string; company: string; photo: string };

export type HeaderConfig = { companyName: string; staffPhotoHost: string };

const join = (...parts: (string | number | undefined | null)[]) =>
  parts.map((p) => p ?? '').join(' - ');

/** Name line, company line and the photo address to probe, by user type. */
export const headerLines = (
  userType: string | null | undefined,
  user: UserInfo | null,
  nowMs: number,
  config: HeaderConfig,
): HeaderLines => {
  const u = user ?? {};
  switch (userType) {
    case 'customer':
      return {
        name: u.AdiSoyadi ?? '',
        company: join(u.MusteriDetay?.TIC_UNVANI, u.LisansNo),
        photo: '',
      };
    case 'dealer':
      return {
        name: join(u.AdiSoyadi, u.BayiKodu),
        company: u.BayiDetay?.BAYI_ADI ?? '',
        photo: u.PROFIL_FOTO ? `${u.PROFIL_FOTO}&imageHash=${nowMs}` : '',
      };
    case 'personel':
      return {
        name: join(u.Username, u.AdiSoyadi),
        company: config.companyName,
        photo:
          u.IK_BLKODU === undefined || u.IK_BLKODU === null || u.IK_BLKODU === ''
            ? ''
            : `${config.staffPhotoHost}/assets/personel_resimleri/IK_PERRESIM_1_${encodePathValue(u.IK_BLKODU)}.jpg`,
      };
    default:
      return { name: '', company: '', photo: '' };
  }
};

const GREETINGS: Record<DayPeriod, string> = {
  morning: 'Günaydın',
  afternoon: 'İyi Günler',
  evening: 'İyi Akşamlar',
  night: 'İyi Geceler',
};

export const greetingFor = (period: DayPeriod): string => GREETINGS[period] ?? GREETINGS.morning;

export type SkyLayers = { sun: boolean; clouds: boolean; veil: boolean; night: boolean };

export const skyLayers = (period: DayPeriod): SkyLayers => {
  if (period === 'night') return { sun: false, clouds: false, veil: false, night: true };
  return { sun: true, clouds: true, veil: period === 'evening', night: false };
};

/** Where the sun ends up: it enters at the left at 08:30 and stands highest at noon. */
export const sunTarget = (
  hour: number,
  minute: number,
  width: number,
): { x: number; y: number } => {
  const h = hour + minute / 60;
  return { x: ((h - 8.5) * width) / 12, y: Math.abs(h - 12) * 10 };
};

/** Pictures of 5 MB or more are refused before upload. */
export const PHOTO_LIMIT_BYTES = 5 * 1024 * 1024;
export const PHOTO_LIMIT_WARNING = 'Resim boyutu max 5MB olmalıdır';
export const photoTooLarge = (size: unknown): boolean =>
  typeof size === 'number' && Number.isFinite(size) && size >= PHOTO_LIMIT_BYTES;

export const photoDataAddress = (mime: string, data: string) => `data:${mime};base64,${data}`;

/**
 * The dial address of the representative card: the region's line without blanks or brackets
 * behind the country code. A line that already carries a country code, or a leading trunk 0,
 * is not doubled up.
 */
export const representativeDial = (
  region: string | null | undefined,
  lines: { tr: string; intl: string },
) => {
  const raw = region === 'tr' ? lines.tr : lines.intl;
  const compact = raw
    .split('')
    .filter((c) => c !== ' ' && c !== '(' && c !== ')')
    .join('');
  if (compact.startsWith('+')) return telLink(compact);
  return telLink(`+90${compact.replace(/^0+/, '')}`);
};

/** The first representative, or null when the dealer has none. */
export const firstRepresentative = (user: UserInfo | null): Representative | null => {
  const list = user?.BolgeselSorumlusu;
  return Array.isArray(list) && list.length > 0 && list[0] ? list[0] : null;
};

export const representativeTitle = (rep: Representative, language: string | null | undefined) =>
  (language === 'tr' || !language ? rep.GOREVI_TEXT : rep.GOREVI_TEXT_EN) ?? '';
