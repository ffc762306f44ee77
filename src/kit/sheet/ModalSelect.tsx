import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { Text } from '../components/Text';
import { VectorIcon } from '../components/VectorIcon';
import { ModalDialog } from '../dialogs/ModalDialog';
import { useTheme } from '../theme';
import { asRows, displayText, looseEqual, type SheetRow } from './sheetLogic';

type Props = {
  visibility: boolean;
  setVisibility(visible: boolean): void;
  title?: string;
  source?: SheetRow[] | null;
  value?: unknown;
  valueField: string;
  displayField: string;
  onSelect?: (row: SheetRow) => void;
};

/** A dropdown's pick list inside a dialog, for forms that are themselves in a dialog. */
export function ModalSelect({ visibility, setVisibility, title, source, value, valueField, displayField, onSelect }: Props) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  return (
    <ModalDialog testID="modal-select" visibility={visibility} setVisibility={setVisibility} title={title}>
      <ScrollView style={[styles.list, { maxHeight: height * 0.6 }]} keyboardShouldPersistTaps="handled">
        {asRows(source).map((row, index) => (
          <TouchableOpacity
            key={`${String(row[valueField])}-${index}`}
            testID={`modal-select-row-${index}`}
            accessibilityRole="button"
            style={[
              styles.row,
              {
                borderColor: `${theme.primary}33`,
                backgroundColor: looseEqual(row[valueField], value) ? theme.rowSelect : theme.input,
              },
            ]}
            onPress={() => {
              onSelect?.(row);
              setVisibility(false);
            }}
          >
            {/* no colour given: the platform's own text colour */}
            <Text fontFamily="semiBold" fontSize="text" style={styles.label}>
              {displayText(row, displayField)}
            </Text>
            <VectorIcon family="MaterialCommunityIcons" props={{ name: 'chevron-right', size: 16 }} />
          </TouchableOpacity>
        ))}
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
