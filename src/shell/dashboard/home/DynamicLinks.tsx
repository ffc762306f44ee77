/*
 * Loads the link cards for the signed-in user's type and shows them with a row of social icons
 * beneath. The loaded categories pass through takeBuyRenew, which separates one item from the
 * cards; that item goes to the app store, and the rest is rendered. Pressing a card row opens
 * either a screen of the app or a URL, as linkAction decides, while social icons always open their
 * URL.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  _getUserType,
  appStore,
  checkDealerAuth,
  checkJustMaridonBayi,
  getCustomerDynamicLinks,
  getDealerDynamicLinks,
  openLink,
  setBuyRenewItem,
  useLoad,
  useOpenRoute,
  type IconFamily,
} from '../../../core';
import { accessibleName, Card, Text, useTheme, VectorIcon } from '../../../kit';
import {
  linkAction,
  linkLabel,
  shapeDealerCategories,
  takeBuyRenew,
  type LinkCategory,
  type LinkItem,
} from './linkCategories';

/**
 * Brings both user types to one result shape, so the component need not know which request ran.
 */
const loadCategories = async (
  userType?: string,
): Promise<{ categories: LinkCategory[]; social: LinkItem[] }> => {
  if (userType === 'customer') {
    // Customer categories are used as delivered. Without data the list is empty, and there are no
    // social links for this type.
    const res = await getCustomerDynamicLinks();
    return { categories: res.data ?? [], social: [] };
  }
  if (userType === 'dealer') {
    const res = await getDealerDynamicLinks();
    // Dealer links depend on the user's rights, so both checks are evaluated at load time and
    // handed to the shaping function, which also splits off the social links.
    return shapeDealerCategories(res.data ?? [], {
      hasBalanceRight: checkDealerAuth('ZORVANTE_CARI_EXTRE'),
      sisterBrandOnly: checkJustMaridonBayi(),
    });
  }
  // Other user types, or none, send no request and get no cards.
  return { categories: [], social: [] };
};

/** The link cards at the bottom of the home page, loaded once. */
export function DynamicLinks() {
  const theme = useTheme();
  const open = useOpenRoute();
  // The result is marked successful whatever the request returned: a reply without data has
  // already become empty lists, so the section then shows no cards instead of an error.
  const links = useLoad(async () => {
    const loaded = await loadCategories(_getUserType());
    const { categories, buyRenew } = takeBuyRenew(loaded.categories);
    return { success: true, data: { categories, social: loaded.social, buyRenew } };
  });
  const { data } = links;
  // Until loading ends there is no data, and these defaults let the same markup render with
  // nothing in it.
  const categories = data?.categories ?? [];
  const social = data?.social ?? [];

  // The store is updated after rendering and only when new data arrives, not on each redraw. If
  // the reply holds no such item, nothing is dispatched and the stored one stays.
  useEffect(() => {
    if (data?.buyRenew) appStore.dispatch(setBuyRenewItem(data.buyRenew));
  }, [data]);

  // A route action carries its own parameters for the in-app screen; the other kind has just a
  // URL. The promise from openLink is deliberately not awaited.
  const press = (item: LinkItem) => {
    const action = linkAction(item);
    if (action.kind === 'route') open(action.route, action.params);
    else void openLink(action.url);
  };

  // List keys join the name with the index, so entries with equal or missing names still get
  // distinct keys. The social row is left out entirely when empty.
  return (
    <View testID="dynamic-links" style={styles.wrap}>
      {categories.map((c, ci) => (
        <Card
          key={`${c.KEY ?? ''}-${ci}`}
          title={c.KATEGORI_BASLIK}
          style={styles.card}
          testID={`link-category-${c.KEY}`}
        >
          <View style={styles.content}>
            {(c.LINKLER ?? []).map((l, li) => (
              <TouchableOpacity
                key={`${l.TANIM ?? ''}-${li}`}
                testID={`link-row-${l.TANIM}`}
                activeOpacity={0.7}
                accessibilityRole="button"
                accessibilityLabel={accessibleName(linkLabel(l))}
                onPress={() => press(l)}
                style={[
                  styles.row,
                  { backgroundColor: `${theme.primary}50`, borderColor: theme.primary },
                ]}
              >
                <VectorIcon
                  family={l.ICON?.FAMILY}
                  props={{ name: l.ICON?.NAME ?? '', size: 20, color: theme.text }}
                />
                <Text
                  numberOfLines={1}
                  fontFamily="medium"
                  fontSize="text"
                  color={theme.text}
                  style={styles.label}
                >
                  {linkLabel(l)}
                </Text>
                <VectorIcon
                  family="MaterialCommunityIcons"
                  props={{ name: 'chevron-right', size: 22, color: theme.text }}
                />
              </TouchableOpacity>
            ))}
          </View>
        </Card>
      ))}
      {social.length > 0 && (
        <View style={styles.social} testID="social-icons">
          {social.map((l, i) => (
            <TouchableOpacity
              key={`${l.TANIM ?? ''}-${i}`}
              style={styles.socialButton}
              accessibilityRole="link"
              accessibilityLabel={accessibleName(l.TANIM) ?? l.URL}
              onPress={() => openLink(l.URL)}
            >
              <VectorIcon
                family={l.ICON?.FAMILY as IconFamily}
                props={{ name: l.ICON?.NAME ?? '', size: 28, color: l.ICON?.COLOR }}
              />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The label's flex pushes the chevron to the right edge and makes long texts shorten instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10, paddingBottom: 10 },
  card: { marginHorizontal: 0 },
  content: { padding: 10, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.3,
    borderRadius: 3,
    padding: 8,
  },
  label: { flex: 1, marginHorizontal: 8 },
  social: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  socialButton: { padding: 8 },
});
