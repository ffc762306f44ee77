/*
 * Wraps the pell editor and its toolbar, which work together through one shared ref. Content comes
 * in through htmlContent and goes out through onChange, and held remembers the last HTML that
 * passed either way. The effect compares new props with held, so the editor is written to only
 * when the caller brings other content. Focus colours the border, and the keyboard state picks the
 * toolbar icon and the bottom padding.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { RichEditor, RichToolbar, type IconRecord } from 'react-native-pell-rich-editor';

import { VectorIcon } from '../components/VectorIcon';
import { useTheme } from '../theme';
import type { RichTextHandle, RichTextProps } from './RichText';
import { shouldReplaceContent, toolbarActions } from './richTextLogic';
import { useKeyboardUp } from './useKeyboardUp';

/** The phone's HTML editor with its toolbar. */
export function RichText({
  htmlContent,
  basic = true,
  onChange,
  richTextRef,
  disabled = false,
  placeholder,
}: RichTextProps) {
  const theme = useTheme();
  const own = useRef<RichTextHandle | null>(null);
  // The caller's ref wins; the private one keeps the toolbar and the effect working when none is
  // given.
  const ref = richTextRef ?? own;
  // The same ref object under the library's type: the editor fills it, and the toolbar and the
  // caller both read it.
  const editorRef = ref as unknown as RefObject<RichEditor>;
  const keyboard = useKeyboardUp();
  const [focused, setFocused] = useState(false);
  // Frozen at the first render, so later htmlContent values reach the editor only through the
  // effect below.
  const [initial] = useState(htmlContent ?? '');
  const held = useRef(initial);

  useEffect(() => {
    if (!shouldReplaceContent(htmlContent, held.current)) return;
    held.current = htmlContent ?? '';
    ref.current?.setContentHTML(held.current);
  }, [htmlContent, ref]);

  const onEditorChange = (html: string) => {
    // Recorded before the caller hears of it, so when the caller feeds this HTML back as
    // htmlContent, the effect compares it with the same text.
    held.current = html;
    onChange?.(html);
  };

  const keyboardIcon = ({ tintColor }: IconRecord) => (
    <VectorIcon
      family="MaterialCommunityIcons"
      props={{ name: keyboard.up ? 'keyboard-close' : 'keyboard', size: 22, color: tintColor }}
    />
  );

  return (
    <View
      style={[styles.box, { borderColor: focused ? theme.commonPrimary : theme.border }]}
      testID="rich-text"
    >
      <RichToolbar
        editor={editorRef}
        actions={toolbarActions(basic, disabled)}
        disabled={disabled}
        selectedIconTint={theme.text}
        iconMap={{ keyboard: keyboardIcon }}
        style={{ backgroundColor: theme.disableInput }}
      />
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: Platform.OS === 'ios' ? keyboard.height : 0 }}
      >
        <RichEditor
          ref={editorRef}
          initialContentHTML={initial}
          disabled={disabled}
          placeholder={placeholder}
          editorStyle={{
            backgroundColor: 'transparent',
            color: theme.text,
            placeholderColor: theme.placeHolder,
          }}
          androidLayerType="software"
          useContainer
          initialHeight={110}
          onChange={onEditorChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 150, borderWidth: 1 },
  fill: { flex: 1 },
});
