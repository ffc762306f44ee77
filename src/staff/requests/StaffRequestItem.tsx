/*
 * Draws one request as a pressable card with the subject on top and three label and value lines
 * below it. The card holds no state and does not navigate: the parent supplies the row and decides
 * what a press does. Missing fields are tolerated throughout, by a fallback from `orDash` or by an
 * empty string.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, Text, useTheme } from '../../kit';
import { orDash, stateFill, type StaffRequestRow } from './requestsLogic';

type Props = { data: StaffRequestRow; onPress: () => void };

/** One staff request: its subject, department, date and state. */
export function StaffRequestItem({ data, onPress }: Props) {
  const theme = useTheme();
  // Shared by the three lines; the border colour comes from the theme, so it cannot sit in the
  // static style sheet.
  const line = [styles.line, { borderTopColor: theme.border }];
  // The state pill takes its colour from DURUMU but its words from DURUMU_TEXT. A code without a
  // colour, such as '10', gives an undefined fill, and the card's own background shows through
  // while the border still outlines the pill.
  return (
    <TouchableOpacity
      testID={`staff-request-${String(data.BLISKODU ?? '')}`}
      accessibilityRole="button"
      accessibilityLabel={t('Detay')}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.card }]}
    >
      <Text fontFamily="medium" fontSize="title" color={theme.title} style={styles.subject}>
        {orDash(data.BASLIK)}
      </Text>
      <View style={line}>
        <Text fontFamily="medium" fontSize="text" color={theme.text}>
          Departman
        </Text>
        <Text fontFamily="semiBold" fontSize="text" color={theme.text}>
          {orDash(data.DEPARTMAN_ADI)}
        </Text>
      </View>
      <View style={line}>
        <Text fontFamily="medium" fontSize="text" color={theme.text}>
          Tarih
        </Text>
        <Text fontFamily="semiBold" fontSize="text" color={theme.text}>
          {`${String(data.TARIH ?? '')} ${String(data.SAAT ?? '')}`}
        </Text>
      </View>
      <View style={line}>
        <Text fontFamily="medium" fontSize="text" color={theme.text}>
          Durumu
        </Text>
        <View
          testID={`staff-request-state-${String(data.BLISKODU ?? '')}`}
          style={[styles.pill, { backgroundColor: stateFill(data.DURUMU) }]}
        >
          <Text fontFamily="bold" fontSize="small" color="#333">
            {String(data.DURUMU_TEXT ?? '')}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android takes it from `elevation`;
 * change them together to keep both platforms alike.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 7,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  subject: { marginBottom: 10 },
  line: {
    borderTopWidth: 1,
    paddingVertical: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pill: {
    paddingHorizontal: 15,
    paddingVertical: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#BBB',
  },
});
