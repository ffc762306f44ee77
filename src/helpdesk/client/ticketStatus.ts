/** Text (in the detail) and colour (in the list) of a ticket's whole-number status. */
const STATUS: Record<number, { text: string; color: string }> = {
  0: { text: '', color: '#ea5455' },
  1: { text: 'Açık', color: '#ea5455' },
  2: { text: 'Yanıtlandı', color: '#ffb703' },
  3: { text: 'Kapalı', color: '#40916c' },
  4: { text: 'Kapalı', color: '#40916c' },
};

/**
 * Accepts a number or numeric text, so "2" finds the same row as 2. Blank text must become NaN
 * first: Number('') is 0 and would pick status 0.
 */
const entry = (status: unknown) => {
  const n =
    typeof status === 'number'
      ? status
      : typeof status === 'string' && status.trim() !== ''
        ? Number(status)
        : NaN;
  // Fractions and NaN stop here; a whole number without a row, such as 5, gives undefined too.
  return Number.isInteger(n) ? STATUS[n] : undefined;
};

export const statusText = (status: unknown): string => entry(status)?.text ?? '';
export const statusColor = (status: unknown): string | undefined => entry(status)?.color;
