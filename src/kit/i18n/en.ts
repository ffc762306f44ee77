/** Turkish text -> English text. Keys are matched exactly (case, blanks and marks count). */
const rows: readonly (readonly [string, string])[] = [
  // General texts, roughly in the alphabetical order of the Turkish key
  ['Bildirimler', 'Notifications'],
  ['Cari Bakiye', 'Current Balance'],
  ['Cep Telefonu', 'Mobile Phone'],
  ['Cevaplandı', 'Answered'],
  ['Departman', 'Department'],
  ['Durumu', 'Status'],
  ['Ekstre Detayı', 'Outstanding Balance Detail'],
  ['Giriş Yap', 'Login'],
  ['Kapat', 'Close'],
  ['Okundu', 'Read'],
  [
    "Talebi 'XXX' bayisine yönlendirmek istediğinizden emin misiniz?",
    "Are you sure you want to forward the request to the 'XXX' dealer?",
  ],
  ['Tamam', 'Ok'],
  ['Uyarı', 'Warning'],
  ['Brantu Satış Sertifikası', 'Brantu Sales Certificate'],
  ['Yeni Mesaj', 'New Message'],
  ['XXX Talebi', 'XXX Request'],
  ['İptal', 'Cancel'],
  // Home links and information
  // Help-desk introduction
  // Help desk: tickets, replies, rating, attachments and photos
  ['Destek Kayıtları', 'Support Records'],
  ['Açık', 'Open'],
  ['Yanıtlandı', 'Answered'],
  ['Kapalı', 'Closed'],
  ['Çok Kötü', 'Too bad'],
  ['Kötü', 'Bad'],
  ['Orta', 'Middle'],
  ['İyi', 'Good'],
  ['Çok İyi', 'Very Good'],
  ['Kaydet', 'Save'],
  ['Vazgeç', 'Cancel'],
  // Social links, customer information and order contracts
  ['Çıkış Yap', 'Log out'],
  ['Vergi Dairesi', 'Tax Administration'],
  // Staff home, dashboard tabs, sign-out and greeting
  ['Çıkış yapmak istediğinize emin misiniz?', 'Are you sure you want to log out?'],
  ['Günaydın', 'Good Morning'],
  // Sign-in choice, environments and assorted labels
  ['Bildirim bulunamadı', 'Notification not found'],
  // Texts of the kit
  ['Kayıt yok', 'No record'],
  ['XXX kayıt listelenmektedir', 'XXX records are listed'],
  ['Arama yap', 'Search'],
  ['Liste Boş', 'List is Empty'],
  ['Uyarı mesajı', 'Warning message'],
  ['Onayla', 'Approve'],
  ['Lütfen seçim yapın', 'Please choose'],
  ['Kayıt bulunamadı', 'No Records Found'],
  ['Geçersiz Link', 'Invalid Link'],
  ['Yetkiniz bulunmamaktadır', 'You are not authorized'],
  ['Lütfen değer girin', 'Please enter value'],
  ['Kamera bulunamadı', 'Camera not found'],
  ['Kameraya erişim izniniz yok', 'You do not have permission to access the camera'],
  ['Lütfen barkodu okutun', 'Please scan the barcode'],
  ['Lütfen bekleyin', 'Please wait'],
  // R&D, contracts, demo lists, licensed modules and the customer information form
  // Rankings, view mode, greetings, profile photo, trip widget, megaphone and statement
  ['Görünüm Modunu Değiştir', 'Change View Mode'],
  ['İyi Günler', 'Have a nice day'],
  ['İyi Akşamlar', 'Good evening'],
  ['İyi Geceler', 'Goodnight'],
  ['Ekstre bulunamadı', 'Extract not found'],
  // State change, request detail, tenders, puzzle and support line
  ["'XXX' için açıklama girin", "Enter description for 'XXX'"],
  // Help-desk ticket creation and replies
  ['XXX zorunludur', 'XXX is mandatory'],
  ['Hata oluştu', 'An error occurred'],
  ['Destek kaydı oluşturma başarılı', 'Support ticket creation successful'],
  // Sign-in forms, saved records and notifications
  [
    "Tüm bildirimleri 'okundu' olarak işaretlemek istiyor musunuz?",
    "Do you want to mark all notifications as 'read'?",
  ],
  ['Evet', 'Yes'],
  ['Hayır', 'No'],
  // Leave forms
  ['ve', 'and'],
  [
    'XXX onayladığı için bu talebi güncelleyemezsiniz',
    'You cannot update this request because XXX has approved it',
  ],
  // Staff requests and suggestions
  ['XXX Kayıt', 'XXX Records'],
  // Trip tracking
  ['İşlem başarılı', 'Transaction successful'],
  // World of advantages
  // Leave lists and annual-leave rules
  ['XXX gün', 'XXX days'],
  ['XXX dk', 'XXX min'],
  [
    'Yıllık izninizi en fazla 3 parça halinde kullanabilirsiniz. 14 gün varsa 10 + 2 + 2 veya 10 + 3 + 1 veya 10 + 4',
    'You can use your annual leave in maximum 3 parts. If there are 14 days, 10 + 2 + 2 or 10 + 3 + 1 or 10 + 4',
  ],
];

/** Read-only; a Map, so texts such as "constructor" never hit inherited members. */
export const enDictionary: ReadonlyMap<string, string> = new Map(rows);

export const enDictionarySize = 67;
