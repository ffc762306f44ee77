/*
 * Draws one pressable card for a record of the R&D list and hands the whole record back to its
 * caller on a press, keeping no state of its own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { isEmpty, readers, type ArgeRecord } from '../../core';
import { CodeDateLine, Text, useTheme } from '../../kit';

type Props = { row: ArgeRecord; onPress: (row: ArgeRecord) => void; testID?: string };

/**
 * The second test catches a value that isEmpty lets through but that reads as an empty text; both
 * cases show as '--'.
 */
const orDash = (v: unknown) => (isEmpty(v) || readers.text(v) === '' ? '--' : readers.text(v));

/** One R&D record: program, date, text in two lines and its status. */
export function ArgeRow({ row, onPress, testID }: Props) {
  const theme = useTheme();
  // Worked out once because it is also the accessibility label: a row without a program code is
  // announced as '--'.
  const code = orDash(row.PROG_KODU);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={code}
      onPress={() => onPress(row)}
      style={[styles.card, { backgroundColor: theme.card }]}
    >
      <CodeDateLine code={code} date={orDash(row.TARIH)} codeColor={theme.commonPrimary} />
      <Text fontFamily="regular" fontSize="text" color={theme.text} numberOfLines={2}>
        {readers.text(row.ONERI)}
      </Text>
      <Text fontFamily="semiBold" fontSize="text" color={theme.cancel}>
        {readers.text(row.DURUMU)}
      </Text>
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
});
