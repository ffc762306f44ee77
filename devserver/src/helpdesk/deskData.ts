/*
 * Seeded help-desk data: the clients (one per demo customer and dealer), departments with their
 * ticket options and custom fields, and tickets with conversations. `{files}` in a text stands
 * for the address under which the devserver serves the help desk's files.
 */

export type DeskFile = { file_path: string; name: string };
/**
 * An empty oname marks a message written by the client; cname holds the client's name on both
 * sides of the conversation, so it can't tell them apart.
 */
export type DeskAnswer = {
  id: number;
  oname: string;
  cname: string;
  content: string;
  upic: string;
  images: DeskFile[];
  files: DeskFile[];
  sent: string;
};
/**
 * Choice fields fill selected with option values and leave value empty; text fields do the
 * reverse.
 */
export type DeskFieldValue = { name: string; value: string; selected: string[] };
/**
 * Times come in three forms: initiated and updated are Unix seconds, duedate is DD.MM.YYYY text,
 * and an answer's sent is a localStamp.
 */
export type DeskTicket = {
  id: number;
  viewid: number;
  owner: string;
  subject: string;
  content: string;
  depid: number;
  toption: number;
  priority: string;
  status: number;
  initiated: number;
  updated: number;
  duedate: string;
  uploadactive: boolean;
  images: DeskFile[];
  files: DeskFile[];
  answers: DeskAnswer[];
  values: DeskFieldValue[];
  vote?: number;
  closeMessage?: string;
};
/**
 * userId matches the id of a demo user and is what seedTickets looks up. For dealers, crm is the
 * BayiKodu and Username joined by a hyphen; the customer has '-'.
 */
export type DeskClient = {
  userId: string;
  email: string;
  name: string;
  phone: string;
  crm: string;
};

export const deskClients = (): DeskClient[] => [
  {
    userId: 'customer-1',
    email: 'musteri@demo.test',
    name: 'Ayşe Yılmaz',
    phone: '05321112233',
    crm: '-',
  },
  {
    userId: 'dealer-1',
    email: 'bayi@demo.test',
    name: 'Mehmet Demir',
    phone: '',
    crm: 'B-3001-mehmet',
  },
  {
    userId: 'dealer-2',
    email: 'foreign@demo.test',
    name: 'Anna Schmidt',
    phone: '+49301234567',
    crm: 'B-7002-anna',
  },
];

/**
 * seedTickets hands out ids 1 to 3 by (i % 3) + 1, so removing or renumbering an entry leaves
 * tickets pointing at nothing. The same holds for ticketOptions.
 */
export const departments = () => [
  { id: 1, title: 'Teknik Destek' },
  { id: 2, title: 'Muhasebe' },
  { id: 3, title: 'Satış' },
];

export const ticketOptions = () => [
  { id: 1, title: 'Genel' },
  { id: 2, title: 'Kurulum' },
  { id: 3, title: 'Acil' },
];

export type FieldDef = {
  fieldtype: string;
  title: string;
  name: string;
  /**
   * Comes as a number or as text, and '0' is truthy in JavaScript, so compare the value instead of
   * testing it directly.
   */
  mandatory: string | number;
  readonly: number;
  value: string;
  fieldoptions: { title: string; value: string; selected: number | string }[];
  selectedoptions: string[];
};

/**
 * Option values are positions from 1, as text. A ticket with ['1', '3'] for cf_moduller therefore
 * has Stok and Fatura chosen, and reordering the titles changes what seeded tickets mean.
 */
const opts = (...titles: string[]) =>
  titles.map((title, i) => ({ title, value: String(i + 1), selected: 0 }));

