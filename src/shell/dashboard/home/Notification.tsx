/*
 * Draws the bell button, which opens the notification list, and lays a red badge with the unread
 * count over it. The count comes from the store, so the badge follows it and is left out at zero.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector, useOpenRoute } from '../../../core';
import { t, Text, VectorIcon } from '../../../kit';

/** The bell: the unread count and the way to the notification list. */
export function Notification({ testID = 'bell' }: { testID?: string }) {
  // Selecting just this number keeps changes in the other counters from redrawing the bell.
  const notify = useAppSelector((s) => s.app.demandsCount.notify);
  const open = useOpenRoute();
  // The badge test uses notify > 0 because notify alone would pass a 0 on to be drawn, and React
  // Native does not accept a bare number outside a text element.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Bildirimler')}
      style={styles.area}
      onPress={() => open('Notifications')}
    >
      <VectorIcon
        family="MaterialCommunityIcons"
        props={{ name: 'bell', size: 24, color: '#FFF' }}
      />
      {notify > 0 && (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <Text fontFamily="semiBold" fontSize="text" color="#FFF">
            {String(notify)}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 10, minHeight: 30, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 7,
    top: 0,
    backgroundColor: '#F00',
    borderRadius: 5,
    paddingHorizontal: 3,
    minWidth: 14,
    alignItems: 'center',
  },
});
