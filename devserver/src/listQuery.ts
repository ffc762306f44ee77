/** The back-office list convention on the server side: filter, sort, page, count. */
type Row = Record<string, unknown>;

type Clause = { field: string; op: string; value: string };

/** "FIELD~op~'value'" clauses joined by "~and~"; unknown shapes are ignored. */
export const parseFilter = (filter: string | null): Clause[] =>
  (filter ?? '')
    .split('~and~')
    .map((part) => {
      const [field, op, ...rest] = part.split('~');
      const raw = rest.join('~');
      const value = raw.startsWith("'") && raw.endsWith("'") ? raw.slice(1, -1) : raw;
      return { field: (field ?? '').replace(/^[A-Z]+\./, ''), op: op ?? '', value };
    })
    .filter((c) => c.field && c.op);

/** "DD.MM.YYYY[ HH:mm[:ss]]" becomes "YYYYMMDDHHmmss" so dates compare as texts. */
const sortable = (v: unknown): string => {
  const s = String(v ?? '');
  const m = /^(\d{2})\.(\d{2})\.(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(s);
  return m ? `${m[3]}${m[2]}${m[1]}${m[4] ?? '00'}${m[5] ?? '00'}${m[6] ?? '00'}` : s;
};

const matches = (row: Row, c: Clause) => {
  const v = row[c.field];
  switch (c.op) {
    case 'eq':
      return String(v ?? '') === c.value;
    case 'neq':
      return String(v ?? '') !== c.value;
    case 'gte':
      return sortable(v) >= sortable(c.value);
    case 'lte':
      return sortable(v) <= sortable(c.value);
    default:
      return true; // "custom" clauses are the server's own business
  }
};

const compare = (a: unknown, b: unknown) => {
  const x = sortable(a);
  const y = sortable(b);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return x < y ? -1 : x > y ? 1 : 0;
};

export const applySort = (rows: Row[], sort: string | null): Row[] => {
  const keys = (sort ?? '').split('~').filter(Boolean);
  if (!keys.length) return rows;
  return [...rows].sort((a, b) => {
    for (const key of keys) {
      const desc = key.endsWith('-desc');
      const field = key.replace(/-desc$/, '').replace(/^[A-Z]+\./, '');
      const d = compare(a[field], b[field]);
      if (d) return desc ? -d : d;
    }
    return 0;
  });
};

export const filterRows = (rows: Row[], filter: string | null) => {
  const clauses = parseFilter(filter);
  return rows.filter((r) => clauses.every((c) => matches(r, c)));
};

const positive = (v: string | null, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 500) : fallback;
};

/** A `ListPage` of the rows for the query; `OnlyCount` gives the count alone. */
export const listPage = (rows: Row[], q: URLSearchParams) => {
  const filtered = applySort(filterRows(rows, q.get('filter')), q.get('sort'));
  if (q.get('OnlyCount') === 'true') return { Data: [], Total: filtered.length };
  const size = positive(q.get('pageSize') ?? q.get('pagesize'), 20);
  const page = positive(q.get('page'), 1);
  return { Data: filtered.slice((page - 1) * size, page * size), Total: filtered.length };
};

/** A bare list page (lists that reply without the `ListPage` frame). */
export const barePage = (rows: Row[], q: URLSearchParams, size = 10) => {
  const page = positive(q.get('page'), 1);
  return rows.slice((page - 1) * size, page * size);
};
