/*
 * Builds the three sign-in forms from one component that draws the fields LOGIN_FORMS lists for
 * its kind. The typed text lives here, keyed by field, and the parent gets it by calling fetch on
 * the ref; nothing is reported while typing.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, FontFamily, TextInput, useTheme } from '../../kit';
import {
  LOGIN_FORMS,
  type FormKind,
  type LoginFormHandle,
  type LoginFormValues,
} from './loginForms';

export type LoginFormProps = { kind: FormKind; loading: boolean; ref?: Ref<LoginFormHandle> };

/** One sign-in form; the screen reads the typed values through the handle's `fetch()`. */
function LoginForm({ kind, loading, ref }: LoginFormProps) {
  const theme = useTheme();
  const form = LOGIN_FORMS[kind];
  // Starts empty, so fetch has no entry for an untouched field, while a field typed in and then
  // cleared holds ''.
  const [values, setValues] = useState<LoginFormValues>({});

  // fetch closes over values, so the handle is rebuilt on each change; otherwise the parent would
  // read the first, empty object. The copy keeps callers from altering the state.
  useImperativeHandle(ref, () => ({ fetch: () => ({ ...values }) }), [values]);

  return (
    <Card
      title={form.title}
      titleStyle={[styles.title, { color: theme.commonPrimary }]}
      style={[styles.card, { borderColor: theme.border }]}
      testID={`login-form-${kind}`}
    >
      <View style={styles.fields}>
        {form.fields.map((f) => (
          <TextInput
            key={f.key}
            title={f.title}
            placeholder={f.placeholder}
            value={values[f.key] ?? ''}
            onChangeText={(text) => setValues((v) => ({ ...v, [f.key]: text }))}
            editable={!loading}
            secureTextEntry={!!f.secure}
            autoCapitalize="none"
            autoCorrect={false}
            testID={`login-${f.key}`}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * The ref is part of p, so the spread hands it on to LoginForm.
 */
export const CustomerLoginForm = (p: Omit<LoginFormProps, 'kind'>) => (
  <LoginForm kind="customer" {...p} />
);
export const DealerLoginForm = (p: Omit<LoginFormProps, 'kind'>) => (
  <LoginForm kind="dealer" {...p} />
);
export const StaffLoginForm = (p: Omit<LoginFormProps, 'kind'>) => (
  <LoginForm kind="personel" {...p} />
);

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 0.5 },
  title: { fontFamily: FontFamily.bold, fontSize: 20 },
  fields: { gap: 10, padding: 10 },
});
