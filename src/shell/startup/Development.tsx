/*
 * Lets the user of a development build pick an environment and, for "local", type its address. The
 * stored values seed the local state, which the radio buttons and the address field then edit; the
 * settings stay untouched until the start button is pressed. `start` hands both values to
 * `checkEnvironmentChoice`, which answers with either a toast text or the values to store.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  _getCustomUrl,
  _getLoginType,
  _setCustomUrl,
  _setLoginType,
  showToast,
  type ScreenProps,
} from '../../core';
import { Button, Card, KeyboardAvoidFlex, RadioButton, Text, TextInput, useTheme } from '../../kit';
import { checkEnvironmentChoice } from './customRoot';

const logoPlain = require('../../assets/images/zorvante_logo.png');
const logoWhite = require('../../assets/images/zorvante-logo-beyaz.png');

/**
 * `value` is what gets stored as the login type. "local" is also compared by name in the
 * `editable` test below and in `checkEnvironmentChoice`, so these must change together.
 */
const ENVIRONMENTS = [
  { title: 'Test', value: 'test' },
  { title: 'Stage', value: 'stage' },
  { title: 'Production', value: 'production' },
  { title: 'Local', value: 'local' },
] as const;

type Props = ScreenProps<'Development'>;

/** Environment picker of development builds. */
export function Development({ navigation }: Props) {
  const theme = useTheme();
  // Read once, when the screen first draws.
  const [environment, setEnvironment] = useState<string>(() => _getLoginType() ?? '');
  const [localUrl, setLocalUrl] = useState<string>(() => _getCustomUrl());
  // A status bar style names the colour of its icons, which is why a light theme asks for "dark"
  // below.
  const light = theme.theme === 'light';

  const start = () => {
    const choice = checkEnvironmentChoice(environment, localUrl);
    // Leaves before both setters, so a refused choice keeps the earlier settings whole.
    if (!choice.ok) {
      showToast(choice.toast);
      return;
    }
    // Both values are stored before the next screen opens, because that screen shows the stored
    // login type.
    _setCustomUrl(choice.customUrl);
    _setLoginType(choice.loginType);
    // A push keeps the picker underneath, so going back returns to it with its state.
    navigation.push('LoginUserType');
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="screen-Development">
      <StatusBar style={light ? 'dark' : 'light'} />
      <KeyboardAvoidFlex contentContainerStyle={styles.content}>
        <Image source={light ? logoPlain : logoWhite} style={styles.logo} resizeMode="contain" />
        <Text fontFamily="bold" fontSize="h2" color={theme.text} style={styles.center}>
          Trevanix
        </Text>
        <Text fontFamily="medium" fontSize="title" color={theme.title} style={styles.center}>
          Test ve Geliştirme Ortamı Seçimi
        </Text>
        <Card title="Ortamlar" style={styles.card}>
          {ENVIRONMENTS.map((e) => (
            <RadioButton
              key={e.value}
              title={e.title}
              value={environment === e.value}
              onPress={() => setEnvironment(e.value)}
              testID={`env-${e.value}`}
            />
          ))}
        </Card>
        <Card title="Local Url" style={styles.card}>
          <TextInput
            value={localUrl}
            onChangeText={setLocalUrl}
            editable={environment === 'local'}
            placeholder="https://192.168.1.20:5001/api/"
            autoCapitalize="none"
            autoCorrect={false}
            inputMode="url"
            testID="env-local-url"
          />
        </Card>
        <View style={styles.actions}>
          <Button label="Teste Başla" onPress={start} testID="env-start" />
        </View>
      </KeyboardAvoidFlex>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 10 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginTop: 20 },
  center: { textAlign: 'center' },
  card: { marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
