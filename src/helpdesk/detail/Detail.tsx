/*
 * Shows one ticket in two tabs, the conversation and the general facts, both drawn from the same
 * loaded record. Each gain of focus starts a read, and a counter held in a ref decides whether its
 * reply may still change the state. A returning user therefore sees the old content until the new
 * reply lands.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TopTabBar, useTheme } from '../../kit';
import { isSet, readTicket, type TicketView } from '../client';
import type { DeskNavigation, DeskRouteProp } from '../deskRoutes';
import { Answers } from './Answers';
import { GeneralInfo } from './GeneralInfo';

const ROUTES = [
  { key: 'answer', title: 'Yanıtlar' },
  { key: 'info', title: 'Genel Bilgiler' },
];

/** A ticket with its conversation, read again at every gain of focus. */
export function Detail() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<DeskNavigation<'TicketDetail'>>();
  const { viewid } = useRoute<DeskRouteProp<'TicketDetail'>>().params;
  // Loading stays true until the first reply that is not dropped; later reads do not set it again,
  // so a refresh runs behind the shown ticket.
  const [state, setState] = useState<{ loading: boolean; data: TicketView | null }>({
    loading: true,
    data: null,
  });
  const [index, setIndex] = useState(0);
  // A ref, because counting must not cause a redraw and a late reply needs the current number, not
  // the one from its own render.
  const generation = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Destek Detayı', headerRight: undefined });
  }, [navigation]);

  // A failed read keeps what was shown; a read overtaken by a newer one, or by leaving, is dropped.
  useFocusEffect(
    useCallback(() => {
      const mine = ++generation.current;
      void readTicket({ viewid }).then((reply) => {
        if (mine !== generation.current) return;
        setState((s) => ({
          loading: false,
          data: isSet(reply.status) && reply.ticket ? reply.ticket : s.data,
        }));
      });
      return () => {
        // With the first read numbered 1, losing focus makes the counter 2, so that reply no
        // longer matches.
        generation.current++;
      };
    }, [viewid]),
  );

  const data = state.data;
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'answer' ? (
      <Answers data={data} loading={state.loading} viewid={viewid} />
    ) : (
      <GeneralInfo data={data} loading={state.loading} />
    );

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="screen-TicketDetail">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        renderTabBar={(props) => <TopTabBar {...props} idPrefix="ticket-tab" weight="medium" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
