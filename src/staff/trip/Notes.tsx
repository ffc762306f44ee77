import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  getTravelNote,
  showMessage,
  updateTravelNote,
  useLoad,
  useScreenDelays,
  useSubmission,
  type ApiResult,
  type TravelNote,
} from '../../core';
import { Card, TextInput, useTheme, VectorIcon } from '../../kit';

/** The trip's one note about the work done. */
export function Notes({ blKodu, render }: { blKodu: number | string; render: number }) {
  const theme = useTheme();
  const note = useLoad(() => getTravelNote({ blKodu }), [blKodu, render]);
  const { sending, submit } = useSubmission();
  const delays = useScreenDelays();
  const [text, setText] = useState<string | null>(null);
  const [shown, setShown] = useState<ApiResult<TravelNote | null> | null>(null);

  // Each read that worked replaces the text, unsaved typing too; one that brought no note is the
  // empty note. A failed read changes nothing.
  const read = note.result;
  if (read && read.success && read !== shown) {
    setShown(read);
    setText(read.data?.NOT ?? '');
  }
  const busy = note.loading || sending;
  // Until a read has worked the stored note is unknown: saving then would wipe it.
  const canSave = shown !== null && !busy;

  const save = async () => {
    if (!canSave) return;
    const res = await submit(() => updateTravelNote({ data: { blkodu: blKodu, not: text ?? '' } }));
    if (!res) return;
    if (res.success)
      delays.now(() => showMessage({ message: 'Not güncelleme başarılı', type: 'success' }));
    else
      delays.afterRequestFlash(() =>
        showMessage({ message: 'Not güncelleme başarısız', type: 'danger' }),
      );
  };

  return (
    <Card
      testID="trip-notes"
      title="Yapılan iş ile ilgili notlar"
      rightButton={{
        icon: busy ? (
          <ActivityIndicator testID="trip-notes-busy" size={18} color={theme.primary} />
        ) : (
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'check', size: 24, color: canSave ? theme.primary : theme.placeHolder }}
          />
        ),
        onPress: () => void save(),
      }}
    >
      <View style={styles.body}>
        <TextInput testID="trip-notes-text" multiline value={text ?? ''} onChangeText={setText} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({ body: { padding: 10 } });
