/**
 * Maps notification codes to the title and icon shown for them. A code from outside is narrowed by
 * isNotifyKind, looked up in a constant table and handed out as a copy, with one general entry for
 * whatever the table does not know.
 */
export type IconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'FontAwesome6'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons';

/**
 * Adding a code here makes the compiler demand a row in KINDS, since the table is a Record over
 * this union.
 */
export type NotifyKind = 'DM' | 'TD' | 'GH' | 'FL' | 'KM' | 'PR' | 'AG' | 'EK' | 'IO' | 'PZ' | 'IK';

export type NotifyItemData = {
  title: string;
  iconFamily: IconFamily;
  iconProps: { name: string; size: number; color: string };
};

const row = (
  title: string,
  iconFamily: IconFamily,
  name: string,
  color: string,
): NotifyItemData => ({
  title,
  iconFamily,
  iconProps: { name, size: 25, color },
});

const KINDS: Record<NotifyKind, NotifyItemData> = {
  DM: row('Demo Talebi', 'MaterialCommunityIcons', 'briefcase-search', '#0F4D8A'),
  TD: row('Teknik Destek', 'FontAwesome5', 'tools', '#E65D19'),
  GH: row('Güncel Haberler', 'FontAwesome5', 'scroll', '#07509F'),
  FL: row('Faaliyetler', 'FontAwesome5', 'scroll', '#07509F'),
  KM: row('Kampanyalar', 'FontAwesome5', 'scroll', '#07509F'),
  PR: row('Program Haberleri', 'FontAwesome5', 'scroll', '#07509F'),
  AG: row('Ar-Ge', 'FontAwesome', 'file-text', '#298217'),
  EK: row('Ek Kazanç', 'FontAwesome5', 'credit-card', '#07509F'),
  IO: row('İstek/Öneri', 'MaterialCommunityIcons', 'comment-question', '#E6A11A'),
  PZ: row('PomraDesk', 'MaterialCommunityIcons', 'comment-question', '#E6A11A'),
  IK: row('ZORVANTE İnsan Kaynakları', 'MaterialCommunityIcons', 'comment-question', '#E6A11A'),
};

const OTHER = row('Yeni Bildirim', 'MaterialIcons', 'notifications', '#07509F');

/**
 * Checks own properties only, so inherited names such as "toString" are not taken for kinds; an
 * "in" test would accept them.
 */
export const isNotifyKind = (code: unknown): code is NotifyKind =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(KINDS, code);

/** Title and icon of a notification kind; a fresh copy every call. */
export const notifyItemData = (code?: string | null): NotifyItemData => {
  const d = isNotifyKind(code) ? KINDS[code] : OTHER;
  // The spread is shallow, so iconProps is copied separately; otherwise a caller changing a size
  // or color would alter the shared table for everyone.
  return { ...d, iconProps: { ...d.iconProps } };
};