/** Custom fields of each department: every drawn type, mandatory and not, and one type the app does not draw. */
export const customFields = (depid: number): FieldDef[] => {
  // The last three parameters are positional, so a field with a preset value, such as cf_kaynak,
  // must pass an empty option list first.
  const f = (
    fieldtype: string,
    title: string,
    name: string,
    mandatory: string | number,
    fieldoptions = [] as FieldDef['fieldoptions'],
    value = '',
    readonly = 0,
  ): FieldDef => ({
    fieldtype,
    title,
    name,
    mandatory,
    readonly,
    value,
    fieldoptions,
    selectedoptions: [],
  });
  switch (depid) {
    case 1:
      return [
        f(
          'select',
          'Program',
          'cf_program',
          '1',
          opts('Quren ERP', 'Quren Muhasebe', 'Quren Mobil'),
        ),
        f('checkbox', 'Modüller', 'cf_moduller', 0, opts('Stok', 'Cari', 'Fatura', 'Rapor')),
        f('radio', 'Sürüm', 'cf_surum', 1, opts('Bulut', 'Kurulu')),
        f('input', 'Lisans No', 'cf_lisans', '1'),
        f('textarea', 'Hata Adımları', 'cf_adimlar', 0),
        f('input', 'Kayıt Kaynağı', 'cf_kaynak', 0, [], 'Mobil Uygulama', 1),
        f('date', 'Hata Tarihi', 'cf_tarih', 0),
      ];
    case 2:
      return [
        f('input', 'Fatura No', 'cf_fatura', 1),
        f('textarea', 'Açıklama', 'cf_aciklama', '0'),
      ];
    // Department 3 and unknown ids have no custom fields; callers get an empty list, not an error.
    default:
      return [];
  }
};

const TITLES: Record<number, string> = {
  0: 'Beklemede',
  1: 'Açık',
  2: 'Yanıtlandı',
  3: 'Kapalı',
  4: 'Çözüldü',
};
/**
 * A status without a title falls back to 'Bilinmiyor'.
 */
export const statusTitle = (status: number) => TITLES[status] ?? 'Bilinmiyor';

const p = (n: number) => String(n).padStart(2, '0');
/** Local "YYYY-MM-DD HH:mm:ss" of a moment. */
export const localStamp = (d: Date) =>
  `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
/** "DD.MM.YYYY HH:mm", as the list shows times. */
export const listStamp = (unix: number) => {
  // Date expects milliseconds, hence the factor 1000. The parts are read in the time zone of the
  // running process.
  const d = new Date(unix * 1000);
  return `${p(d.getDate())}.${p(d.getMonth() + 1)}.${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
};

/**
 * The blank last entry is reached only by a client's twelfth ticket (i = 11), which then gets the
 * text 'null' as its subject and 'Destek' in its content.
 */
const SUBJECTS = [
  'Fatura yazdırma hatası',
  'E-defter gönderimi',
  'Yeni kullanıcı ekleme',
  'Stok raporu yavaş açılıyor',
  'Lisans yenileme',
  'Yedekleme ayarları',
  'Mobil uygulama senkronizasyonu',
  'Cari hesap mutabakatı',
  'Kurulum desteği',
  'Şifre sıfırlama',
  'Banka entegrasyonu',
  '',
];

/** A conversation over three days, listed newest first as the server keeps it. */
const conversation = (
  viewid: number,
  client: DeskClient,
  base: number,
  nextId: () => number,
): DeskAnswer[] => {
  // Moves the day of base and then sets a fixed local time, dropping the ticket's own time of day.
  // With a base on 2 November 2026, at(2, 9, 30) gives 2026-11-04 09:30:00.
  const at = (dayOffset: number, h: number, m: number) => {
    const d = new Date(base * 1000);
    d.setDate(d.getDate() + dayOffset);
    d.setHours(h, m, 0, 0);
    return localStamp(d);
  };
  // extra is spread last so that its images or files replace the empty lists above it.
  const op = (content: string, sent: string, extra: Partial<DeskAnswer> = {}): DeskAnswer => ({
    id: nextId(),
    oname: 'Selin Operatör',
    cname: client.name,
    content,
    upic: 'desk-files/avatars/operator.png',
    images: [],
    files: [],
    sent,
    ...extra,
  });
  const me = (content: string, sent: string, extra: Partial<DeskAnswer> = {}): DeskAnswer => ({
    id: nextId(),
    oname: '',
    cname: client.name,
    content,
    upic: 'desk-files/avatars/client.png',
    images: [],
    files: [],
    sent,
    ...extra,
  });
  // Entries are built from top to bottom, so the newest answer takes the lowest id. Use the order
  // of the list or sent for time, not the id.
  return [
    op('<p>Sorununuz giderildi. <b>Lütfen</b> tekrar deneyiniz.</p>', at(2, 9, 30)),
    me('<p>Sorun hâlâ devam ediyor, ekran görüntüsü ekledim.</p>', at(1, 16, 45), {
      images: [{ file_path: `t/${viewid}/ekran.png`, name: 'ekran.png' }],
    }),
    op(
      '<p>Ayrıntılı bilgi için <a href="https://example.com/yardim">yardım sayfamıza</a> bakabilirsiniz.</p><script>window.__deskScript = 1</script>',
      at(1, 10, 5),
    ),
    op('<p>Kontrol ediyorum, kısa süre içinde dönüş yapacağım.</p>', at(1, 10, 0), {
      files: [{ file_path: `t/${viewid}/kilavuz.pdf`, name: 'kilavuz.pdf' }],
    }),
    op('<p>Merhaba, kaydınızı aldık.</p>', at(0, 14, 20)),
    me('<p>Merhaba, fatura yazdırırken hata alıyorum.</p>', at(0, 14, 5)),
  ];
};

