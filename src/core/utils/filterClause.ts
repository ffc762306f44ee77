import { filterValue } from './url';

/**
 * One clause of a back-office list filter, FIELD~op~'value'. Single quotes are taken out of
 * the value, so a value can never close its quotes and add clauses of its own.
 */
export const filterClause = (field: string, op: string, value: unknown): string =>
  `${field}~${op}~'${filterValue(value)}'`;

/** Clauses joined into one filter ("~and~" unless told); empty clauses are left out. */
export const joinClauses = (clauses: string[], joiner = '~and~'): string =>
  clauses.filter((c) => c !== '').join(joiner);
