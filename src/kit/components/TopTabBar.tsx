import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { t } from '../i18n';
import { FontFamily, FontSize, useTheme, type FontFamilyKey } from '../theme';
import { VectorIcon, type IconFamily } from './VectorIcon';

export type TopTab = Route & {
  key: string;
  /** the label and the tab's accessible name; translated */
  title: string;
  /** a white glyph drawn as the label instead of the title */
  glyph?: { family: IconFamily; name: string; size: number };
};

export type TopTabBarProps<T extends TopTab> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  /** each tab's testID is `<idPrefix>-<key>` */
  idPrefix: string;
  /** the labels' face; they are white, of title size */
  weight: Extract<FontFamilyKey, 'medium' | 'semiBold' | 'bold'>;
  /** the bar on the primary colour let slightly through ("DD" as its alpha) */
  translucent?: boolean;
  /** tabs as wide as their labels (90 at least) on a bar that scrolls sideways */
  scrollable?: boolean;
};

/** The bar of a screen's top tabs: primary colour, white labels, a white line under the shown one. */
export function TopTabBar<T extends TopTab>({
  idPrefix,
  weight,
  translucent = false,
  scrollable = false,
  ...bar
}: TopTabBarProps<T>) {
  const theme = useTheme();
  const labelStyle = { fontFamily: FontFamily[weight], fontSize: FontSize.title, color: '#FFF' };
  const options = Object.fromEntries(
    bar.navigationState.routes.map((route): [string, TabDescriptor<T>] => {
      const { glyph } = route;
      return [
        route.key,
        {
          testID: `${idPrefix}-${route.key}`,
          accessibilityLabel: t(route.title),
          ...(glyph
            ? {
                label: () => (
                  <VectorIcon
                    family={glyph.family}
                    props={{ name: glyph.name, size: glyph.size, color: '#FFF' }}
                  />
                ),
              }
            : { labelText: t(route.title), labelStyle }),
        },
      ];
    }),
  );
  return (
    <TabBar
      {...bar}
      scrollEnabled={scrollable}
      tabStyle={scrollable ? SCROLLING_TAB : undefined}
      style={{ backgroundColor: translucent ? `${theme.primary}DD` : theme.primary }}
      indicatorStyle={INDICATOR}
      options={options}
    />
  );
}

const SCROLLING_TAB = { width: 'auto', minWidth: 90 } as const;
const INDICATOR = { backgroundColor: '#FFF' };
