import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  getTechnicalStateList,
  showMessage,
  showToast,
  updateTechnicalState,
  useLoad,
  useScreenDelays,
  useSubmission,
  type DemoSupportRequest,
  type RouteFn,
} from '../../core';
import { BottomSheet, PromptDialog } from '../../kit';
import {
  explainPromptMessage,
  TECHNICAL_STATE_CHANGED,
  technicalStateBody,
  technicalStateEntries,
  type TechnicalStateEntry,
} from './requestDetail';

/** The prompt opens once the sheet has closed. */
export const PROMPT_DELAY_MS = 300;
/** The success flash is seen before the detail goes back to the list. */
export const RETURN_DELAY_MS = 1000;
/** 60 % of the window, in the sheet's eightieths. */
const SHEET_HEIGHT = 48;
const FAILED = 'Bir hata oluştu';

/**
 * The technical state change of the detail: the state sheet, the explanation prompt, the call,
 * and on the one success text the return to the list (which is reloaded first when it asked).
 */
export function useTechnicalStateChange(
  data: DemoSupportRequest,
  enabled: boolean,
  refreshList?: RouteFn,
) {
  const navigation = useNavigation();
  const delays = useScreenDelays();
  const { submit } = useSubmission();
  const states = useLoad(() => getTechnicalStateList(), [], { auto: enabled });

  const send = useCallback(
    async (entry: TechnicalStateEntry, explanation: string | undefined) => {
      if (!explanation) {
        showToast('Lütfen açıklama girin');
        return;
      }
      await submit(async () => {
        const res = await updateTechnicalState({
          data: technicalStateBody(data, entry, explanation),
        });
        if (res.success && res.data === TECHNICAL_STATE_CHANGED) {
          showMessage({ message: res.data, type: 'success' });
          delays.whileFocused(RETURN_DELAY_MS, () => {
            refreshList?.();
            navigation.goBack();
          });
        } else if (res.success) {
          delays.now(() => showMessage({ message: FAILED, type: 'danger' }));
        } else {
          // The request has flashed the server's reason; ours follows once that has been seen.
          delays.afterRequestFlash(() => showMessage({ message: FAILED, type: 'danger' }));
        }
      });
    },
    [data, delays, navigation, refreshList, submit],
  );

  return useCallback(() => {
    BottomSheet.show<TechnicalStateEntry>({
      title: 'Durum',
      source: technicalStateEntries(states.data),
      height: SHEET_HEIGHT,
      onSelect: (entry) =>
        delays.whileFocused(PROMPT_DELAY_MS, () =>
          PromptDialog.showYesNoDialog({
            title: 'Açıklama',
            message: explainPromptMessage(entry.name),
            onSubmit: (text) => void send(entry, text),
          }),
        ),
    });
  }, [delays, send, states.data]);
}
