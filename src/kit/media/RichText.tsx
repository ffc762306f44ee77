import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';
import type { RichTextProps } from './richTextLogic';

export type { RichAction, RichTextHandle, RichTextProps } from './richTextLogic';

/**
 * Fallback where no editor exists: the content's placeholder in the editor's box. The phone
 * editor is RichText.native.tsx, the browser's RichText.web.tsx.
 */
export function RichText({ placeholder }: RichTextProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.border }]}>
      {/* the placeholder shows as given, untranslated */}
      <Text style={{ color: theme.placeHolder }}>{placeholder ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 150, borderWidth: 1, padding: 10 } });
