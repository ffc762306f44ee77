/** What a sign-in form hands to the screen. */
export type LoginFormValues = { username?: string; password?: string; code?: string };

/**
 * Each property of the returned values is optional, so a caller has to cope with a missing one;
 * loginArgs passes it on as undefined.
 */
export type LoginFormHandle = { fetch(): LoginFormValues };

/**
 * key must name a property of LoginFormValues, so a field cannot be declared for a value the forms
 * do not carry.
 */
export type FormField = {
  key: keyof LoginFormValues;
  title: string;
  placeholder: string;
  secure?: boolean;
};

/**
 * One object shared by the three forms, so a change here alters each of them.
 */
const password: FormField = {
  key: 'password',
  title: 'Parola',
  placeholder: 'Parolanızı girin',
  secure: true,
};

/** The three forms: card title and fields in order. */
export const LOGIN_FORMS = {
  customer: {
    title: 'Müşteri Girişi',
    fields: [
      {
        key: 'username',
        title: 'Lisans No, Tel, Mail',
        placeholder: 'Lisans no, tel veya mail girin',
      },
      password,
    ],
  },
  dealer: {
    title: 'Bayi Girişi',
    fields: [
      { key: 'code', title: 'Bayi Kodu, Tel, Mail', placeholder: 'Bayi kodu, tel veya mail girin' },
      { key: 'username', title: 'Kullanıcı Adı', placeholder: 'Kullanıcı adınızı girin' },
      password,
    ],
  },
  personel: {
    title: 'Personel Girişi',
    fields: [
      { key: 'username', title: 'Kullanıcı Adı', placeholder: 'Kullanıcı adınızı girin' },
      password,
    ],
  },
} satisfies Record<string, { title: string; fields: FormField[] }>;

/**
 * Derived from the keys of LOGIN_FORMS. `satisfies` keeps those keys literal, where a
 * Record<string, …> annotation would widen this type to string. A new form therefore also requires
 * an entry in WORDS and in NO_ACCOUNT.
 */
export type FormKind = keyof typeof LOGIN_FORMS;

/**
 * Narrows a free string by comparing it with the three names; anything else, such as undefined or
 * 'Dealer', gives null. A form added to LOGIN_FORMS must be added here by hand, since the compiler
 * does not notice the omission.
 */
export const formKind = (userType: string | undefined): FormKind | null =>
  userType === 'customer' || userType === 'dealer' || userType === 'personel' ? userType : null;

/** The arguments of the manual sign-in: a form's values, the code only from the dealer form. */
export const loginArgs = (kind: FormKind | null, values: LoginFormValues | undefined) => ({
  code: kind === 'dealer' ? values?.code : undefined,
  username: values?.username,
  password: values?.password,
});

const WORDS: Record<FormKind, string> = {
  customer: 'müşteri',
  dealer: 'bayi',
  personel: 'personel',
};
const NO_ACCOUNT: Record<FormKind, string> = {
  customer: 'Müşteri hesabınız yok mu?',
  dealer: 'Bayi hesabınız yok mu?',
  personel: 'Personel hesabınız yok mu?',
};

export const welcomeLine = (kind: FormKind | null) =>
  `ZORVANTE Quren Mobil uygulamasını kullanarak ${kind ? WORDS[kind] : ''} panelinize kolayca erişebilirsiniz.`;

/**
 * Without a kind the result is an empty string rather than null, so callers can always treat it as
 * text.
 */
export const noAccountLine = (kind: FormKind | null) => (kind ? NO_ACCOUNT[kind] : '');
