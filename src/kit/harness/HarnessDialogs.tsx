/*
 * Shows a button that opens a text question and a dropdown that picks from three fixed rows, each
 * writing to its own state. The submitted text is printed below the button, where a test can read
 * it, while the picked row's id goes back to the dropdown as its value.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { PromptDialog } from '../dialogs/PromptDialog';
import { Dropdown } from '../sheet/Dropdown';
import type { SheetRow } from '../sheet/sheetLogic';
import { useTheme } from '../theme';
import { HarnessCard } from './HarnessCard';

const KINDS: SheetRow[] = [
  { id: 1, name: 'Yakıt' },
  { id: 2, name: 'Yemek' },
  { id: 3, name: 'Konaklama' },
];

/** The text question and a dropdown's in-dialog pick list. */
export function HarnessDialogs() {
  const theme = useTheme();
  const [answer, setAnswer] = useState('');
  // The whole row is kept, but the dropdown gets only its id; before a pick that value is
  // undefined.
  const [kind, setKind] = useState<SheetRow | null>(null);
  return (
    <HarnessCard testID="harness-dialogs" style={styles.gap}>
      <Button
        label="Neden sor"
        testID="harness-prompt"
        onPress={() =>
          PromptDialog.showYesNoDialog({
            title: 'Açıklama',
            message: 'Lütfen açıklama girin',
            // A missing text becomes an empty string, so the printed line goes blank instead of
            // keeping the earlier answer.
            onSubmit: (text) => setAnswer(text ?? ''),
          })
        }
      />
      <Text color={theme.text} testID="harness-prompt-result">
        {answer}
      </Text>
      <Dropdown
        title="Harcama Tipi"
        source={KINDS}
        value={kind?.id}
        isBottomSheet={false}
        onSelect={setKind}
        testID="harness-modal-dropdown"
      />
    </HarnessCard>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 8 },
});
