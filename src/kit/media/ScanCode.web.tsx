import type { ScanCodeProps } from './ScanCode';
import { ScanCodeView } from './ScanCodeView';
import { prepareWebDecoder } from './webDecoder';

/** The browser's camera as a code reader; browsers offer no torch switch. */
export function ScanCode(props: ScanCodeProps) {
  return <ScanCodeView {...props} hasTorch={false} prepare={prepareWebDecoder} />;
}
