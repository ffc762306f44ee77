/*
 * Lets the user pick a region and a user type before signing in. The region is held in state so
 * that a choice in the region sheet redraws the banner, the introduction and the button label
 * together. Choosing a user type stores it, sets up the HTTP client and then opens the sign-in
 * screen, which reads the stored type to pick its form. In development mode a further block names
 * the current login type and leads to the mode screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  _getLoginType,
  _getRegion,
  _setUserType,
  buildConfig,
  httpClientInit,
  type Region,
  type UserType,
  type ScreenProps,
} from '../../core';
import { Button, Card, Text, useTheme } from '../../kit';
import { Intro } from './Intro';
import { LoginButton } from './LoginButton';
import { regionLabel, selectRegion } from './regionSheet';

/**
 * Only the region "tr" gets this banner; every other region shows the English one.
 */
const bannerTr = require('../../assets/images/zorvante-quren-online-islemler.png');
const bannerEn = require('../../assets/images/zorvante-quren-online-islemler-en.png');

/**
 * The array order is the order of the buttons. Each type also serves as React key and as part of
 * the test id, so it must stay unique.
 */
const USER_TYPES: { label: string; type: UserType }[] = [
  { label: 'Müşteri Girişi', type: 'customer' },
  { label: 'Bayi Girişi', type: 'dealer' },
  { label: 'Personel Girişi', type: 'personel' },
];

type Props = ScreenProps<'LoginUserType'>;

/** Region and user-type choice, the first screen of a new installation. */
export function LoginUserType({ navigation }: Props) {
  const theme = useTheme();
  // Read once, when the screen first draws; "tr" until a region is chosen.
  const [region, setRegion] = useState<Region | string>(() => _getRegion() ?? 'tr');
  // Only shown in the development block. It has no setter, so a change made elsewhere appears once
  // this screen is mounted anew.
  const [loginType] = useState(() => _getLoginType() ?? '');

  // Runs once after the first draw. It asks the stored region again instead of the state, because
  // the state already holds the fallback "tr" and could not reveal that nothing was chosen.
  useEffect(() => {
    // A new installation chooses its region first.
    if (!_getRegion()) selectRegion(setRegion);
  }, []);

  const onPressUserType = ({ type }: { type: UserType }) => {
    // Must come before the push: the sign-in screen reads the stored type while it renders, and
    // would otherwise draw the form of the previous choice.
    _setUserType(type);
    httpClientInit();
    // Pushed, not replaced, so that going back returns to this choice.
    navigation.push('Login');
  };

  const dark = theme.theme === 'dark';
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      testID="screen-LoginUserType"
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={region === 'tr' ? bannerTr : bannerEn}
          style={styles.banner}
          resizeMode="contain"
          testID={region === 'tr' ? 'banner-tr' : 'banner-en'}
        />
        <Intro region={region} />
        <View style={styles.cards}>
          <Card title="Giriş Yöntemi Seçimi" titleParentStyle={styles.centerTitle}>
            <View style={styles.buttons}>
              {USER_TYPES.map((u) => (
                <LoginButton
                  key={u.type}
                  label={u.label}
                  theme={theme}
                  onPress={() => onPressUserType({ type: u.type })}
                  testID={`user-type-${u.type}`}
                />
              ))}
            </View>
          </Card>
          <Card title="Bölge Seçimi" style={styles.gap}>
            <Button
              label="Bölge"
              rightText={regionLabel(region)}
              onPress={() => selectRegion(setRegion)}
              buttonStyle={[
                styles.region,
                { backgroundColor: theme.background, borderColor: theme.border },
              ]}
              titleStyle={{ color: theme.title }}
              testID="region-button"
            />
          </Card>
          {buildConfig.devmode && (
            <View style={styles.gap}>
              <Button
                label="Modu Değiştir"
                onPress={() => navigation.replace('Development')}
                buttonStyle={{ backgroundColor: theme.secondary }}
                testID="change-mode"
              />
              <Text
                fontFamily="medium"
                fontSize="text"
                color={theme.danger}
                style={styles.modeLine}
                testID="mode-line"
              >
                {`${loginType} modunda kullanıyorsunuz`}
              </Text>
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Spacing between the user-type buttons comes from the gap of their container, while the later
 * blocks each carry their own top margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  banner: { width: '100%', height: 50, marginVertical: 20 },
  cards: { paddingHorizontal: 10 },
  centerTitle: { justifyContent: 'center' },
  buttons: { gap: 5 },
  gap: { marginTop: 10 },
  region: { borderWidth: 0.5, justifyContent: 'space-between' },
  modeLine: { textAlign: 'center', marginTop: 8 },
});
