/*
 * Draws a white close icon pinned near the top right corner of its parent and passes each press to
 * onPress; it holds no state, so closing is up to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { VectorIcon } from '../components/VectorIcon';
import { t } from '../i18n';

/** The close button laid over a full-screen picture. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onPress}
      testID="photo-preview-close"
      accessibilityRole="button"
      accessibilityLabel={t('Kapat')}
    >
      <VectorIcon family="Ionicons" props={{ name: 'close-circle', size: 34, color: '#fff' }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 50, right: 15, zIndex: 2 },
});
