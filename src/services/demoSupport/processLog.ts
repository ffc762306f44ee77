import type { DemoSupportRequest, ListPage, ProcessLogEntry } from '../../core';

export type TimelineEntry = { key: string; head: string | null; text: string; last: boolean };

const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The log, newest first as received, closed by the fixed "Süreç Başladı" entry. */
export const timeline = (entries: ProcessLogEntry[]): TimelineEntry[] => [
  ...entries.map((e, i) => ({
    key: `log-${i}`,
    head: part(e.BAYI_KODU) !== '' ? `${part(e.BAYI_KODU)} - ${part(e.KAYIT_TARIHI)}` : null,
    text: part(e.ACIKLAMA),
    last: false,
  })),
  { key: 'start', head: null, text: 'Süreç Başladı', last: true },
];

export const logQuery = (r: DemoSupportRequest) => ({
  BLMASKODU: r.BLISKODU,
  sort: 'KAYIT_TARIHI-desc',
});

/** The entry goes as typed; nothing typed goes as null. */
export const logEntryBody = (r: DemoSupportRequest, text: string | undefined) => ({
  model: { BLMASKODU: r.BLISKODU, ACIKLAMA: text ?? null },
});

/** An addition counts when its reply holds the log with at least one entry. */
export const additionAccepted = (res: {
  success: boolean;
  data: ListPage<ProcessLogEntry> | null;
}) => res.success && (res.data?.Data.length ?? 0) > 0;
