/*
 * Draws the two kinds of trip entries, work done and money spent, as foldable rows. Each row
 * passes its summary to FoldRow as children and its audit fields as the details list, so folding
 * is handled in one place. Row fields shown as text go through one helper that blanks missing
 * values. The pencil hands the whole row back to the card, which opens its form on that entry.
 */
import { StyleSheet, View } from 'react-native';

import type { TravelJob, TravelSpending } from '../../core';
import { moneyFormat, Text, useTheme, VectorIcon } from '../../kit';
import type { EntryRowProps } from './TripCard';
import { FoldRow } from './FoldRow';

/**
 * Only null and undefined become empty text; a 0 stays visible as "0".
 */
const s = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Both row kinds start their details with these four; the spending row adds its description after
 * them.
 */
const audit = (item: TravelJob | TravelSpending) => [
  { title: 'Kaydeden', value: s(item.KAYDEDEN) },
  { title: 'Değiştiren', value: s(item.DEGISTIREN) },
  { title: 'Kayıt Tarihi', value: s(item.KAYIT_TARIHI) },
  { title: 'Değiştirme Tarihi', value: s(item.DEGISTIRME_TARIHI) },
];

/**
 * Takes ready text, so the caller decides whether a time follows the date.
 */
function Day({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View style={styles.day}>
      <VectorIcon
        family="MaterialCommunityIcons"
        props={{ name: 'calendar-range-outline', size: 16, color: theme.text }}
      />
      <Text fontFamily="semiBold" fontSize="text" color={theme.text}>
        {text}
      </Text>
    </View>
  );
}

/** A work-done entry: what was done, and when. */
export function WorkDoneRow({ item, primaryColor, onPressEdit }: EntryRowProps<TravelJob>) {
  const theme = useTheme();
  return (
    <FoldRow
      testID={`work-row-${s(item.BLKODU)}`}
      primaryColor={primaryColor}
      onPressEdit={() => onPressEdit(item)}
      details={audit(item)}
    >
      <Text fontFamily="medium" fontSize="title" color={theme.text}>
        {s(item.YAPILAN_IS)}
      </Text>
      <Day text={`${s(item.TARIH)} ${s(item.SAAT)}`} />
    </FoldRow>
  );
}

/** A spending entry: its category and amount, and its day. */
export function SpendingRow({ item, primaryColor, onPressEdit }: EntryRowProps<TravelSpending>) {
  const theme = useTheme();
  // A numeric UCRET reaches moneyFormat as a number; anything else goes as text, a missing one as
  // ''.
  return (
    <FoldRow
      testID={`spending-row-${s(item.BLKODU)}`}
      primaryColor={primaryColor}
      onPressEdit={() => onPressEdit(item)}
      details={[...audit(item), { title: 'Açıklama', value: s(item.ACIKLAMA) }]}
    >
      <View style={styles.day}>
        <Text fontFamily="medium" fontSize="title" color={theme.text}>
          {s(item.HARCAMA)}
        </Text>
        <Text
          testID={`spending-amount-${s(item.BLKODU)}`}
          fontFamily="semiBold"
          fontSize="title"
          color={theme.text}
        >
          {`(${moneyFormat(typeof item.UCRET === 'number' ? item.UCRET : s(item.UCRET), 'TL')})`}
        </Text>
      </View>
      <Day text={s(item.TARIH)} />
    </FoldRow>
  );
}

/**
 * `day` also lays out the category and amount line, where wrapping lets a long amount drop below.
 */
const styles = StyleSheet.create({
  day: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
