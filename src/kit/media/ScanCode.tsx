import type { ScanCodeProps } from './scanLogic';
import { ScanCodeView } from './ScanCodeView';

export type { CodeType, ScanCodeProps } from './scanLogic';

/** The phone's back camera as a QR and barcode reader. */
export function ScanCode(props: ScanCodeProps) {
  return <ScanCodeView {...props} hasTorch />;
}
