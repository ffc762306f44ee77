/*
 * Builds one scrolling page that puts the kit's parts into cards with test ids. Callbacks from the
 * confirm dialog, the scanner and the editor's read button write into states that are printed as
 * text, so a test can read the results from the page. The picker, dialog, form and photo parts are
 * components of their own and keep their own state. The two buttons at the top dispatch a theme to
 * the app store.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../core/store/appStore';
import { setTheme } from '../../core/store/appSlice';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { MyWebView } from '../media/MyWebView';
import { RichText, type RichTextHandle } from '../media/RichText';
import { ScanCode } from '../media/ScanCode';
import { useTheme } from '../theme';
import { HarnessCard } from './HarnessCard';
import { HarnessForms } from './HarnessForms';
import { HarnessPhotos } from './HarnessPhotos';
import { HarnessDialogs } from './HarnessDialogs';
import { HarnessPicker } from './HarnessPicker';

// A page of the devserver on another origin than the app, as real pages are.
const pageAddress = () =>
  typeof window === 'undefined'
    ? ''
    : `http://127.0.0.1:${window.location.port}/site-tr/kit-harness`;

// Scripts in inline HTML must not run: the script would replace the text.
const INLINE_HTML =
  '<h3>Satır içi</h3><p id="inline-text">Merhaba dünya</p><script>document.body.textContent = "script ran";</script>';

/**
 * Adds a bold title and a spaced body to the harness card. The body sets no height, so the web
 * pages and the camera bring their own sized box.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <HarnessCard testID={testID}>
      <Text fontFamily="bold" fontSize="title" color={theme.cardTitle}>
        {title}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </HarnessCard>
  );
}

// Content with a handler that would run in the page if it went in as given.
const HOSTILE_HTML = '<p>Verilen<img src="x" onerror="window.__editorRan=1"></p>';

/** A test-only page that shows the kit's platform-backed parts side by side. */
export function KitHarness() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Changes only when the question is submitted; no cancel handler is passed, so cancelling leaves
  // the earlier text in place.
  const [answer, setAnswer] = useState('');
  // Scanning goes one step at a time: a detected code switches this off, and the button below the
  // result switches it on again.
  const [scanActive, setScanActive] = useState(true);
  // Keeps order and duplicates: reading A, restarting and reading A again prints A|A, so a code
  // reported twice is visible in the text.
  const [scans, setScans] = useState<string[]>([]);
  // Follows the editor's changes and is passed back to it as content, so it moves with typing.
  const [html, setHtml] = useState('<p>Başlangıç</p>');
  // Changes only when the read button is pressed, which keeps the text fetched through the handle
  // apart from the text reported by the change callback.
  const [readBack, setReadBack] = useState('');
  // Null until the editor supplies its handle. The buttons use optional calls for that reason:
  // without a handle, setting does nothing and reading gives an empty string.
  const editor = useRef<RichTextHandle | null>(null);

  const ask = () =>
    ConfirmDialog.showYesNoDialog({
      title: 'Soru',
      message: 'Devam edilsin mi?',
      // The handler receives the dialog and hides it itself, after storing the answer.
      onSubmit: (dialog) => {
        setAnswer('evet');
        dialog.hide();
      },
    });

  return (
    <ScrollView style={{ backgroundColor: theme.background }} testID="screen-KitHarness">
      <View style={styles.row}>
        <Button label="Açık" onPress={() => dispatch(setTheme('light'))} testID="harness-light" />
        <Button label="Koyu" onPress={() => dispatch(setTheme('dark'))} testID="harness-dark" />
      </View>

      <Section title="Onay" testID="harness-confirm-section">
        <Button label="Onay sor" onPress={ask} testID="harness-confirm" />
        <Text color={theme.text} testID="harness-confirm-result">
          {answer}
        </Text>
      </Section>

      <HarnessPicker />

      <HarnessDialogs />

      <HarnessForms />

      <Section title="Web sayfası" testID="harness-webview-page">
        <View style={styles.web}>
          <MyWebView uri={pageAddress()} testID="harness-webview-page-view" />
        </View>
      </Section>

      <Section title="Satır içi HTML" testID="harness-webview-html">
        <View style={styles.web}>
          <MyWebView html={INLINE_HTML} testID="harness-webview-html-view" />
        </View>
      </Section>

      <Section title="Kod okuma" testID="harness-scan">
        <View style={styles.camera}>
          <ScanCode
            isActive={scanActive}
            onDetected={(value) => {
              // Appending to the latest list keeps both codes if two are reported before a render;
              // spreading a captured list would drop the first.
              setScans((all) => [...all, value]);
              setScanActive(false);
            }}
          />
        </View>
        <Text color={theme.text} testID="harness-scan-result">
          {scans.join('|')}
        </Text>
        <Button
          label="Yeniden oku"
          onPress={() => setScanActive(true)}
          testID="harness-scan-again"
        />
      </Section>

      <HarnessPhotos />

      <Section title="Zengin metin" testID="harness-rich">
        <RichText
          basic={false}
          htmlContent={html}
          onChange={setHtml}
          richTextRef={editor}
          placeholder="Yazınız"
        />
        <Button
          label="HTML koy"
          onPress={() => editor.current?.setContentHTML(HOSTILE_HTML)}
          testID="harness-rich-set"
        />
        <Button
          label="HTML oku"
          onPress={async () => setReadBack((await editor.current?.getContentHtml()) ?? '')}
          testID="harness-rich-read"
        />
        <Text color={theme.text} testID="harness-rich-html">
          {readBack}
        </Text>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  sectionBody: { marginTop: 8, gap: 8 },
  web: { height: 140 },
  // the camera view needs a parent of a fixed size
  camera: { width: 240, height: 240 },
});
