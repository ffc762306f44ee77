import type { RefObject } from 'react';

/** What callers may do with the editor through `richTextRef`. */
export type RichTextHandle = {
  getContentHtml: () => Promise<string>;
  setContentHTML: (html: string) => void;
  focusContentEditor: () => void;
  blurContentEditor: () => void;
};

export type RichTextProps = {
  htmlContent?: string | null;
  /** Only bold, italic, strikethrough and the keyboard switch. */
  basic?: boolean;
  onChange?: (html: string) => void;
  richTextRef?: RefObject<RichTextHandle | null>;
  disabled?: boolean;
  placeholder?: string;
};

export type RichAction =
  | 'bold'
  | 'italic'
  | 'strikeThrough'
  | 'underline'
  | 'unorderedList'
  | 'orderedList'
  | 'link'
  | 'removeFormat'
  | 'keyboard'
  | 'undo'
  | 'redo';

const BASIC_ACTIONS: RichAction[] = ['bold', 'italic', 'strikeThrough', 'keyboard'];
const FULL_ACTIONS: RichAction[] = [
  'bold',
  'italic',
  'strikeThrough',
  'underline',
  'unorderedList',
  'orderedList',
  'link',
  'removeFormat',
  'keyboard',
  'undo',
  'redo',
];

/** The toolbar's buttons, in their order; none while the editor is disabled. */
export const toolbarActions = (basic = true, disabled = false): RichAction[] =>
  disabled ? [] : [...(basic ? BASIC_ACTIONS : FULL_ACTIONS)];

/**
 * Whether a new `htmlContent` must be handed to the editor. Callers feed the editor's own output
 * back; replacing the content then would move the cursor while the user types.
 */
export const shouldReplaceContent = (incoming: string | null | undefined, held: string): boolean =>
  (incoming ?? '') !== held;

/** An editor body that shows nothing: the placeholder shows then. */
export const isBlankHtml = (html: string | null | undefined): boolean => {
  const s = (html ?? '').trim();
  return s === '' || s === '<br>' || s === '<p><br></p>' || s === '<div><br></div>';
};

const LINK_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Links the editor inserts: web and mail addresses only (the text goes to a server and back). */
export const isAllowedLink = (text: string): boolean => {
  try {
    return LINK_SCHEMES.includes(new URL(text.trim()).protocol);
  } catch {
    return false;
  }
};
