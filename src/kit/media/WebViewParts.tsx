/*
 * Two views that take the place of web content: a notice for a link that cannot be shown, and a
 * loading picture centred over the whole area. Both read the theme while rendering, so their
 * colours, and the choice of loading picture, follow the app's appearance.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Empty } from '../components/Empty';
import { VectorIcon } from '../components/VectorIcon';
import { useTheme } from '../theme';

/**
 * Metro resolves require calls when bundling, so each path must be a literal string; which of the
 * two is shown is decided at render time.
 */
const LOADING_LIGHT = require('../../assets/images/qv-loading.gif');
const LOADING_WHITE = require('../../assets/images/beyaz-qv-loading.gif');

/** The state of a web view given neither a loadable address nor inline HTML. */
export function InvalidLink() {
  const theme = useTheme();
  return (
    <Empty
      message="Geçersiz Link"
      icon={
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'link-variant-off', size: 42, color: theme.placeHolder }}
        />
      }
    />
  );
}

/** Fills the web view's place until its page has loaded. */
export function WebLoading() {
  const theme = useTheme();
  // Only the name 'dark' selects the white picture; any other theme value falls back to the light
  // one.
  const dark = theme.theme === 'dark';
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: theme.background }]}
      testID="webview-loading"
    >
      <Image
        source={dark ? LOADING_WHITE : LOADING_LIGHT}
        style={styles.picture}
        resizeMode="contain"
        testID={dark ? 'webview-loading-white' : 'webview-loading-light'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150 },
});
