import type { Row } from './readers';

/*
 * Records of the requests, suggestions and R&D lists. Fields are read as the server sends
 * them; screens turn them into text where they show them.
 */

/** One row of the request search (demo, technical-support, request or suggestion). */
export type RequestSuggestionRow = Row & {
  BLISKODU?: unknown;
  /** "DEMO_TALEBI", "TEKNIK_DESTEK", anything else a request or suggestion */
  OZEL_KODU?: unknown;
  PROG_KODU?: unknown;
  TARIH?: unknown;
  BASLIK?: unknown;
  DEPARTMAN_ADI?: unknown;
  ISTEK_ONERI?: unknown;
  CEVAP?: unknown;
  DURUMU_TEXT?: unknown;
};

/** A node of the maker's department tree: campus, coordination, department. */
export type DepartmentNode = Row & { Blkodu?: unknown; Adi?: unknown; AltDetay?: unknown };

/** An entry of the active-program list. */
export type ProgramOption = Row & { Value?: unknown; Text?: unknown };

/** One R&D record of the user. */
export type ArgeRecord = Row & {
  PROG_KODU?: unknown;
  TARIH?: unknown;
  ONERI?: unknown;
  DURUMU?: unknown;
  CEVAP?: unknown;
};
