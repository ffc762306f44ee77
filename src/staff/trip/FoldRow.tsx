/*
 * Shows a pressable summary with a pencil and a chevron, and mounts the details list below it only
 * while the row is open. The fold state lives here, so rows open and close independently of each
 * other and of the card that lists them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BasicList, t, useTheme, VectorIcon, type BasicListRow } from '../../kit';

/**
 * `testID` is the stem for the ids of the inner parts: "-fold", "-edit" and "-details" are
 * appended to it.
 */
type Props = {
  testID: string;
  primaryColor: string;
  /**
   * Gets no argument, so the caller has to bind its own entry.
   */
  onPressEdit: () => void;
  details: BasicListRow[];
  children: ReactNode;
};

/** An entry row that folds its audit details out and in, with a pencil to change the entry. */
export function FoldRow({ testID, primaryColor, onPressEdit, details, children }: Props) {
  const theme = useTheme();
  // Starts closed, and closed again whenever the row is mounted anew.
  const [open, setOpen] = useState(false);
  // The pencil is a touchable inside the row's touchable; the inner one takes the press, so
  // editing does not also fold the row.
  return (
    <View testID={testID}>
      <TouchableOpacity
        testID={`${testID}-fold`}
        accessibilityRole="button"
        accessibilityLabel={t('Detay')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.row}
      >
        <View style={styles.left}>{children}</View>
        <TouchableOpacity
          testID={`${testID}-edit`}
          accessibilityRole="button"
          accessibilityLabel={t('Güncelle')}
          onPress={onPressEdit}
          style={[styles.pencil, { backgroundColor: primaryColor }]}
        >
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'pencil', size: 20, color: 'white' }}
          />
        </TouchableOpacity>
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: open ? 'chevron-up' : 'chevron-down', size: 20, color: '#444' }}
        />
      </TouchableOpacity>
      {open && (
        <View testID={`${testID}-details`} style={{ backgroundColor: theme.disableInput }}>
          <BasicList data={details} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  left: { flex: 1, gap: 7 },
  pencil: { borderRadius: 5, padding: 4 },
});
