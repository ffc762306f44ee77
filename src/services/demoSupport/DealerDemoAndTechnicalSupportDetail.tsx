import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { DemoSupportRequest, RootStackParamList } from '../../core';
import { FontFamily, FontSize, t, Text, useTheme } from '../../kit';
import { Period } from './Period';
import { detailSubtitle } from './requestDetail';
import { requestKind } from './requestList';
import { RequestDetailTab } from './RequestDetailTab';

type Props = NativeStackScreenProps<RootStackParamList, 'DealerDemoAndTechnicalSupportDetail'>;

type DetailRoute = { key: 'detail' | 'period'; title: string };

const TABS: DetailRoute[] = [
  { key: 'detail', title: 'Detay' },
  { key: 'period', title: 'Süreç' },
];

/** One request of the dealer, in two tabs: the request itself and its process log. */
export function DealerDemoAndTechnicalSupportDetail({ navigation, route }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const data = (route.params?.data ?? {}) as DemoSupportRequest;
  const kind = requestKind(route.params?.type);
  const refreshList = route.params?.refreshList;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <View style={styles.title}>
          <Text fontFamily="bold" color="#FFF" style={styles.name} numberOfLines={1}>
            {String(data.BAYI_ADI ?? '')}
          </Text>
          <Text fontFamily="medium" fontSize="subTitle" color="#FFF">
            {detailSubtitle(kind)}
          </Text>
        </View>
      ),
    });
  }, [navigation, data.BAYI_ADI, kind]);

  const renderScene = ({ route: tab }: SceneRendererProps & { route: DetailRoute }) =>
    tab.key === 'detail' ? (
      <RequestDetailTab data={data} kind={kind} refreshList={refreshList} />
    ) : (
      <Period data={data} />
    );

  return (
    <View style={styles.fill} testID="screen-DealerDemoAndTechnicalSupportDetail">
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        swipeEnabled={false}
        commonOptions={{ sceneStyle: { backgroundColor: theme.background } }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={{ backgroundColor: `${theme.primary}DD` }}
            indicatorStyle={{ backgroundColor: '#FFF' }}
            options={Object.fromEntries(
              TABS.map((tab) => [
                tab.key,
                {
                  testID: `detail-tab-${tab.key}`,
                  accessibilityLabel: t(tab.title),
                  labelText: t(tab.title),
                  labelStyle: {
                    fontFamily: FontFamily.semiBold,
                    fontSize: FontSize.title,
                    color: '#FFF',
                  },
                },
              ]),
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { alignItems: 'center', maxWidth: 260 },
  name: { fontSize: 16 },
});
