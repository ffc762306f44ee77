import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  changeDemoState,
  checkDemoList,
  showMessage,
  stateDemoList,
  useLoad,
  useSubmission,
  type DemoLicence,
  type DemoStateNode,
  type DemoSupportRequest,
  type ScreenProps,
} from '../../core';
import { Dropdown, TextInput, useHeaderAction, useTheme } from '../../kit';
import {
  changeStateBody,
  changeStateWarning,
  entriesFor,
  initialValues,
  numericValue,
  pickLicence,
  pickMain,
  pickMiddle,
  pickSub,
  SOLD,
} from './changeStateLogic';

type Props = ScreenProps<'ChangeState'>;

/**
 * The state nodes and the licences share these two field names, so all four dropdowns use the one
 * pair.
 */
const NODE_FIELDS = { displayField: 'Text', valueField: 'Value' } as const;

/**
 * A demo request's state on the three levels of the state tree, with an explanation and, for
 * a sale, the licence. Only an accepted change goes back; a refused one keeps the form as typed.
 */
export function ChangeState({ navigation, route }: Props) {
  const theme = useTheme();
  const data: DemoSupportRequest = route.params?.data ?? {};
  const tree = useLoad(() => stateDemoList());
  const licences = useLoad(() => checkDemoList({ params: { bliskodu: data.BLISKODU } }));
  const [values, setValues] = useState(() => initialValues(data));
  const [explanation, setExplanation] = useState('');
  const { sending, submit: send, whileHere } = useSubmission();
  const entries = entriesFor(tree.data, values);

  const submit = async () => {
    // Still loading: the main picker shows its spinner, there is nothing to say yet.
    if (sending || tree.loading) return;
    // Without the state tree (failed, or read as empty) the levels cannot be checked nor
    // chosen: say so, and send nothing.
    if (tree.failed || !tree.data?.length) {
      showMessage({ message: 'Durumlar yüklenirken bir sorun oluştu.', type: 'danger' });
      return;
    }
    const warning = changeStateWarning(values, entries, data.PROG_KODU);
    if (warning) {
      showMessage({ message: warning, type: 'warning' });
      return;
    }
    const res = await send(() =>
      changeDemoState({ data: changeStateBody(data, values, explanation) }),
    );
    // A refusal has been flashed with its reason; the form stays as it was for another try.
    if (res?.success) whileHere(() => navigation.goBack());
  };
  // The id names the pressable mark only, so it is off the button while it spins.
  useHeaderAction({
    testID: sending ? undefined : 'change-state-submit',
    busyTestID: 'change-state-sending',
    icon: 'check',
    label: 'Kaydet',
    busy: sending,
    onPress: submit,
  });

  return (
    <ScrollView
      testID="screen-ChangeState"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Dropdown<DemoStateNode>
        testID="change-state-main"
        title="Ana Durum"
        required
        {...NODE_FIELDS}
        source={tree.data ?? []}
        value={values.main}
        loading={tree.loading}
        onSelect={(node) => setValues((v) => pickMain(v, node.Value))}
      />
      {entries.middle && (
        <Dropdown<DemoStateNode>
          testID="change-state-middle"
          title="Ara Durum"
          required
          {...NODE_FIELDS}
          source={entries.middle}
          value={values.middle}
          onSelect={(node) => setValues((v) => pickMiddle(v, node.Value))}
        />
      )}
      {entries.sub && (
        <Dropdown<DemoStateNode>
          testID="change-state-sub"
          title="Alt Durum"
          required
          {...NODE_FIELDS}
          source={entries.sub}
          value={values.sub}
          onSelect={(node) => setValues((v) => pickSub(v, node.Value))}
        />
      )}
      {values.middle === SOLD && (
        <Dropdown<DemoLicence>
          testID="change-state-licence"
          title="Lisans Seçimi"
          required
          {...NODE_FIELDS}
          source={licences.data ?? []}
          value={values.licence}
          loading={licences.loading}
          onSelect={(row) => setValues((v) => pickLicence(v, numericValue(row.Value)))}
        />
      )}
      <TextInput
        testID="change-state-explanation"
        title="Açıklama"
        required
        multiline
        value={explanation}
        onChangeText={setExplanation}
        placeholder="Lütfen açıklama girin"
        textInputStyle={{ color: theme.text }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 10 },
});
