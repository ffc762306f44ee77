/*
 * Draws one pressable row of the sheet's list from an untyped record, with colours taken from the
 * record first and the theme second. It holds no state: the list decides whether the row is
 * chosen, and a press passes the same record back up.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../components/Text';
import { VectorIcon } from '../components/VectorIcon';
import { accessibleName } from '../i18n/accessibleName';
import { FontSize, useTheme } from '../theme';
import { displayText, validIcon, type SheetRow } from './sheetLogic';

type Props = {
  row: SheetRow;
  displayField: string;
  chosen: boolean;
  onPress(row: SheetRow): void;
  testID?: string;
};

/** One row of the pick-list sheet: optional icon, label, arrow. */
export function SheetRowItem({ row, displayField, chosen, onPress, testID }: Props) {
  const theme = useTheme();
  // An empty or missing colour becomes '', which lets the theme colours below apply.
  const own = row.color ? String(row.color) : '';
  // The row's own colour wins even when it is chosen; such a row then shows the choice by its
  // medium font and accessibility state alone.
  const main = own || (chosen ? theme.commonPrimary : theme.text);
  const arrow = own || theme.placeHolder;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(displayText(row, displayField))}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(row)}
      style={[styles.row, { backgroundColor: theme.input }]}
    >
      {!!row.icon && (
        <VectorIcon
          family={row.family ? String(row.family) : 'FontAwesome'}
          props={{
            name: validIcon(String(row.icon)),
            size: FontSize.h3,
            color: main,
            style: styles.icon,
          }}
        />
      )}
      <Text
        fontFamily={chosen ? 'medium' : 'regular'}
        fontSize="subTitle"
        color={main}
        numberOfLines={2}
        style={styles.label}
      >
        {displayText(row, displayField)}
      </Text>
      <VectorIcon
        family="FontAwesome"
        props={{ name: 'angle-right', size: FontSize.h1, color: arrow }}
      />
    </TouchableOpacity>
  );
}

/**
 * Height 40 plus margin 8 makes a step of 48 per row. The list computes its offsets from ROW_PITCH
 * without measuring, so the two must change together or scrolling lands beside the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    marginBottom: 8,
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select({
      web: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.12)' },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.12,
        shadowRadius: 1.5,
        elevation: 1,
      },
    }),
  },
  icon: { marginRight: 8 },
  label: { flex: 1 },
});
