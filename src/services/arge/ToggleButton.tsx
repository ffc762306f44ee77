import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, Text, useTheme } from '../../kit';

export type ToggleButtonProps = {
  textFirst: string;
  textLast: string;
  isFirstActive?: boolean;
  /** true for the first segment, false for the last; also when it is already active */
  onChange?: (first: boolean) => void;
  testID?: string;
};

/** A two-way switch: two segments of equal width, the active one on the primary colour. */
export function ToggleButton({
  textFirst,
  textLast,
  isFirstActive = false,
  onChange,
  testID = 'toggle',
}: ToggleButtonProps) {
  const theme = useTheme();
  const segment = (label: string, first: boolean) => {
    const active = first === isFirstActive;
    return (
      <TouchableOpacity
        testID={`${testID}-${first ? 'first' : 'last'}`}
        accessibilityRole="button"
        accessibilityLabel={t(label)}
        accessibilityState={{ selected: active }}
        onPress={() => onChange?.(first)}
        style={[styles.segment, { backgroundColor: active ? theme.primary : theme.card }]}
      >
        <Text fontFamily="semiBold" fontSize="title" color={active ? '#FFF' : theme.commonPrimary}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  };
  return (
    <View testID={testID} style={[styles.frame, { borderColor: theme.border }]}>
      {segment(textFirst, true)}
      {segment(textLast, false)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 0.3, borderRadius: 6, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
