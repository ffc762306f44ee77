/*
 * Draws the about page from the theme and the build configuration, with no state of its own. The
 * theme decides the background, the text colours and, through one dark check, both the logo and
 * the status bar style. The version label handles its own presses, and the legal notice is drawn
 * one text per configured line.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { buildConfig } from '../../core';
import { Text, useTheme } from '../../kit';
import { VersionNumber } from './VersionNumber';

/**
 * The bundler resolves `require` from a literal path, so each logo has its own call and the choice
 * between them is made while rendering.
 */
const logoPlain = require('../../assets/images/zorvante_logo.png');
const logoWhite = require('../../assets/images/zorvante-logo-beyaz.png');

/** Who makes the app, the product line, the version and the legal notice. */
export function About() {
  const theme = useTheme();
  // One flag drives both the light status bar and the white logo, so they stay readable together
  // on a dark background.
  const dark = theme.theme === 'dark';
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="screen-About">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View style={styles.center}>
        <Image source={dark ? logoWhite : logoPlain} style={styles.logo} resizeMode="contain" />
        <View style={styles.names}>
          <Text fontFamily="semiBold" fontSize="h4" color={theme.text}>
            ZORVANTE
          </Text>
          <Text fontFamily="semiBold" fontSize="title" color={theme.text}>
            Quren Mobil
          </Text>
          <VersionNumber />
        </View>
      </View>
      <View style={styles.legal} testID="legal-notice">
        {buildConfig.legalNotice.map((line, i) => (
          <Text
            key={i}
            fontFamily="regular"
            fontSize="small"
            color={theme.cardTitle}
            style={styles.line}
          >
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `center` takes the height left over, which keeps the legal lines at the bottom of the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 100, width: 100 },
  names: { marginTop: 10, alignItems: 'center' },
  legal: { alignItems: 'center', gap: 2 },
  line: { textAlign: 'center' },
});
