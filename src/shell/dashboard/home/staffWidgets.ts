import type { TripSummary, UserInfo } from '../../../core';
export type { TripSummary, DealerTip } from '../../../core';

export type InfoRow = { title: string; value?: string };

/** The staff information card: five titled values from the user record. */
export const staffInfoRows = (user: UserInfo | null): InfoRow[] => [
  { title: 'Koordinasyon', value: user?.Koordinasyon?.Adi },
  { title: 'Departman', value: user?.Departman?.Adi },
  { title: 'Servis', value: user?.Servis?.Adi },
  { title: 'Statü', value: user?.Statu?.Adi },
  { title: 'Statü Grubu', value: user?.StatuGrubu?.Adi },
];

const spaced = (list?: unknown) =>
  (list === undefined || list === null ? '' : String(list)).split(',').join(', ');
const dateTime = (date?: string, time?: string) => [date, time].filter((p) => !!p).join(' ');

/** The rows of the travel widget and the trip's key (undefined when the trip has none). */
export const tripRows = (
  trip: TripSummary | null | undefined,
): { rows: InfoRow[]; key?: string | number } => {
  if (!trip || typeof trip !== 'object') return { rows: [] };
  const key = trip.BLKODU === '' || trip.BLKODU === null ? undefined : trip.BLKODU;
  return {
    key,
    rows: [
      { title: 'Gidilen Yer', value: spaced(trip.ILLER) },
      { title: 'Amacı', value: trip.AMACI },
      { title: 'Departman', value: trip.DEPARTMAN },
      { title: 'Personeller', value: spaced(trip.PERSONELLER) },
      { title: 'Grubu', value: trip.GRUBU },
      { title: 'Başlangıç Tarihi', value: dateTime(trip.BASLANGIC_TARIHI, trip.BASLANGIC_SAATI) },
      { title: 'Bitiş Tarihi', value: dateTime(trip.BITIS_TARIHI, trip.BITIS_SAATI) },
    ],
  };
};

/** Ten border colours of the dealer tips; one is picked at random at each drawing. */
export const TIP_COLORS = [
  '#219ebc',
  '#283618',
  '#bc6c25',
  '#3a86ff',
  '#ff006e',
  '#003566',
  '#ae2012',
  '#118ab2',
  '#386641',
  '#3a0ca3',
];
export const tipColor = (random: number = Math.random()) =>
  TIP_COLORS[Math.min(TIP_COLORS.length - 1, Math.max(0, Math.floor(random * 10)))];