/** Tickets of every client: several pages, every status, conversations with pictures and files. */
export const seedTickets = (clients: DeskClient[]): DeskTicket[] => {
  // One counter serves tickets and answers, so no id is used twice in a seeding. The ticket takes
  // its id before its conversation: the first ticket is 1, its six answers are 2 to 7, and the
  // next ticket is 8.
  let id = 1;
  const nextId = () => id++;
  // The counts also bound the dates: a client's twelfth ticket changes last at about day 35,
  // before the first ticket's day 40. With 14 tickets the last would pass day 41, and the first
  // would no longer be the latest.
  const counts: Record<string, { first: number; count: number }> = {
    'customer-1': { first: 77, count: 12 },
    'dealer-1': { first: 78, count: 8 },
    'dealer-2': { first: 301, count: 3 },
  };
  // The written offset fixes this moment whatever the time zone of the machine, though the
  // formatted texts still follow local time.
  const start = Math.floor(new Date('2026-11-02T09:00:00+03:00').getTime() / 1000);
  const out: DeskTicket[] = [];
  for (const client of clients) {
    const plan = counts[client.userId];
    // A client without a plan gets no tickets.
    if (!plan) continue;
    for (let i = 0; i < plan.count; i++) {
      // the first ticket of each client is the one its notification names
      const viewid = i === 0 ? plan.first : plan.first * 10 + i;
      // Three days between a client's tickets, plus ten minutes for each ticket already made by
      // then, so clients don't share a start time: dealer-1 begins after twelve tickets, two hours
      // after customer-1.
      const initiated = start + i * 3 * 86400 + out.length * 600;
      // The named first ticket is answered (2); the others run through 0 to 4, which takes at
      // least five further tickets to show in full.
      const status = i === 0 ? 2 : i % 5;
      // Several fields vary by position: the fourth ticket has the text 'null' as content, every
      // sixth has no answers, and uploads are off where i % 4 is 2. Custom values go only to
      // department 1, whose fields they name.
      out.push({
        id: nextId(),
        viewid,
        owner: client.userId,
        subject: SUBJECTS[i % SUBJECTS.length] || (i % 2 ? 'null' : ''),
        content:
          i === 3
            ? 'null'
            : `<p>${SUBJECTS[i % SUBJECTS.length] || 'Destek'} ile ilgili yardım istiyorum.</p>`,
        depid: (i % 3) + 1,
        toption: (i % 3) + 1,
        priority: i % 2 ? 'Yüksek' : 'Normal',
        status,
        initiated,
        // the ticket its notification names is the one changed last
        updated: i === 0 ? initiated + 40 * 86400 : initiated + 2 * 86400 + 3600,
        duedate: listStamp(initiated + 7 * 86400).slice(0, 10),
        uploadactive: i % 4 !== 2,
        images: i === 0 ? [{ file_path: `t/${viewid}/ilk-ekran.png`, name: 'ilk-ekran.png' }] : [],
        files: i === 0 ? [{ file_path: `t/${viewid}/rapor.pdf`, name: 'rapor.pdf' }] : [],
        answers: i % 6 === 5 ? [] : conversation(viewid, client, initiated, nextId),
        values:
          (i % 3) + 1 === 1
            ? [
                { name: 'cf_program', value: '', selected: ['1'] },
                { name: 'cf_moduller', value: '', selected: ['1', '3'] },
                { name: 'cf_surum', value: '', selected: ['2'] },
                { name: 'cf_lisans', value: '100200', selected: [] },
                { name: 'cf_adimlar', value: '', selected: [] },
              ]
            : [],
      });
    }
  }
  // Grouped by client and oldest first within each, so a list that wants the latest on top has to
  // sort.
  return out;
};
