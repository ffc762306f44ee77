/*
 * Draws one request as a card that can be pressed, with its texts built by the shared list
 * helpers. It keeps no state and leaves navigation to its parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DemoSupportRequest } from '../../core';
import { t, Text, useTheme, VectorIcon } from '../../kit';
import { contactName, dateLine, programLine } from './requestList';

/**
 * onPress is given the row, so the list can pass one function to all its cards.
 */
type Props = { row: DemoSupportRequest; onPress: (row: DemoSupportRequest) => void };

/** One request of the dealer's list: contact, date and time, dealer, program. */
export function DemoRequestRow({ row, onPress }: Props) {
  const theme = useTheme();
  // Missing fields fall back to an empty string, because String(undefined) would print the word
  // "undefined".
  return (
    <TouchableOpacity
      testID={`demo-request-${String(row.BLISKODU ?? '')}`}
      accessibilityRole="button"
      accessibilityLabel={t('Detay')}
      onPress={() => onPress(row)}
      style={[styles.card, { backgroundColor: theme.card }]}
    >
      <View style={styles.top}>
        <Text
          fontFamily="semiBold"
          fontSize="title"
          color={theme.primary}
          style={styles.name}
          numberOfLines={1}
        >
          {contactName(row)}
        </Text>
        <Text fontFamily="medium" fontSize="subTitle" color={theme.text}>
          {`${dateLine(row)}  `}
        </Text>
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'calendar-month', size: 14, color: theme.text }}
        />
      </View>
      <Text fontFamily="medium" fontSize="subTitle" color={theme.text}>
        {String(row.BAYI_ADI ?? '')}
      </Text>
      <Text fontFamily="regular" fontSize="text" color={theme.placeHolder}>
        {programLine(row)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The shadow properties draw on iOS, while elevation gives the card its shadow on Android. The
 * name's flex of 1 takes the width left over, so a long contact is cut to one line and the date
 * and icon stay visible at the right.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    padding: 10,
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
