/*
 * Draws a button that opens a modal window and fetches the bonus cards each time it is pressed.
 * The window opens at once with an empty grid, and the cards fill in when the reply arrives.
 * Visibility and cards share one state object, so the reply handler can check whether the window
 * is still open in the same update that stores the cards.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { getBonusProgress } from '../../../core';
import { accessibleName, FitGrid, Text, useTheme } from '../../../kit';
import { BonusProgressCard, type BonusProgressItem } from './BonusProgressCard';

/** The dealer's bonus progress: a button and the window of cards it opens. */
export function BonusProgress() {
  const theme = useTheme();
  const [state, setState] = useState<{ modalVisible: boolean; data: BonusProgressItem[] }>({
    modalVisible: false,
    data: [],
  });

  const openWindow = async () => {
    // Clears the cards of the previous opening, so old figures aren't shown while the new request
    // runs.
    setState({ modalVisible: true, data: [] });
    const res = await getBonusProgress();
    // After a failed call the window stays open with an empty grid until the user closes it.
    if (!res.success) return;
    // A reply without the list counts as an empty one, since FitGrid is given an array in every
    // case.
    const list = res.data?.BonusIlerlemeDurumuBonusBilgileriListModel ?? [];
    // A reply for a window already closed does not open it again.
    setState((s) => (s.modalVisible ? { ...s, data: list } : s));
  };
  // Leaves the cards in state; the next opening clears them. The updater form keeps it from
  // overwriting a reply stored in the meantime.
  const close = () => setState((s) => ({ ...s, modalVisible: false }));

  return (
    <>
      <TouchableOpacity
        testID="bonus-progress-button"
        style={[styles.button, { backgroundColor: theme.commonSecondary }]}
        accessibilityRole="button"
        accessibilityLabel={accessibleName('Bonus İlerleme Durumu')}
        onPress={openWindow}
      >
        <Text fontFamily="bold" color="#FFF" style={styles.buttonText}>
          Bonus İlerleme Durumu
        </Text>
      </TouchableOpacity>
      {state.modalVisible && (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          {/* a tap beside the window closes it; the window itself only keeps taps in */}
          <Pressable
            accessible={false}
            testID="bonus-progress-backdrop"
            style={styles.backdrop}
            onPress={close}
          >
            <Pressable
              accessible={false}
              style={[styles.window, { backgroundColor: theme.background }]}
              onPress={() => undefined}
            >
              <Text fontFamily="bold" color={theme.title} style={styles.title}>
                Bonus İlerleme Durumu
              </Text>
              <ScrollView>
                <FitGrid
                  testID="bonus-progress-grid"
                  items={state.data}
                  minWidth={150}
                  spacing={7}
                  keyOf={(_, i) => String(i)}
                  renderItem={(item) => <BonusProgressCard item={item} />}
                />
              </ScrollView>
            </Pressable>
          </Pressable>
        </Modal>
      )}
    </>
  );
}

/**
 * The window's maxHeight limits it to the space inside the backdrop's padding, so a long set of
 * cards scrolls within the ScrollView instead of running off the screen.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 18, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: '#00000077', padding: 20, justifyContent: 'center' },
  window: { borderRadius: 7, padding: 10, maxHeight: '100%' },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 10 },
});
