/*
 * Opens a bottom sheet with three choices: appearance, the About screen and sign-out. The rows are
 * plain data, and onMenu turns the id of the picked row into an action. The appearance row opens a
 * second sheet, whose choice goes through chooseAppearance to both the store and the saved
 * setting.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  _removeTheme,
  _setTheme,
  appStore,
  logout,
  setTheme,
  useOpenRoute,
  type ThemeName,
} from '../../../core';
import { BottomSheet, t, VectorIcon } from '../../../kit';

/**
 * The ids must match the strings tested in onMenu; a row with an id not tested there would do
 * nothing when picked.
 */
const MENU = [
  {
    id: 'theme',
    name: 'Görünüm Modunu Değiştir',
    icon: 'invert-colors',
    family: 'MaterialCommunityIcons',
  },
  { id: 'about', name: 'Hakkımızda', icon: 'information', family: 'Ionicons' },
  {
    id: 'signout',
    name: 'Çıkış Yap',
    icon: 'sign-out-alt',
    family: 'FontAwesome5',
    color: '#e63946',
  },
];

/**
 * The ids are the theme values themselves, passed on unchanged to chooseAppearance.
 */
const APPEARANCES = [
  { id: 'light', name: 'Açık Mod', icon: 'light-mode', family: 'MaterialIcons' },
  { id: 'dark', name: 'Koyu Mod', icon: 'dark-mode', family: 'MaterialIcons' },
  { id: '', name: 'Sistem Görünümü', icon: 'settings-applications', family: 'MaterialIcons' },
];

/** Applies an appearance for now and for the next start ("" follows the phone). */
export const chooseAppearance = (id: ThemeName) => {
  appStore.dispatch(setTheme(id));
  if (id) _setTheme(id);
  else _removeTheme();
};

/** The more button: appearance, about and sign-out. */
export function More({ testID = 'more' }: { testID?: string }) {
  const navigation = useNavigation();
  const open = useOpenRoute();

  // The current theme is read from the store at the moment the sheet opens. That gives the sheet
  // an up-to-date value without a selector, so a change of theme in the store does not by itself
  // redraw this button.
  const openAppearance = () =>
    BottomSheet.show({
      title: 'Görünüm Modu',
      source: APPEARANCES,
      value: appStore.getState().app.theme,
      // The cast holds as long as each id in APPEARANCES is a valid ThemeName.
      onSelect: (row) => chooseAppearance(row.id as ThemeName),
    });

  const onMenu = (id: unknown) => {
    if (id === 'theme') openAppearance();
    else if (id === 'about') open('About');
    else if (id === 'signout') logout(navigation);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('İşlemler')}
      style={styles.area}
      onPress={() => BottomSheet.show({ source: MENU, onSelect: (row) => onMenu(row.id) })}
    >
      <VectorIcon family="MaterialIcons" props={{ name: 'more-vert', size: 24, color: '#FFF' }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 10, minHeight: 30, justifyContent: 'center' },
});
