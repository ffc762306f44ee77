import { groupBy, readers, type SupportLinePerson } from '../../core';

export type Department = { name: string; people: SupportLinePerson[] };
export type Campus = { name: string; departments: Department[] };

/**
 * The staff by campus, then by department; campuses and departments in the order they first
 * occur, people in their order within a department.
 */
export const groupSupportLine = (rows: readonly SupportLinePerson[]): Campus[] =>
  [...groupBy(rows, (r) => readers.text(r.YERLESKE_ADI)).entries()].map(([name, people]) => ({
    name,
    departments: [...groupBy(people, (r) => readers.text(r.DEPARTMAN_ADI)).entries()].map(
      ([dep, list]) => ({
        name: dep,
        people: list,
      }),
    ),
  }));

export type PersonRow = { label: string; value: string };

/** A person's card rows: the name always, the job title, mail and extension when given. */
export const personRows = (p: SupportLinePerson): PersonRow[] => {
  const name = [readers.text(p.ADI), readers.text(p.SOYADI)].join(' ').trim();
  const rows: PersonRow[] = [{ label: 'Yetkili Kişi', value: name }];
  const optional: [string, unknown][] = [
    ['Görevi', p.GOREVI],
    ['Mail', p.E_MAIL],
    ['Dahili', p.DAHILI],
  ];
  for (const [label, v] of optional) {
    const value = readers.text(v).trim();
    if (value !== '') rows.push({ label, value });
  }
  return rows;
};
