/* Stand-ins for the phone's HTML editor and its toolbar. */
import { createElement, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

type EditorProps = Record<string, unknown> & { ref?: Ref<unknown>; initialContentHTML?: string };

/**
 * Shared by all editors drawn in a test file, so calls add up across them until the mocks are
 * cleared.
 */
export const editorCalls = {
  setContentHTML: jest.fn(),
  focusContentEditor: jest.fn(),
  blurContentEditor: jest.fn(),
};

export function RichEditor({ ref, ...props }: EditorProps) {
  // Without a dependency list the handle is rebuilt on every render, so getContentHtml reads the
  // current props. It returns the initial content even after setContentHTML, which only records
  // its call, and dismissKeyboard is counted as a blur.
  useImperativeHandle(ref, () => ({
    ...editorCalls,
    getContentHtml: async () => props.initialContentHTML ?? '',
    dismissKeyboard: editorCalls.blurContentEditor,
  }));
  return createElement(View, { testID: 'rich-editor', ...props });
}

export function RichToolbar(props: Record<string, unknown> & { actions?: string[] }) {
  return createElement(
    View,
    { testID: 'rich-toolbar', ...props },
    (props.actions ?? []).map((a) => createElement(View, { key: a, testID: `rich-action-${a}` })),
  );
}

export const actions = {
  setBold: 'bold',
  setItalic: 'italic',
  setStrikethrough: 'strikeThrough',
  setUnderline: 'underline',
  insertBulletsList: 'unorderedList',
  insertOrderedList: 'orderedList',
  insertLink: 'link',
  removeFormat: 'removeFormat',
  keyboard: 'keyboard',
  undo: 'undo',
  redo: 'redo',
};
