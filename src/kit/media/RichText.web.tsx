/*
 * Builds an editor on a content-editable div and the browser's execCommand. HTML from the caller,
 * the handle or the clipboard is sanitised before it enters the div; edits leave through changed,
 * which reads the div, updates held and the placeholder state and calls onChange. Toolbar clicks
 * go through run, and a selection listener on the document keeps the highlighted buttons in step
 * with the caret. The div's content lives in the DOM, not in React state, so writes after mounting
 * go through the ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../components/VectorIcon';
import { FontFamily, useTheme } from '../theme';
import type { RichAction, RichTextHandle, RichTextProps } from './RichText';
import { isAllowedLink, isBlankHtml, shouldReplaceContent, toolbarActions } from './richTextLogic';
import { pastedHtml, sanitizeEditorHtml } from './sanitizeHtml';

const ICONS: Record<RichAction, string> = {
  bold: 'format-bold',
  italic: 'format-italic',
  strikeThrough: 'format-strikethrough-variant',
  underline: 'format-underline',
  unorderedList: 'format-list-bulleted',
  orderedList: 'format-list-numbered',
  link: 'link-variant',
  removeFormat: 'format-clear',
  keyboard: 'keyboard',
  undo: 'undo',
  redo: 'redo',
};

/**
 * The execCommand name of each action. Link and keyboard have no entry because run handles them
 * before it looks here; a new action needs an entry or a branch of its own there.
 */
const COMMANDS: Partial<Record<RichAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  strikeThrough: 'strikeThrough',
  underline: 'underline',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
  removeFormat: 'removeFormat',
  undo: 'undo',
  redo: 'redo',
};

/**
 * The actions that can be on or off at the caret, and so can light their button. Each needs an
 * entry in COMMANDS, since the selection listener looks its name up without a check.
 */
const STATEFUL: RichAction[] = [
  'bold',
  'italic',
  'strikeThrough',
  'underline',
  'unorderedList',
  'orderedList',
];

const buttonStyle: CSSProperties = {
  border: 0,
  background: 'transparent',
  padding: 6,
  cursor: 'pointer',
};

