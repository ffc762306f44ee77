/*
 * Draws a pressable card: a heading row with code and date, two label and value rows, then the
 * explanation in a tinted box. It keeps no state; the content comes from props and the colours
 * from the theme. The whole card is one button, so its spoken name is put together from the same
 * fields that it shows.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isEmpty } from '../../core/utils/isEmpty';
import { accessibleName } from '../i18n/accessibleName';
import { useTheme } from '../theme';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export type RequestAndSuggestionItemProps = {
  /**
   * An empty code is drawn as "--" but left out of the spoken name.
   */
  code?: string | number;
  /**
   * Shown as given; the card does no date formatting.
   */
  date?: string;
  department?: string;
  state?: string;
  explanation?: string;
  onPress?: () => void;
  /** The card's name for screen readers; its code and explanation when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The card of one request or suggestion in a list. */
export function RequestAndSuggestionItem({
  code,
  date,
  department,
  state,
  explanation,
  onPress,
  accessibilityLabel,
  testID,
}: RequestAndSuggestionItemProps) {
  const theme = useTheme();
  const line = { borderBottomWidth: 0.3, borderBottomColor: theme.border };
  // Called as a plain function rather than mounted as a component: a component defined here would
  // be a new type at each render and remount its rows. A missing value still leaves the row with
  // its label.
  const labelRow = (label: string, value: string | undefined) => (
    <View style={[styles.row, line]}>
      <Text fontFamily="medium" fontSize="text" color={theme.text}>
        {label}
      </Text>
      <Text fontFamily="medium" fontSize="text" color={theme.placeHolder} style={styles.value}>
        {value}
      </Text>
    </View>
  );
  // The spoken name falls back in steps: the caller's label, then the non-empty ones of code and
  // explanation, then "Detay". Code 12 with "Broken lamp" reads "12 Broken lamp"; with no code it
  // is just "Broken lamp", without a stray space.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={
        accessibleName(accessibilityLabel) ??
        ([code, explanation].filter((v) => !isEmpty(v)).join(' ') || accessibleName('Detay'))
      }
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.card }]}
    >
      <View style={[styles.row, line]}>
        <Text fontFamily="bold" fontSize="title" color={theme.text} style={styles.code}>
          {isEmpty(code) ? '--' : String(code)}
        </Text>
        <View style={styles.date}>
          <Text fontFamily="medium" fontSize="subTitle" color={theme.text}>
            {date}
          </Text>
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'calendar-week', size: 15, color: theme.text }}
          />
        </View>
      </View>
      {labelRow('Departman', department)}
      {labelRow('Durumu', state)}
      <View style={[styles.explanation, { backgroundColor: theme.background }]}>
        <Text fontFamily="regular" fontSize="small" color={theme.text} numberOfLines={30}>
          {explanation}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    padding: 10,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
  },
  code: { flexShrink: 1, marginRight: 10 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  explanation: { borderLeftWidth: 4, borderLeftColor: '#777', padding: 8 },
});
