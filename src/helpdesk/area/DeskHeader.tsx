/*
 * Draws the band above a help-desk screen from the props that the native stack hands to its
 * header. The screen decides what appears through its options: `title` fills the second line and
 * `headerRight` renders into the right column. The back button is the header's own and acts on the
 * navigator according to the current route.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { ImageBackground, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, Text, VectorIcon } from '../../kit';

const PICTURE = require('../../assets/images/helpdesk/desk-header.jpg');

/**
 * The one header of every help-desk screen: back, "PomraDesk" over the screen's title, and the
 * screen's own button on the right. Back on the ticket list leaves the area.
 */
export function DeskHeader({ navigation, route, options }: NativeStackHeaderProps) {
  // A title that is missing or not a string becomes '', and then the second line is not rendered
  // at all.
  const title = typeof options.title === 'string' ? options.title : '';
  const leave = () => {
    // Going back on the parent navigator closes the whole area; without a parent the press does
    // nothing.
    if (route.name === 'Tickets') navigation.getParent()?.goBack();
    else navigation.goBack();
  };
  return (
    <ImageBackground source={PICTURE} resizeMode="stretch" style={styles.band} testID="desk-header">
      <View style={styles.layer}>
        <View style={styles.side}>
          <TouchableOpacity
            onPress={leave}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('Kapat')}
            testID="desk-back"
          >
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: 'arrow-left', size: 32, color: '#FFF' }}
            />
          </TouchableOpacity>
        </View>
        <View style={styles.centre}>
          <Text fontFamily="bold" fontSize="h3" color="#FFF">
            PomraDesk
          </Text>
          {title ? (
            <Text
              fontFamily="medium"
              fontSize="title"
              color="#FFF"
              style={styles.title}
              testID="desk-title"
            >
              {t(title)}
            </Text>
          ) : null}
        </View>
        <View style={styles.side}>
          {options.headerRight?.({ tintColor: '#FFF', canGoBack: true })}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Both side columns keep their width of 60 even when the right one is empty, so the title stays
 * centred.
 */
const styles = StyleSheet.create({
  band: { height: 150, width: '100%' },
  layer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000088',
    paddingTop: Platform.OS === 'ios' ? 30 : 0,
  },
  side: { width: 60, height: '100%', alignItems: 'center', justifyContent: 'center' },
  button: { padding: 8 },
  centre: { flex: 1, alignItems: 'center' },
  title: { marginTop: 10 },
});
