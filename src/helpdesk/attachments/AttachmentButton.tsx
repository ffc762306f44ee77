/*
 * Renders a themed, pressable bar with an attachment icon and caption, and leaves what a press
 * does to the parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t, Text, useTheme, VectorIcon } from '../../kit';

/** The full-width bar under a form that adds a file. */
export function AttachmentButton({
  onPress,
  disabled,
}: {
  onPress: () => void;
  /**
   * Only blocks the press; the bar looks the same while disabled.
   */
  disabled?: boolean;
}) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.bar, { backgroundColor: theme.card }]}
      accessibilityRole="button"
      accessibilityLabel={t('Eklenti Ekle')}
      testID="attachment-add"
    >
      <VectorIcon
        family="MaterialCommunityIcons"
        props={{ name: 'attachment', size: 24, color: theme.title }}
      />
      <Text fontFamily="medium" fontSize="h4" color={theme.title}>
        Eklenti Ekle
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The negative offset throws the shadow upwards, onto the form above the bar; `elevation` is the
 * Android counterpart of the iOS shadow values.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
    elevation: 3,
  },
});
