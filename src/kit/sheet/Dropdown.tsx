/*
 * Draws a form field whose label is looked up from `source` and `value` on each render, and opens
 * a pick list when pressed. The list is either the app's shared sheet, filled through a call, or a
 * dialog that this field renders and opens through its own state. The field never stores a pick:
 * the row goes to `onSelect`, and the label changes once the caller passes a new `value`.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../components/Text';
import { Title } from '../components/Title';
import { VectorIcon } from '../components/VectorIcon';
import { useTheme } from '../theme';
import { BottomSheet } from './BottomSheet';
import { ModalSelect } from './ModalSelect';
import { accessibleName } from '../i18n/accessibleName';
import { asRows, displayText, looseEqual, type SheetRow } from './sheetLogic';

/**
 * `search`, `bottomSheetHeight`, `defaultValue` and `emptyText` reach the sheet alone; the dialog
 * is not given them.
 */
export type DropdownProps<T extends object = SheetRow> = {
  title?: string;
  value?: unknown;
  source?: T[] | null;
  search?: boolean;
  /** Receives the picked row; the caller stores it and passes the new `value` back. */
  onSelect?: (row: T) => void;
  displayField?: string;
  valueField?: string;
  bottomSheetHeight?: number;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  /** False: pick from a list in a dialog instead of the app's sheet. */
  isBottomSheet?: boolean;
  /**
   * While true the field can't be pressed and a spinner takes the chevron's place.
   */
  loading?: boolean;
  defaultText?: string;
  defaultValue?: unknown;
  /**
   * False hides the title above the field; it is still passed to the list and still serves as the
   * spoken name when no label is given.
   */
  showInputTitle?: boolean;
  emptyText?: string;
  /** The field's name for screen readers; its title (else its label) when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Label of the row whose value loosely equals `value`, else the default text. */
export const dropdownLabel = (
  source: readonly object[] | null | undefined,
  value: unknown,
  valueField: string,
  displayField: string,
  defaultText: string,
) => {
  // The first match wins when several rows share a value.
  const row = asRows(source).find((r) => looseEqual(r[valueField], value));
  const label = row ? displayText(row, displayField) : '';
  // A missing row and a row with an empty text both end in the default text, so the field is not
  // left blank by either.
  return label !== '' ? label : defaultText;
};

/** A form field that shows the chosen row and opens a pick list. */
export function Dropdown<T extends object = SheetRow>({
  title,
  value,
  source,
  search,
  onSelect,
  displayField = 'name',
  valueField = 'id',
  bottomSheetHeight = 40,
  required,
  style,
  isBottomSheet = true,
  loading = false,
  defaultText = 'Lütfen seçim yapın',
  defaultValue,
  showInputTitle = true,
  emptyText = 'Liste Boş',
  accessibilityLabel,
  testID = 'dropdown',
}: DropdownProps<T>) {
  const theme = useTheme();
  const [listOpen, setListOpen] = useState(false);
  const label = dropdownLabel(source, value, valueField, displayField, defaultText);

  const press = () => {
    if (!isBottomSheet) {
      setListOpen(true);
      return;
    }
    // The sheet builds its rows from what is passed here, so a `source` that changes later shows
    // up at the next press. `onSelect` runs shortly after the sheet has closed, not at the tap.
    BottomSheet.show({
      title,
      source: source ?? undefined,
      value,
      search,
      onSelect,
      displayField,
      valueField,
      height: bottomSheetHeight,
      defaultText,
      defaultValue,
      emptyText,
    });
  };

  // The label's colour is chosen by comparing texts: a chosen row that reads the same as
  // `defaultText` is drawn in the placeholder colour too.
  return (
    <View style={style}>
      {showInputTitle && <Title title={title} required={required} />}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // its title, else the chosen label (or the default text) it shows
        accessibilityLabel={
          accessibleName(accessibilityLabel) ?? accessibleName(title) ?? accessibleName(label)
        }
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={press}
        style={[styles.field, { borderColor: theme.border, backgroundColor: theme.input }]}
      >
        <Text
          fontFamily="regular"
          fontSize="title"
          numberOfLines={1}
          color={label === defaultText ? theme.placeHolder : theme.text}
          style={styles.label}
        >
          {label}
        </Text>
        {loading ? (
          <ActivityIndicator testID={`${testID}-loading`} size={18} color={theme.title} />
        ) : (
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'chevron-down', size: 18, color: theme.text }}
          />
        )}
      </TouchableOpacity>
      {!isBottomSheet && (
        <ModalSelect
          visibility={listOpen}
          setVisibility={setListOpen}
          title={title}
          source={source as SheetRow[] | null | undefined}
          value={value}
          valueField={valueField}
          displayField={displayField}
          onSelect={onSelect as ((row: SheetRow) => void) | undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    marginTop: 3,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1 },
});
