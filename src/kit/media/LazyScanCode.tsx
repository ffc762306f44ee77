import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ScanCodeProps } from './scanLogic';

export type { CodeType, ScanCodeProps } from './scanLogic';

// The camera library comes with the scanner, not with the app's first screens.
const Scanner = lazy(() => import('./ScanCode').then((m) => ({ default: m.ScanCode })));

/** The code reader, loaded the first time it is shown. */
export function ScanCode(props: ScanCodeProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} testID="scan-code-loading" />}>
      <Scanner {...props} />
    </Suspense>
  );
}
