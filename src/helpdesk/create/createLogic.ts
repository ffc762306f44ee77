import { isSet, type CustomField, type CustomValue } from '../client';

/** The field is required when `mandatory` is 1, as a number or a text. */
export const isMandatory = (f: CustomField): boolean => String(f.mandatory ?? '') === '1';

/** A subject of blanks alone counts as none. */
export const hasSubject = (subject: unknown): boolean =>
  typeof subject === 'string' && subject.trim() !== '';

/**
 * The custom values of a new ticket, walking the fields in order: the chosen options joined by
 * "," when there are any, otherwise the typed value. A mandatory field without a value makes
 * the warning; a later one replaces an earlier one's.
 */
export const customValues = (
  fields: CustomField[],
): { values: CustomValue[]; warning: string | null } => {
  const values: CustomValue[] = [];
  let warning: string | null = null;
  for (const f of fields) {
    const chosen = f.selectedoptions ?? [];
    const value = chosen.length > 0 ? chosen.map(String).join(',') : f.value;
    if (isSet(value)) values.push({ name: String(f.name ?? ''), value: String(value) });
    else if (isMandatory(f)) warning = 'XXX zorunludur'.replace('XXX', String(f.title ?? ''));
  }
  return { values, warning };
};

// `selected` comes as 0 or 1, as a number or a text; a missing value counts as 0.
const isOff = (selected: unknown) =>
  selected === undefined || selected === null || Number(selected) === 0;

/** A checkbox press: an unticked option is ticked and its value appended; a ticked one is unticked and its first value taken out. */
export const toggleOption = (f: CustomField, index: number): CustomField => {
  const option = f.fieldoptions[index];
  if (!option) return f;
  const options = f.fieldoptions.map((o, i) =>
    i === index ? { ...o, selected: isOff(o.selected) ? 1 : 0 } : o,
  );
  let chosen = [...f.selectedoptions];
  if (isOff(option.selected)) chosen.push(option.value);
  else {
    const at = chosen.findIndex((v) => String(v) === String(option.value));
    if (at >= 0) chosen = chosen.filter((_, i) => i !== at);
  }
  return { ...f, fieldoptions: options, selectedoptions: chosen };
};

/** A radio press: only this option is chosen. */
export const chooseRadio = (f: CustomField, index: number): CustomField => {
  const option = f.fieldoptions[index];
  if (!option) return f;
  return {
    ...f,
    fieldoptions: f.fieldoptions.map((o, i) => ({ ...o, selected: i === index ? 1 : 0 })),
    selectedoptions: [option.value],
  };
};

export const chooseSelect = (f: CustomField, value: unknown): CustomField => ({
  ...f,
  selectedoptions: [value],
});
export const typeValue = (f: CustomField, value: string): CustomField => ({ ...f, value });

export const DRAWN_TYPES = ['select', 'checkbox', 'radio', 'input', 'textarea'];
