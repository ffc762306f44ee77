/*
 * Draws one demand as a pressable card and leaves the reaction to its parent. Fields of the row
 * pass through orDash or readers.text before they are shown, and the state's colour is worked out
 * from its text together with the theme.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { readers, type RequestSuggestionRow } from '../../core';
import { CodeDateLine, Text, useTheme } from '../../kit';
import { orDash, stateColour } from './requestLogic';

type Props = {
  row: RequestSuggestionRow;
  /**
   * Receives the whole row, so a list can share one handler among its cards.
   */
  onPress: (row: RequestSuggestionRow) => void;
  /**
   * Also names the state text: "demand-0" gives "demand-0-state". Without it the state text has no
   * test id either.
   */
  testID?: string;
};

/** A customer's demo or technical-support request: program, date, subject and coloured state. */
export function DemandRow({ row, onPress, testID }: Props) {
  const theme = useTheme();
  const code = orDash(row.PROG_KODU);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={code}
      onPress={() => onPress(row)}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <CodeDateLine code={code} date={orDash(row.TARIH)} codeColor={theme.primary} />
      <Text fontFamily="regular" fontSize="text" color={theme.text}>
        {readers.text(row.BASLIK)}
      </Text>
      <Text
        testID={testID ? `${testID}-state` : undefined}
        fontFamily="semiBold"
        fontSize="text"
        color={stateColour(row.DURUMU_TEXT, theme)}
      >
        {readers.text(row.DURUMU_TEXT)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0.3, borderRadius: 4, padding: 10, gap: 6 },
});
