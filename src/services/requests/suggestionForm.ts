import {
  isEmpty,
  readers,
  type DepartmentNode,
  type ProgramOption,
  type UserType,
} from '../../core';
import { looseEqual } from '../../kit';

/** The request form's values, its three-level department cascade and its program. */
export type SuggestionForm = {
  campuses: DepartmentNode[];
  campus: DepartmentNode | null;
  coordinations: DepartmentNode[];
  coordination: DepartmentNode | null;
  departments: DepartmentNode[];
  department: DepartmentNode | null;
  programs: ProgramOption[];
  program: ProgramOption | null;
  /** null until the user types in the field */
  phone: string | null;
  email: string;
  subject: string;
  text: string;
};

export const emptySuggestionForm = (email: string): SuggestionForm => ({
  campuses: [],
  campus: null,
  coordinations: [],
  coordination: null,
  departments: [],
  department: null,
  programs: [],
  program: null,
  phone: null,
  email,
  subject: '',
  text: '',
});

const nodes = readers.recordList<DepartmentNode>();

/** The campus choices: the top-level nodes whose code is 1 (number or text). */
export const campusesOf = (tree: DepartmentNode[]): DepartmentNode[] =>
  tree.filter((n) => looseEqual(n.Blkodu, 1));

/** The children of the node of `list` that has the picked node's code; none when missing. */
export const childrenOf = (list: DepartmentNode[], picked: DepartmentNode): DepartmentNode[] =>
  nodes(list.find((n) => looseEqual(n.Blkodu, picked.Blkodu))?.AltDetay);

/** A campus pick offers its coordinations and clears everything below it. */
export const pickCampus = (form: SuggestionForm, campus: DepartmentNode): SuggestionForm => ({
  ...form,
  campus,
  coordinations: childrenOf(form.campuses, campus),
  coordination: null,
  departments: [],
  department: null,
});

/** A coordination pick offers its departments and clears the department. */
export const pickCoordination = (
  form: SuggestionForm,
  coordination: DepartmentNode,
): SuggestionForm => ({
  ...form,
  coordination,
  departments: childrenOf(form.coordinations, coordination),
  department: null,
});

export const pickDepartment = (
  form: SuggestionForm,
  department: DepartmentNode,
): SuggestionForm => ({
  ...form,
  department,
});

export const pickProgram = (form: SuggestionForm, program: ProgramOption): SuggestionForm => ({
  ...form,
  program,
});

/** Every picker and the e-mail, subject and text are required; the phone is not. */
export const suggestionMissing = (f: SuggestionForm): boolean =>
  !f.campus ||
  !f.coordination ||
  isEmpty(f.department?.Blkodu) ||
  isEmpty(f.program?.Value) ||
  isEmpty(f.email) ||
  isEmpty(f.subject) ||
  isEmpty(f.text);

/** The filing's body; only customers send a phone (null when never typed in). */
export const suggestionBody = (
  f: SuggestionForm,
  userType: UserType | undefined,
  fullName: string,
) => ({
  model: {
    DEPARTMAN_BLKODU: f.department?.Blkodu,
    BASLIK: f.subject,
    ISTEK_ONERI1: f.text,
    PROG_KODU: f.program?.Value,
    E_MAIL: f.email,
    YETKILI: fullName,
    ...(userType === 'customer' ? { TELEFON: f.phone } : {}),
  },
});

export const SUGGESTION_ACCEPTED = ['Kayıt işlemi başarılı', 'İstek öneri kaydı başarılı'];

/** A filing counts as done only with one of the two texts, exactly. */
export const suggestionAccepted = (reply: unknown): boolean =>
  typeof reply === 'string' && SUGGESTION_ACCEPTED.includes(reply);
