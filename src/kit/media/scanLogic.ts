import type { BarcodeType } from 'expo-camera';

/** Code kinds as callers name them. */
export type CodeType = 'qr' | 'ean-13';

export type ScanCodeProps = {
  /**
   * Called with a read code. Answering false hands the read back: the scanner stays ready and
   * reports the next code at once, with the camera left running (a caller that drops a code
   * it does not want must not leave the scanner spent).
   */
  onDetected?: (value: string) => boolean | void;
  /**
   * Whether the camera runs. After a code it took, the scanner waits until it has been drawn
   * inactive and active again: a caller that resumes at once must do so in a later update than the one that
   * turned it off, or the two cancel out and no further code is reported.
   */
  isActive?: boolean;
  codeTypes?: CodeType[];
};

export const DEFAULT_CODE_TYPES: CodeType[] = ['qr', 'ean-13'];

const CAMERA_TYPES: Record<CodeType, BarcodeType> = { qr: 'qr', 'ean-13': 'ean13' };

/** The camera's names for the kinds asked for; unknown kinds are dropped. */
export const toBarcodeTypes = (
  codeTypes: readonly string[] = DEFAULT_CODE_TYPES,
): BarcodeType[] => [
  ...new Set(
    codeTypes
      .map((t) => CAMERA_TYPES[t as CodeType])
      .filter((t): t is BarcodeType => t !== undefined),
  ),
];

export type ScanMessage = 'Lütfen bekleyin' | 'Kamera bulunamadı' | 'Kameraya erişim izniniz yok';

/** What became of one camera report. */
export type ScanOutcome = 'detected' | 'empty' | 'ignored';

type Reading = { data?: string | null } | null | undefined;

/** The first code of a report (a report may be one code or a list of them). */
export const firstCodeValue = (report: Reading | Reading[]): string | null => {
  const first = Array.isArray(report) ? report[0] : report;
  if (!first) return null;
  return typeof first.data === 'string' ? first.data : '';
};

/**
 * One code per activation: the camera keeps reporting the same code many times a second, but
 * the caller hears of it once until it turns the scanner off and on again.
 */
export const createCodeGate = () => {
  let spent = false;
  return {
    reset() {
      spent = false;
    },
    offer(report: Reading | Reading[]): { outcome: ScanOutcome; value?: string } {
      if (spent) return { outcome: 'ignored' };
      const value = firstCodeValue(report);
      if (value === null) return { outcome: 'ignored' };
      if (value === '') return { outcome: 'empty' };
      spent = true;
      return { outcome: 'detected', value };
    },
  };
};
