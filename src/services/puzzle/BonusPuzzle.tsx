/*
 * Shows either the answer form or the result of the last attempt, both derived from a single state
 * value. The header's check sends the typed answer, the reply is folded into that state, and the
 * derived view then switches by itself. "Tamam" puts the empty state back, which returns to a
 * blank form.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  checkPuzzleAnswer,
  showToast,
  useScreenDelays,
  userDetail,
  useSubmission,
} from '../../core';
import {
  BasicList,
  Button,
  KeyboardAvoidFlex,
  Text,
  TextInput,
  useHeaderAction,
  useTheme,
  VectorIcon,
} from '../../kit';
import {
  afterReply,
  dayText,
  EMPTY_PUZZLE,
  PUZZLE_SUBJECT,
  puzzleView,
  type PuzzleState,
} from './puzzleLogic';

/** The dealer's answer to the bonus puzzle, and whether it was right. */
export function BonusPuzzle() {
  const theme = useTheme();
  const steps = useScreenDelays();
  const [state, setState] = useState<PuzzleState>(EMPTY_PUZZLE);
  const { sending, submit } = useSubmission();
  // The message alone picks the view: "" gives the form, a text gives the result without the
  // check, and null (a failed call) gives the result with the check still in the header. As a
  // reply keeps the typed answer, that check sends the same answer again.
  const view = puzzleView(state);
  const user = userDetail();
  // Without a user or dealer details the form still renders, with a blank name.
  const detail = user?.BayiDetay ?? {};

  const send = useCallback(async () => {
    // An empty answer ends here with a toast, so no request starts and the form stays as it is.
    if (state.answer === '') {
      showToast('Lütfen cevabı girin');
      return;
    }
    const res = await submit(() => checkPuzzleAnswer({ params: { cevap: state.answer } }));
    // With no result the state is left alone and the typed text survives. The updater form applies
    // the reply to the newest state, not to the one captured when the press was made.
    if (res) steps.now(() => setState((s) => afterReply(s, res)));
  }, [state.answer, steps, submit]);

  // Called ahead of the early return below, because hooks must run in the same order on each
  // render; null stands for no action once a text has arrived.
  useHeaderAction(
    view.showCheck
      ? { testID: 'puzzle-send', icon: 'check', label: 'Gönder', busy: sending, onPress: send }
      : null,
  );

  // This view has no input field, so the answer can be changed only after "Tamam" has brought the
  // form back.
  if (view.kind === 'result') {
    return (
      <View
        style={[styles.result, { backgroundColor: theme.background }]}
        testID="screen-BonusPuzzle"
      >
        <View style={styles.centre} testID="puzzle-result">
          <VectorIcon
            family="FontAwesome5"
            props={{ name: view.icon, size: 50, color: view.color }}
          />
          <Text fontFamily="bold" fontSize="title" color={view.color}>
            {view.word}
          </Text>
          <Text
            fontFamily="medium"
            fontSize="title"
            color={theme.text}
            style={styles.message}
            testID="puzzle-message"
          >
            {view.message}
          </Text>
        </View>
        <Button label="Tamam" onPress={() => setState(EMPTY_PUZZLE)} testID="puzzle-ok" />
      </View>
    );
  }

  return (
    <KeyboardAvoidFlex
      testID="screen-BonusPuzzle"
      contentContainerStyle={[styles.content, { backgroundColor: theme.background }]}
    >
      <View style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}>
        <BasicList
          data={[
            { title: 'Bayi Adı', value: detail.BAYI_ADI ?? '' },
            { title: 'Bayi Kodu', value: user?.BayiKodu ?? '' },
            { title: 'Tarih', value: dayText(new Date()) },
            { title: 'Konu Başlığı', value: PUZZLE_SUBJECT },
          ]}
        />
      </View>
      <TextInput
        testID="puzzle-answer"
        title="Bulmaca Cevabı"
        value={state.answer}
        onChangeText={(answer) => setState((s) => ({ ...s, answer }))}
      />
    </KeyboardAvoidFlex>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 20, flexGrow: 1 },
  card: { borderWidth: 1, borderRadius: 8, paddingVertical: 6 },
  result: { flex: 1, padding: 20, justifyContent: 'center', gap: 20 },
  centre: { alignItems: 'center', gap: 10 },
  message: { textAlign: 'center' },
});
