/*
 * Renders one row of a ranking in one of two shapes. A row whose raw name is a known separator
 * name becomes a plain coloured strip; otherwise it becomes a card with the rank, names, coloured
 * change and a list of figures. The texts and colours of the card come from the helpers in
 * bonusRows, so this component only lays them out. It is memoised on the row object, which pays
 * off as long as the caller passes the same row objects between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicList, Text, useTheme } from '../../../kit';
import { rankChange, rankFigures, separatorColor, type RankRow } from './bonusRows';

/** One ranked entry, or the coloured line the server puts between groups. */
export const BonusRankRow = memo(function BonusRankRow({ row }: { row: RankRow }) {
  const theme = useTheme();
  // Checked before anything else is drawn, because a separator arrives as an ordinary entry.
  // useTheme stays above this early return so that the hook order holds when a reload turns the
  // row at the same index from a separator into a card.
  const line = separatorColor(row.BAYI_ADI);
  if (line)
    return (
      <View testID={`rank-separator-${line}`} style={[styles.line, { backgroundColor: line }]} />
    );
  const change = rankChange(row.point);
  return (
    <View
      testID="rank-row"
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <View style={styles.head}>
        <Text fontFamily="bold" color={theme.placeHolder} style={styles.rank}>
          {`${row.rank ?? ''}.`}
        </Text>
        <View style={styles.names}>
          <Text fontFamily="medium" fontSize="title" color={theme.title}>
            {row.dealerName}
          </Text>
          <Text fontFamily="regular" fontSize="subTitle" color="#1BAAD7">
            {row.dealerInfo}
          </Text>
        </View>
        <Text testID="rank-change" fontFamily="semiBold" fontSize="h4" color={change.color}>
          {change.text}
        </Text>
      </View>
      <View style={styles.gap} />
      <BasicList data={rankFigures(row)} showSeparator={false} paddingBetweenRow={5} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: 20, borderRadius: 10 },
  card: { borderWidth: 0.7, borderRadius: 7, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  rank: { fontSize: 32, marginRight: 8 },
  names: { flex: 1 },
  gap: { height: 5 },
});
