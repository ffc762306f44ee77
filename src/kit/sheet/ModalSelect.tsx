/*
 * Draws a scrolling list of rows in a modal dialog and marks those whose value field loosely
 * equals the current value. The caller owns the visibility: pressing a row hands it to the caller
 * and then asks for the dialog to be hidden. No choice is kept here, so the mark moves only when
 * the caller passes a new value.
 */
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { Text } from '../components/Text';
import { VectorIcon } from '../components/VectorIcon';
import { ModalDialog } from '../dialogs/ModalDialog';
import { accessibleName } from '../i18n/accessibleName';
import { useTheme, type Palette } from '../theme';
import { asRows, displayText, looseEqual, type SheetRow } from './sheetLogic';

type Props = {
  visibility: boolean;
  setVisibility(visible: boolean): void;
  title?: string;
  source?: SheetRow[] | null;
  value?: unknown;
  /**
   * Names the field compared with the value; it also goes into the row's React key, with the index
   * added so that duplicate values still give distinct keys.
   */
  valueField: string;
  displayField: string;
  onSelect?: (row: SheetRow) => void;
};

/**
 * The row text: the platform's own colour (none given) on the light palette. That black would
 * hardly show on the dark palette's input colour, so there the palette's text colour, and its
 * dark background colour on the (light) chosen-row colour.
 */
export const modalSelectTextColor = (
  palette: Pick<Palette, 'theme' | 'text' | 'background'>,
  chosen: boolean,
) => (palette.theme !== 'dark' ? undefined : chosen ? palette.background : palette.text);

/** A dropdown's pick list inside a dialog, for forms that are themselves in a dialog. */
export function ModalSelect({
  visibility,
  setVisibility,
  title,
  source,
  value,
  valueField,
  displayField,
  onSelect,
}: Props) {
  const theme = useTheme();
  // Follows window changes such as rotation. The list may take 60% of the height, so a window 1000
  // high caps it at 600 and the rest scrolls.
  const { height } = useWindowDimensions();
  return (
    <ModalDialog
      testID="modal-select"
      visibility={visibility}
      setVisibility={setVisibility}
      title={title}
    >
      <ScrollView
        style={[styles.list, { maxHeight: height * 0.6 }]}
        keyboardShouldPersistTaps="handled"
      >
        {asRows(source).map((row, index) => {
          // Loose, so a form value of '2' marks a row whose id is the number 2. Rows are compared
          // one by one, so duplicates are all marked.
          const chosen = looseEqual(row[valueField], value);
          const color = modalSelectTextColor(theme, chosen);
          return (
            <TouchableOpacity
              key={`${String(row[valueField])}-${index}`}
              testID={`modal-select-row-${index}`}
              accessibilityRole="button"
              accessibilityLabel={accessibleName(displayText(row, displayField))}
              accessibilityState={{ selected: chosen }}
              style={[
                styles.row,
                {
                  borderColor: `${theme.primary}33`,
                  backgroundColor: chosen ? theme.rowSelect : theme.input,
                },
              ]}
              onPress={() => {
                // The callback comes first and runs at once; if it throws, the dialog stays open.
                onSelect?.(row);
                setVisibility(false);
              }}
            >
              <Text fontFamily="semiBold" fontSize="text" color={color} style={styles.label}>
                {displayText(row, displayField)}
              </Text>
              <VectorIcon
                family="MaterialCommunityIcons"
                props={{ name: 'chevron-right', size: 16, color }}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: 10,
    marginBottom: 5,
  },
  label: { flex: 1 },
});
