/* What each screen shows when one of its load calls fails or comes back empty. */
export type CallOutcome = {
  /** start of the call's label as the sweep prints it: "GET Path/Below/Root" or "POST restv2/x.php [action]" (query left out unless needed to tell two calls apart, then include "?key=value" as printed) */
  call: string;
  /** the request wrapper flashes nothing for this call's failures (the catalogue says silent) */
  silent?: true;
  /** a text (exact, as the screen draws it: kit empty view text or the screen's own words) that must be visible once the screen has settled after a failure of this call; and after an empty reply too unless `failureOnly` */
  shows?: string;
  failureOnly?: true;
  /** after a failure the screen shows the failure's own message (the server's reason or the client's words) */
  showsReason?: true;
  /** the screen's own flash or toast text after a failure of this call (beside the wrapper's) */
  message?: string;
};

/*
 * The kit's empty view says "Kayıt bulunamadı" unless a screen gives its own words. The dealer
 * abroad (dealer75) uses the app in English, so the texts the kit's `Text` draws for that user
 * are the dictionary's English ones.
 */
const NO_RECORDS = 'Kayıt bulunamadı';
const NO_RECORDS_EN = 'No Records Found';

/** The introduction of the world of advantages, which stays when the list cannot be had. */
const ADVANTAGES_INTRO =
  'Farklı sektörlerden başarılı firmalar ile yapmış olduğumuz iş birliktelikleri kapsamında sunulan avantajlardan yararlanarak hizmet ve ürün alımlarını çok daha cazip fiyatlar ile gerçekleştirebilirsiniz.';

/**
 * Per route name (as in PLANS), per user id where the route differs by user, else '*'. A user
 * signed in from the other region takes the entries of the user it is the same as, unless it has
 * its own (its texts are the English ones).
 */
