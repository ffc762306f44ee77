/*
 * Loads the social links once the screen shows and lays them out as a grid of tiles, each of which
 * opens its link. `socialTiles` decides the final list from the reply, the user type and the
 * build's chat address, so the screen itself only draws.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { _getUserType, buildConfig, getSocialLinks, openLink, useLoad } from '../../core';
import { accessibleName, FitGrid, Text, useTheme, VectorIcon } from '../../kit';
import { socialTiles } from './advantagesLogic';

/** The maker's social-media accounts; dealers also get their chat group. */
export function Socials() {
  const theme = useTheme();
  const links = useLoad(getSocialLinks);
  // Without data, as while the request is still out, the grid gets an empty list. A dealer with
  // one link sees two tiles, the chat group last; a dealer whose list is empty sees none.
  const tiles = links.data
    ? socialTiles(links.data.social, _getUserType(), buildConfig.chatGroupUrl)
    : [];

  // Keys join title and position, so two accounts with the same title still get distinct keys.
  return (
    <ScrollView
      testID="screen-Socials"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
    >
      <FitGrid
        items={tiles}
        minWidth={100}
        spacing={3}
        keyOf={(s, i) => `${s.title}-${i}`}
        renderItem={(s) => (
          <TouchableOpacity
            testID={`social-${s.title}`}
            activeOpacity={0.7}
            accessibilityRole="link"
            accessibilityLabel={accessibleName(s.title)}
            onPress={() => openLink(s.link)}
            style={[styles.tile, { backgroundColor: theme.card }]}
          >
            <VectorIcon
              family={s.icon?.family}
              props={{ name: s.icon?.name ?? '', size: 32, color: s.icon?.color }}
            />
            <Text fontFamily="bold" fontSize="title" color={theme.title} style={styles.title}>
              {s.title}
            </Text>
          </TouchableOpacity>
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 3 },
  tile: { height: 110, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  title: { marginTop: 5, textAlign: 'center' },
});
