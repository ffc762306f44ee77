/*
 * Shows the chosen period and the row count, both of which come from the parent. Pressing the
 * period opens a bottom sheet of presets, and the choice goes back through `onPeriodSelect`; the
 * bar keeps no state, so its label changes when the parent passes the new period.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { periods } from '../../core';
import { BottomSheet, t, Text, tv, useTheme, VectorIcon } from '../../kit';

/**
 * `period` is a preset's untranslated title and serves as its identity: it marks the current
 * choice in the sheet and is what the callback returns.
 */
type Props = { count: number; period: string; onPeriodSelect: (title: string) => void };

/** The bar under the list: the chosen period (a pick list of the presets) and the row count. */
export function PeriodBar({ count, period, onPeriodSelect }: Props) {
  const theme = useTheme();
  // Only the titles are handed to the sheet; the date range is worked out later from the title,
  // when the search is made.
  const pick = () =>
    BottomSheet.show({
      title: 'Lütfen Dönem Seçin',
      source: periods().map((p) => ({ title: p.title })),
      valueField: 'title',
      displayField: 'title',
      value: period,
      // The row is read defensively, so one without a title reports an empty string instead of
      // "undefined".
      onSelect: (row) => onPeriodSelect(String((row as { title?: unknown }).title ?? '')),
    });
  return (
    <View testID="period-bar" style={[styles.bar, { backgroundColor: theme.primary }]}>
      <View style={styles.left}>
        <Text fontFamily="bold" fontSize="text" color="white">
          Tarih :
        </Text>
        <TouchableOpacity
          testID="period-button"
          accessibilityRole="button"
          accessibilityLabel={t(period)}
          onPress={pick}
          style={styles.button}
        >
          <Text fontFamily="medium" fontSize="small" color="white">
            {period}
          </Text>
          <VectorIcon
            family="FontAwesome"
            props={{ name: 'caret-down', size: 12, color: 'white' }}
          />
        </TouchableOpacity>
      </View>
      <Text testID="period-count" fontFamily="bold" fontSize="text" color="white">
        {tv('XXX Kayıt', count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
