/*
 * Draws a round logo preview with a pick and a forget button, and a notice while a logo is under
 * review. It holds no state: the parent passes the preview and flags in and changes them through
 * the two callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text, useTheme } from '../../kit';

/**
 * Bundled picture shown while preview is null or empty. The path must stay a literal, because
 * Metro resolves require calls at build time.
 */
const STOCK = require('../../assets/images/avatar_empty.png');

type Props = {
  preview: string | null;
  picked: boolean;
  /**
   * Independent of picked: the notice can stand beside a newly picked logo, since one flag comes
   * from the record and the other from the local pick.
   */
  underReview: boolean;
  onPick: () => void;
  onForget: () => void;
};

/** The picked logo (never the server's current one), its two buttons and the review notice. */
export function LogoArea({ preview, picked, underReview, onPick, onForget }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.area}>
      <Image
        testID="logo-preview"
        source={preview ? { uri: preview } : STOCK}
        style={[styles.preview, { borderColor: theme.border }]}
      />
      <View style={styles.buttons}>
        <Button label="Logo Seç" onPress={onPick} testID="logo-pick" buttonStyle={styles.button} />
        <Button
          label={picked ? 'Vazgeç' : 'Sil'}
          onPress={onForget}
          disabled={!picked}
          testID="logo-forget"
          buttonStyle={styles.button}
        />
      </View>
      {underReview && (
        <View
          style={[styles.notice, { backgroundColor: theme.input, borderColor: theme.border }]}
          testID="logo-review"
        >
          <Text fontFamily="medium" fontSize="text" color={theme.text}>
            Logonuz elimize ulaştı, incelendikten sonra onaylanacaktır.
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 50 on a 100 by 100 image makes the circle; change them together.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  preview: { width: 100, height: 100, borderRadius: 50, borderWidth: 1 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
  notice: { borderWidth: 1, borderRadius: 6, padding: 10, alignSelf: 'stretch' },
});