export const OUTCOMES: Record<string, Record<string, CallOutcome[]>> = {
  // The home page: the link categories, the dealer tips and the staff trip are silent and simply
  // stay empty; the trip card then says that there is no trip. The demand counts flash and keep
  // their last values.
  Dashboard: {
    customer: [{ call: 'GET MusteriMobileAppApi/DinamikLinkler', silent: true }],
    dealer55: [
      { call: 'GET BayiMobileAppApi/DinamikLinkler', silent: true },
      { call: 'GET BayiMobileAppApi/BayiIpucuListe', silent: true },
    ],
    dealer75: [
      { call: 'GET BayiMobileAppApi/DinamikLinkler', silent: true },
      { call: 'GET BayiMobileAppApi/BayiIpucuListe', silent: true },
    ],
    staff: [
      {
        call: 'GET ZavorIradorAppApi/PersonelGeziTakipGetir',
        silent: true,
        shows: 'Gezi takip kaydınız bulunmamaktadır',
      },
    ],
  },

  // Leave lists: a failed or empty first page shows the kit's empty view; a failed count only
  // leaves the header line out.
  AdministrativeLeave: {
    '*': [{ call: 'GET qurenmobileappapi/IKMazeretIzinTalepListe?page=1', shows: NO_RECORDS }],
  },
  AnnualLeave: {
    '*': [{ call: 'GET qurenmobileappapi/IKYillikIzinTalepListe?page=1', shows: NO_RECORDS }],
  },

  // Trip detail: its three loads are silent. The work-done and spending cards carry the failure
  // text in their empty view (the server's, "Hata oluştu" or the transport's, so it varies with
  // the fault); the note just stays as it was.
  TravelDetail: {
    '*': [
      { call: 'GET qurenmobileappapi/GeziTakipYapilanIsRead', silent: true, showsReason: true },
      {
        call: 'GET qurenmobileappapi/GeziTakipYapilanHarcamaRead',
        silent: true,
        showsReason: true,
      },
      { call: 'GET qurenmobileappapi/GeziTakipYapilanIsNotu', silent: true },
    ],
  },

  // Staff requests: the search flashes, and the list shows the kit's empty view over a period
  // bar that counts "0 Kayıt".
  PersonelRequestAndSuggestion: {
    '*': [{ call: 'GET ZavorIradorAppApi/IstekOneriAra', shows: NO_RECORDS }],
  },

  // World of advantages: no tiles and no closing line, but the introduction stays.
  WorldOfAdvantages: {
    customer: [{ call: 'GET MusteriMobileAppApi/IsBirlikleri', shows: ADVANTAGES_INTRO }],
    dealer55: [{ call: 'GET BayiMobileAppApi/IsBirlikleri', shows: ADVANTAGES_INTRO }],
    staff: [{ call: 'GET qurenmobileappapi/AvantajlarDunyasi', shows: ADVANTAGES_INTRO }],
  },

  // Notifications: a failed or empty load shows the list's own empty text.
  Notifications: {
    customer: [
      { call: 'GET MusteriMobileAppApi/OkunmayanBildirimler', shows: 'Bildirim bulunamadı' },
    ],
    dealer55: [{ call: 'GET BayiMobileAppApi/OkunmayanBildirimler', shows: 'Bildirim bulunamadı' }],
    dealer75: [
      { call: 'GET BayiMobileAppApi/OkunmayanBildirimler', shows: 'Notification not found' },
    ],
    staff: [{ call: 'GET ZavorIradorAppApi/GetBildirimList', shows: 'Bildirim bulunamadı' }],
  },

  // Dealer requests: a failed or empty first page shows the kit's empty view; a failed count
  // leaves the header empty.
  DealerRequestAndSuggestion: {
    dealer55: [{ call: 'GET BayiMobileAppApi/IstekOneriArama?page=1', shows: NO_RECORDS }],
    dealer75: [{ call: 'GET BayiMobileAppApi/IstekOneriArama?page=1', shows: NO_RECORDS_EN }],
  },

  // Customer requests: one unpaged load; the kit's empty view when it fails or holds no rows.
  CustomerRequestAndSuggestion: {
    '*': [{ call: 'GET MusteriMobileAppApi/IstekOneriArama', shows: NO_RECORDS }],
  },

  // The customer's demo requests (opened with type "demo"): the list's own empty text.
  DemoAndTechnicalSupportCustomer: {
    '*': [{ call: 'GET MusteriMobileAppApi/IstekOneriArama', shows: 'Demo talebi bulunamadı' }],
  },

  // Technical-support state counts: the grid shows the kit's empty view.
  CountOfTechnicalSupport: {
    dealer55: [{ call: 'GET BayiMobileAppApi/TeknikDestekIstatistik', shows: NO_RECORDS }],
    dealer75: [{ call: 'GET BayiMobileAppApi/TeknikDestekIstatistik', shows: NO_RECORDS_EN }],
  },

  // Demo requests (type "demo", no search text): a failed or empty first page shows the list's
  // own empty text; a failed total leaves the header empty.
  DemoAndTechnicalSupport: {
    dealer55: [
      { call: 'GET BayiMobileAppApi/DemoArama?filter=&page=1', shows: 'Demo talebi bulunamadı' },
    ],
    dealer75: [
      { call: 'GET BayiMobileAppApi/DemoArama?filter=&page=1', shows: 'No demo request found' },
    ],
  },

  // R&D list: a failed or empty first page shows the kit's empty view; a failed count leaves
  // the header without a total.
  Arge: {
    customer: [{ call: 'GET MusteriMobileAppApi/ArgeAra?page=1', shows: NO_RECORDS }],
    dealer55: [{ call: 'GET BayiMobileAppApi/ArgeArama?page=1', shows: NO_RECORDS }],
    dealer75: [{ call: 'GET BayiMobileAppApi/ArgeArama?page=1', shows: NO_RECORDS_EN }],
  },

  // Registered licences: silent; the screen stays blank (it has no empty text).
  SavedLicense: {
    '*': [{ call: 'GET MusteriMobileAppApi/Lisanslarim', silent: true }],
  },

  // Order contracts: silent; the kit's empty view.
  CustomerOrderContract: {
    '*': [
      { call: 'GET musterimobileappapi/siparissozlesmelerim', silent: true, shows: NO_RECORDS },
    ],
  },

  // Campaigns: the list's own empty text.
  Campaigns: {
    customer: [{ call: 'GET MusteriMobileAppApi/Kampanyalar', shows: 'Kampanya Bulunamadı' }],
    dealer55: [{ call: 'GET BayiMobileAppApi/Kampanyalar', shows: 'Kampanya Bulunamadı' }],
    dealer75: [{ call: 'GET BayiMobileAppApi/Kampanyalar', shows: 'Campaign Not Found' }],
  },

  // R&D form: the program list is silent; the picker then offers nothing.
  CreateArge: {
    customer: [{ call: 'GET MusteriMobileAppApi/AktifProgramlarListe', silent: true }],
    dealer55: [{ call: 'GET BayiMobileAppApi/AktifProgramlarListe', silent: true }],
    dealer75: [{ call: 'GET BayiMobileAppApi/AktifProgramlarListe', silent: true }],
  },

  // Request form: the program list and the department tree are silent; their pickers then
  // offer nothing.
  CreateSuggestion: {
    customer: [
      { call: 'GET MusteriMobileAppApi/AktifProgramlarListe', silent: true },
      { call: 'GET MusteriMobileAppApi/DepartmanYapisi', silent: true },
    ],
    dealer55: [
      { call: 'GET BayiMobileAppApi/AktifProgramlarListe', silent: true },
      { call: 'GET BayiMobileAppApi/DepartmanYapisi', silent: true },
    ],
    dealer75: [
      { call: 'GET BayiMobileAppApi/AktifProgramlarListe', silent: true },
      { call: 'GET BayiMobileAppApi/DepartmanYapisi', silent: true },
    ],
  },

  // Balance: the summary keeps its three titles, without values.
  Balance: {
    '*': [{ call: 'GET BayiMobileAppApi/CariBakiyeDurumu', shows: 'Bekleyen Sipariş' }],
    dealer55Intl: [{ call: 'GET BayiMobileAppApi/CariBakiyeDurumu', shows: 'Pending Order' }],
  },

  // Statement: the empty statement's own text.
  BalanceDetail: {
    '*': [{ call: 'GET BayiMobileAppApi/CariExtre', shows: 'Ekstre bulunamadı' }],
    dealer55Intl: [{ call: 'GET BayiMobileAppApi/CariExtre', shows: 'Extract not found' }],
  },

  // Tenders: the list's own empty text.
  Tender: {
    '*': [{ call: 'GET BayiMobileAppApi/IhaleListesi', shows: 'İhale kaydı bulunamadı' }],
  },

  // Help desk: the look-up flashes; the help-desk sign-in and the ticket list never do. The list
  // is not checked for its empty view: on a later opening in the same run the list loads again
  // with the sign-in still held, so the rows come back after a single failed load.
  PomraDesk: {
    '*': [
      { call: 'POST restv2/clientlogin.php', silent: true },
      { call: 'POST restv2/subdomainclientactions.php [getclienttickets]', silent: true },
    ],
  },
};
