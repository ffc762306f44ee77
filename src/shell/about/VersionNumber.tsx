import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme, type FontSizeKey } from '../../kit';

/** The app's version and build number as the platform reports them (the app config in a browser). */
export const appVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const buildNumber = (): string =>
  Application.nativeBuildVersion ??
  String(
    Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.ios?.buildNumber ?? '1',
  );

/** The version label; a long press shows the build number beside it, any press hides it. */
export function VersionNumber({ fontSize = 'text' }: { fontSize?: FontSizeKey }) {
  const theme = useTheme();
  const [showBuild, setShowBuild] = useState(false);
  return (
    <Pressable
      onLongPress={() => setShowBuild((v) => !v)}
      onPress={() => setShowBuild(false)}
      accessibilityRole="text"
      accessibilityLabel={appVersion()}
      style={styles.label}
      testID="version-number"
    >
      <View style={styles.row}>
        <Text fontFamily="semiBold" fontSize={fontSize} color={theme.title} testID="version-text">
          {appVersion()}
        </Text>
        {showBuild && (
          <Text fontFamily="semiBold" fontSize="text" color={theme.title} testID="build-number">
            {` - ${buildNumber()}`}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