/** The browser's HTML editor: a content-editable box under a toolbar of editing commands. */
export function RichText({
  htmlContent,
  basic = true,
  onChange,
  richTextRef,
  disabled = false,
  placeholder,
}: RichTextProps) {
  const theme = useTheme();
  const editor = useRef<HTMLDivElement>(null);
  // React must not own the editor's children: a fresh object each render would wipe the edits.
  // Given HTML reaches the page only through the sanitiser.
  const [initial] = useState(() => ({ __html: sanitizeEditorHtml(htmlContent) }));
  // The HTML last handed in (as given) or handed out (the editor's own): a caller that feeds
  // the editor's output back replaces nothing, so typing is never disturbed.
  const held = useRef(htmlContent ?? '');
  const [blank, setBlank] = useState(isBlankHtml(htmlContent));
  const [focused, setFocused] = useState(false);
  const [active, setActive] = useState<RichAction[]>([]);

  // Replaces the whole content without calling onChange, as setting innerHTML fires no input
  // event. held keeps the HTML as given, not the cleaned form, so it can be compared with the
  // htmlContent prop.
  const setHtml = (html: string) => {
    held.current = html;
    const clean = sanitizeEditorHtml(html);
    if (editor.current) editor.current.innerHTML = clean;
    setBlank(isBlankHtml(clean));
  };

  // Built once with the setHtml of the first render. That stays correct only while setHtml uses
  // nothing but refs, state setters and imports; reading a prop there would need a dependency
  // here.
  useImperativeHandle(
    richTextRef,
    (): RichTextHandle => ({
      // Falls back to the last known HTML when the div is not mounted.
      getContentHtml: async () => editor.current?.innerHTML ?? held.current,
      setContentHTML: setHtml,
      focusContentEditor: () => editor.current?.focus(),
      blurContentEditor: () => editor.current?.blur(),
    }),
    [],
  );

  useEffect(() => {
    if (shouldReplaceContent(htmlContent, held.current)) setHtml(htmlContent ?? '');
  }, [htmlContent]);

  // The browser reports selection changes on the document, for any element, so the listener
  // ignores those made while the editor lacks focus. The buttons then keep their last state.
  useEffect(() => {
    const onSelection = () => {
      if (!editor.current || document.activeElement !== editor.current) return;
      setActive(STATEFUL.filter((a) => document.queryCommandState(COMMANDS[a] as string)));
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, []);

  // The common end of typing, pasting and toolbar commands. held is set before onChange, so the
  // caller's redraw with the same HTML finds it already recorded.
  const changed = () => {
    const html = editor.current?.innerHTML ?? '';
    held.current = html;
    setBlank(isBlankHtml(html));
    onChange?.(html);
  };

  // Pasted or dropped content goes in sanitised, at the caret, as one editing step.
  const insertSafely = (e: { preventDefault(): void }, data: DataTransfer | null) => {
    // Cancelled before the disabled check, so the browser's own unsanitised insertion is stopped
    // in either case.
    e.preventDefault();
    if (disabled) return;
    const html = pastedHtml(data);
    // Going through execCommand, not innerHTML, keeps the caret and the browser's undo history.
    // Nothing is inserted when the paste yields no HTML.
    if (html !== '') document.execCommand('insertHTML', false, html);
    changed();
  };

  const run = (action: RichAction) => {
    if (action === 'keyboard') {
      // Works as a toggle: it blurs a focused editor and focuses an unfocused one. The content is
      // untouched, so it returns without calling changed.
      if (focused) editor.current?.blur();
      else editor.current?.focus();
      return;
    }
    // execCommand acts on the document's current selection, so the editor must have focus before
    // any command runs.
    editor.current?.focus();
    if (action === 'link') {
      const address = window.prompt('URL', 'https://');
      // A cancelled prompt gives null and an emptied one gives an empty string; both leave the
      // text alone and report no change, as does a refused address.
      if (!address || !isAllowedLink(address)) return;
      document.execCommand('createLink', false, address.trim());
    } else {
      document.execCommand(COMMANDS[action] as string);
    }
    changed();
  };

  return (
    <View
      style={[styles.box, { borderColor: focused ? theme.commonPrimary : theme.border }]}
      testID="rich-text"
    >
      <View
        style={[styles.toolbar, { backgroundColor: theme.disableInput }]}
        testID="rich-text-toolbar"
      >
        {toolbarActions(basic, disabled).map((action) => (
          <button
            key={action}
            type="button"
            data-testid={`rich-text-${action}`}
            aria-label={action}
            style={buttonStyle}
            // keep the editor's selection: the command acts on it
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => run(action)}
          >
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{
                name: action === 'keyboard' && focused ? 'keyboard-close' : ICONS[action],
                size: 22,
                color: active.includes(action) ? theme.text : theme.placeHolder,
              }}
            />
          </button>
        ))}
      </View>
      <View style={styles.body}>
        {blank && placeholder ? (
          // the placeholder shows as given, untranslated
          <Text style={[styles.placeholder, { color: theme.placeHolder }]} pointerEvents="none">
            {placeholder}
          </Text>
        ) : null}
        <div
          ref={editor}
          data-testid="rich-text-editor"
          role="textbox"
          aria-multiline="true"
          aria-disabled={disabled}
          contentEditable={!disabled}
          suppressContentEditableWarning
          dangerouslySetInnerHTML={initial}
          onInput={changed}
          onPaste={(e) => insertSafely(e, e.clipboardData)}
          onDrop={(e) => {
            // A drop from elsewhere can arrive while the editor has no focus, and the insertion
            // that follows needs a selection inside it.
            editor.current?.focus();
            insertSafely(e, e.dataTransfer);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            minHeight: 110,
            height: '100%',
            overflowY: 'auto',
            outline: 'none',
            padding: 10,
            boxSizing: 'border-box',
            background: 'transparent',
            color: theme.text,
            fontFamily: FontFamily.regular,
            fontSize: 14,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 150, borderWidth: 1 },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 40, alignItems: 'center' },
  body: { flex: 1, position: 'relative' },
  placeholder: {
    position: 'absolute',
    top: 10,
    left: 10,
    fontSize: 14,
    fontFamily: FontFamily.regular,
  },
});
