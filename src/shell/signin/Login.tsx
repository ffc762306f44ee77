/*
 * Signs the user in with the form that belongs to the stored user type, then replaces itself with
 * the dashboard. The form keeps its own field values; this screen reads them through a ref only at
 * the moment of submitting. A ref blocks overlapping attempts while a state value drives what is
 * drawn as busy. A refusal frees both again and shows a warning, at once or after a delay
 * depending on the message.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  _getUserType,
  LOGIN_MESSAGES,
  login,
  pushSetTags,
  showMessage,
  useScreenDelays,
  type ScreenProps,
} from '../../core';
import { Button, KeyboardAvoidFlex, t, Text, useTheme, VectorIcon } from '../../kit';
import { CustomerLoginForm, DealerLoginForm, StaffLoginForm } from './LoginForm';
import {
  formKind,
  loginArgs,
  noAccountLine,
  welcomeLine,
  type LoginFormHandle,
} from './loginForms';

const productLogo = require('../../assets/images/zorvante-quren.png');

/**
 * Keyed by the kinds that formKind returns; a new kind needs an entry here or no form can be drawn
 * for it.
 */
const FORMS = { customer: CustomerLoginForm, dealer: DealerLoginForm, personel: StaffLoginForm };

type Props = ScreenProps<'Login'>;

/** Manual sign-in with the form of the stored user type. */
export function Login({ navigation }: Props) {
  const theme = useTheme();
  const [loading, setLoading] = useState(false);
  // A press that lands before the busy state has drawn must not start a second sign-in.
  const busy = useRef(false);
  // Stays null while no form is drawn; loginArgs then receives undefined for the fields.
  const form = useRef<LoginFormHandle>(null);
  const kind = formKind(_getUserType());
  const Form = kind ? FORMS[kind] : null;
  const delays = useScreenDelays();
  // Only the latest attempt's warning may follow its refusal.
  const attempt = useRef(0);

  const warn = (message: string) => showMessage({ message, type: 'warning' });

  const onSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    // Numbers the attempts. If the first holds 1 and a second raises the counter to 2, the first
    // one's delayed warning sees 2 and stays silent.
    const mine = ++attempt.current;
    setLoading(true);
    // A rejected call becomes an ordinary refusal, so the lines that release the busy state still
    // run. Without this the button would stay blocked after a thrown error.
    const result = await login(loginArgs(kind, form.current?.fetch())).catch(() => ({
      success: false as const,
      message: 'Giriş başarısız',
    }));
    if (result.success) {
      // The busy flag is deliberately still set on this path: the screen is being replaced, and a
      // further press must not sign in again.
      pushSetTags(result.data);
      navigation.replace('Dashboard');
      return;
    }
    // The ref and the state are released together; with only one of them reset, the button would
    // look ready but ignore presses, or the reverse.
    busy.current = false;
    setLoading(false);
    if (result.message === LOGIN_MESSAGES.failed) {
      // The call has just flashed its own reason in red; shown in the same frame, the warning
      // would replace it before it is ever drawn, so it follows once the reason has been seen.
      delays.afterRequestFlash(() => {
        // Checked when the delay ends, not when it starts, because a newer attempt may have begun
        // in between.
        if (attempt.current === mine) warn(result.message);
      });
    } else {
      // Other messages, such as a missing user name, have no earlier flash to wait for.
      warn(result.message);
    }
  };

  // Replaces instead of going back, so it works whatever lies beneath this screen in the stack.
  const onPressSelectLoginType = () => navigation.replace('LoginUserType');

  const dark = theme.theme === 'dark';
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="screen-Login">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <KeyboardAvoidFlex contentContainerStyle={styles.noSpace}>
        <View style={[styles.upper, { backgroundColor: theme.background }]}>
          <Image source={productLogo} style={styles.logo} resizeMode="contain" />
          <Text fontFamily="bold" color={theme.commonPrimary} style={styles.welcome}>
            {welcomeLine(kind)}
          </Text>
          <Text fontFamily="medium" color={theme.text} style={styles.next}>
            Devam etmek için giriş yapın
          </Text>
          <TouchableOpacity
            style={styles.info}
            onPress={() => navigation.push('About')}
            accessibilityRole="button"
            accessibilityLabel={t('Hakkımızda')}
            testID="login-about"
          >
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: 'information-outline', size: 32, color: theme.commonPrimary }}
            />
          </TouchableOpacity>
        </View>
        <View style={[styles.lower, { backgroundColor: theme.background }]}>
          <View style={styles.space} />
          {Form && <Form ref={form} loading={loading} />}
          <View style={styles.space} />
          <Button
            label="Giriş Yap"
            onPress={onSubmit}
            loading={loading}
            buttonStyle={styles.submit}
            testID="login-submit"
          />
          <View style={styles.space} />
          <TouchableOpacity
            activeOpacity={0.7}
            disabled={loading}
            onPress={onPressSelectLoginType}
            style={styles.footer}
            accessibilityRole="link"
            accessibilityLabel={[noAccountLine(kind), 'Diğer giriş seçeneklerine dön']
              .filter(Boolean)
              .map((line) => t(line))
              .join(' ')}
            testID="login-other-options"
          >
            <Text fontFamily="medium" fontSize="title" color={theme.text}>
              {noAccountLine(kind)}
            </Text>
            <Text fontFamily="light" fontSize="text" color={theme.text}>
              Diğer giriş seçeneklerine dön
            </Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidFlex>
    </View>
  );
}

/**
 * The icon is placed absolutely in the upper block: 32 wide and 15 from the right edge, it takes
 * 47, and the block's right padding of 50 keeps the logo and texts clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  noSpace: { padding: 0 },
  upper: {
    flex: 0.8,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingLeft: 15,
    paddingTop: 30,
    paddingRight: 50,
  },
  logo: { width: 280, height: 55 },
  welcome: { fontSize: 18, marginTop: 15 },
  next: { fontSize: 13, marginTop: 5 },
  info: { position: 'absolute', top: Platform.OS === 'ios' ? 5 : 10, right: 15 },
  lower: { flex: 2, borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 15 },
  space: { height: 20 },
  submit: { height: 40, paddingVertical: 0 },
  footer: { alignItems: 'center', gap: 2 },
});
