/*
 * Lays out one demand as a column of cards, without loading anything: the route parameters are
 * turned into card contents by one function, and this screen only decides which cards to draw. The
 * description is always drawn, while head, state and answer depend on what that function returned.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core';
import { Card, Text, useTheme, VectorIcon } from '../../kit';
import { demandDetailCards, demandTitle } from './requestLogic';

/** One demand of any kind, read-only, from its route parameters alone. */
export function MyDemandsDetail({ route: { params } }: ScreenProps<'MyDemandsDetail'>) {
  const theme = useTheme();
  const navigation = useNavigation();
  // A null state or answer means the card is left out, whereas an empty string still draws the
  // card with a blank body. Keep the two apart when changing the function that builds these
  // values.
  const cards = demandDetailCards(params);

  // Depends on the type alone among the parameters, so the header is set again only when the type
  // or the navigation object changes.
  useLayoutEffect(() => {
    // the title is shown as written, whatever the language
    navigation.setOptions({ title: demandTitle(params?.type) });
  }, [navigation, params?.type]);

  // A plain function returning an element, not a component, so it can be called inside the cards
  // and shares the theme of this render.
  const body = (value: string) => (
    <Text fontFamily="regular" fontSize="text" color={theme.text} style={styles.body}>
      {value}
    </Text>
  );

  // A head without a date still shows its code; just the date and its calendar icon are dropped.
  return (
    <ScrollView
      testID="screen-MyDemandsDetail"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
    >
      {cards.head && (
        <Card testID="demand-head" style={styles.head}>
          <View style={styles.headRow}>
            <Text fontFamily="semiBold" fontSize="title" color={theme.title} style={styles.code}>
              {cards.head.progCode}
            </Text>
            {cards.head.date !== '' && (
              <View style={styles.date}>
                <Text fontFamily="regular" fontSize="text" color={theme.text}>
                  {cards.head.date}
                </Text>
                <VectorIcon
                  family="MaterialCommunityIcons"
                  props={{ name: 'calendar-month', size: 16, color: theme.text }}
                />
              </View>
            )}
          </View>
        </Card>
      )}
      {cards.state !== null && (
        <Card testID="demand-state" title="Durumu" style={styles.gap20}>
          {body(cards.state)}
        </Card>
      )}
      <Card testID="demand-description" title="Açıklama" style={styles.gap10}>
        {body(cards.description)}
      </Card>
      {cards.answer !== null && (
        <Card testID="demand-answer" title="Cevap" style={styles.gap10}>
          {body(cards.answer)}
        </Card>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  head: { padding: 10 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { flexShrink: 1, marginRight: 10 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap20: { marginTop: 20 },
  gap10: { marginTop: 10 },
  body: { padding: 10 },
});
