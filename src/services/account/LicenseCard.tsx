/*
 * Draws one licence as a pressable card: title, the label rows that have a value, then the state
 * in its own colour. The texts and the colour come from accountLogic, and a press hands the same
 * row object back to the caller, which decides what to open.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, Text, useTheme } from '../../kit';
import { licenseRows, licenseStateColor, licenseTitle, type LicenseRow } from './accountLogic';

/**
 * The testID also names the state text: "license-0" gives "license-0-state", and without a testID
 * neither is set.
 */
type Props = { row: LicenseRow; onPress: (row: LicenseRow) => void; testID?: string };

/** One registered licence; a press shows its modules. */
export function LicenseCard({ row, onPress, testID }: Props) {
  const theme = useTheme();
  const title = licenseTitle(row);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${t('Modüller')}`}
      onPress={() => onPress(row)}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <Text fontFamily="bold" fontSize="title" color={theme.title}>
        {title}
      </Text>
      {licenseRows(row).map((r) => (
        <Line key={r.title} title={r.title} value={r.value} />
      ))}
      <View style={styles.line}>
        <Text fontFamily="semiBold" fontSize="text" color={theme.text}>
          Durum
        </Text>
        <Text
          fontFamily="bold"
          fontSize="text"
          color={licenseStateColor(row.LISDURUMU)}
          testID={testID ? `${testID}-state` : undefined}
        >
          {String(row.LISDURUMU ?? '')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The state row does not use this component because its value needs its own colour, font and
 * testID. That row also skips the empty-value filter, so a licence without a state still shows the
 * label, with an empty value in the inactive colour.
 */
function Line({ title, value }: { title: string; value: string }) {
  const theme = useTheme();
  return (
    <View style={styles.line}>
      <Text fontFamily="semiBold" fontSize="text" color={theme.text}>
        {title}
      </Text>
      <Text fontFamily="medium" fontSize="text" color={theme.text}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
});
