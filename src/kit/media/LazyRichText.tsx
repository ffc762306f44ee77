import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RichTextProps } from './richTextLogic';

export type { RichAction, RichTextHandle, RichTextProps } from './richTextLogic';

// The editor (and, in the browser, its HTML sanitiser) comes with the first form that shows
// it, not with the app's first screens.
const Editor = lazy(() => import('./RichText').then((m) => ({ default: m.RichText })));

/** The rich-text editor, loaded the first time it is shown. */
export function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={<View style={styles.box} testID="rich-text-loading" />}>
      <Editor {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 150 } });
