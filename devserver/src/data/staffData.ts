/* Seeded demo data of the staff self-service: leave requests and trip entries. */

export const annualLeaves = () => [
  { _owner: 'staff-1', BLKODU: 8001, TALEP_GEREKCESI: 'Yılbaşı tatili', TALEP_ISLEM_TAR: '15.12.2026', TALEP_TARIHI_ILK: '29.12.2026', TALEP_TARIHI_SON: '02.01.2027', IK_MUD_ONAY: 1, DEP_MUD_ONAY: 1, IPTAL: 0, IZINSURESIGUN: 4, BLPERKODU: 9001 },
  { _owner: 'staff-1', BLKODU: 8002, TALEP_GEREKCESI: 'Aile ziyareti', TALEP_ISLEM_TAR: '20.12.2026', TALEP_TARIHI_ILK: '12.02.2027', TALEP_TARIHI_SON: '16.02.2027', IK_MUD_ONAY: 0, DEP_MUD_ONAY: 1, IPTAL: 0, IZINSURESIGUN: 5, BLPERKODU: 9001 },
  { _owner: 'staff-2', BLKODU: 8100, TALEP_GEREKCESI: 'Başka bir çalışanın izni', TALEP_ISLEM_TAR: '10.12.2026', TALEP_TARIHI_ILK: '05.01.2027', TALEP_TARIHI_SON: '07.01.2027', IK_MUD_ONAY: 0, DEP_MUD_ONAY: 0, IPTAL: 0, IZINSURESIGUN: 3, BLPERKODU: 9002 },
];

export const administrativeLeaves = () => [
  { _owner: 'staff-1', BLKODU: 8501, TALEP_GEREKCESI: 'Hastane randevusu', TALEP_ISLEM_TAR: '18.12.2026', TALEP_TARIHI_ILK: '23.12.2026 09:00:00', TALEP_TARIHI_SON: '23.12.2026 11:30:00', TALEP_GEREKCE_TIPI: 1, IK_MUD_ONAY: 1, DEP_MUD_ONAY: 1, IPTAL: 0, IZINSURESISAAT: 150, BLPERKODU: 9001 },
  { _owner: 'staff-1', BLKODU: 8502, TALEP_GEREKCESI: 'Resmi işlem', TALEP_ISLEM_TAR: '21.12.2026', TALEP_TARIHI_ILK: '28.12.2026 14:00:00', TALEP_TARIHI_SON: '28.12.2026 16:00:00', TALEP_GEREKCE_TIPI: 3, IK_MUD_ONAY: 0, DEP_MUD_ONAY: 0, IPTAL: 0, IZINSURESISAAT: 120, BLPERKODU: 9001 },
];

export const travelJobs = () => [
  { _owner: 'staff-1', BLKODU: 7201, BLMASKODU: 7101, DETAY_TIPI: 2, TARIH: '22.12.2026', SAAT: '10:30:00', YAPILAN_IS: 'Ankara bayisinde kurulum yapıldı.', KAYDEDEN: 'Ali Kara', DEGISTIREN: '', KAYIT_TARIHI: '22.12.2026 18:10:00', DEGISTIRME_TARIHI: '' },
  { _owner: 'staff-1', BLKODU: 7202, BLMASKODU: 7101, DETAY_TIPI: 2, TARIH: '23.12.2026', SAAT: '14:00:00', YAPILAN_IS: 'Eskişehir’de kullanıcı eğitimi verildi.', KAYDEDEN: 'Ali Kara', DEGISTIREN: 'Ali Kara', KAYIT_TARIHI: '23.12.2026 19:00:00', DEGISTIRME_TARIHI: '24.12.2026 08:15:00' },
];

export const travelSpending = () => [
  { _owner: 'staff-1', BLKODU: 7301, BLMASKODU: 7101, DETAY_TIPI: 2, TARIH: '22.12.2026', HARCAMA: 'Yakıt', UCRET: 1850.4, ACIKLAMA: 'İstanbul-Ankara', KAYDEDEN: 'Ali Kara', KAYIT_TARIHI: '22.12.2026 20:00:00' },
  { _owner: 'staff-1', BLKODU: 7302, BLMASKODU: 7101, DETAY_TIPI: 2, TARIH: '23.12.2026', HARCAMA: 'Konaklama', UCRET: 2400, ACIKLAMA: 'Otel, 1 gece', KAYDEDEN: 'Ali Kara', KAYIT_TARIHI: '23.12.2026 21:00:00' },
];

export const travelNotes = (): Record<string, string> => ({ '7101': 'Dönüşte Eskişehir bayisine de uğranacak.' });
