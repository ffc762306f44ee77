/*
 * Draws one suggested dealer as a pressable card. The texts, figures and certificate flag come
 * prepared from dealerLines, and this component adds layout, theme colours and the certificate's
 * colour. A press hands the original row back to the caller, which decides what happens next.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SuggestedDealerRow } from '../../core';
import { t, Text, useTheme, VectorIcon } from '../../kit';
import { dealerLines } from './transferLogic';

/**
 * These two colours are fixed, unlike the card's other colours, which follow the theme.
 */
const CERTIFIED = '#57cc99';
const NOT_CERTIFIED = '#e63946';

type Props = { row: SuggestedDealerRow; onPress: (row: SuggestedDealerRow) => void };

/** A candidate dealer: code and name, district, the three bonus figures, certificate and remainder. */
export function SuggestedDealerItem({ row, onPress }: Props) {
  const theme = useTheme();
  // Shown values are taken from lines, not from the row, so formatting stays in one place.
  const lines = dealerLines(row);
  // Icon and caption share this colour. The caption's wording is the same either way, so colour
  // and icon alone tell whether the dealer is certified.
  const mark = lines.certified ? CERTIFIED : NOT_CERTIFIED;
  // A row without KODU gets an empty code in its test ID instead of the word "undefined". The
  // whole card is the button, so a press on any part of it forwards the row.
  return (
    <TouchableOpacity
      testID={`suggested-dealer-${String(row.KODU ?? '')}`}
      accessibilityRole="button"
      accessibilityLabel={t('Yönlendir')}
      onPress={() => onPress(row)}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <Text color={theme.text}>{lines.title}</Text>
      <Text color={theme.placeHolder}>{lines.district}</Text>
      <View style={styles.figures}>
        {lines.figures.map((f) => (
          <View key={f.label} style={styles.figure}>
            <Text color={theme.placeHolder}>{f.label}</Text>
            <Text color={theme.text}>{f.value}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.footer, { borderTopColor: theme.border }]}>
        <View style={styles.certificate}>
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: lines.certified ? 'check-circle' : 'cancel', size: 20, color: mark }}
          />
          <Text color={mark}>Brantu Satış Sertifikası</Text>
        </View>
        <Text color={theme.text}>
          {'Vesk Plus: '}
          <Text fontFamily="bold" color={theme.text}>
            {lines.remaining}
          </Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * flex: 1 gives the figures equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0.3, borderRadius: 4, padding: 10, gap: 4 },
  figures: { flexDirection: 'row', marginTop: 4 },
  figure: { flex: 1, alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 0.3,
    paddingTop: 6,
    marginTop: 4,
  },
  certificate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
