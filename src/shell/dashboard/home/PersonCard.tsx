/*
 * Draws a row with a round picture or a user icon, the caller's lines, and optional buttons at the
 * end. The picture appears only after checkImage has accepted its address, and the icon returns if
 * it then fails to load.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { checkImage } from '../../../core';
import { useTheme, VectorIcon } from '../../../kit';

/** The small card under the header: a probed picture (or an icon), lines, and buttons. */
export function PersonCard({
  picture,
  iconSize,
  children,
  buttons,
  testID,
}: {
  picture?: string;
  /**
   * Applies to the icon only; the picture has a fixed size.
   */
  iconSize: number;
  children: ReactNode;
  buttons?: ReactNode;
  testID?: string;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);

  // The cleanup makes the answer for an earlier address count for nothing. Otherwise a slow check
  // of the old picture could decide whether the new one is shown.
  useEffect(() => {
    let live = true;
    if (picture) checkImage(picture).then((ok) => live && setShown(ok));
    return () => {
      live = false;
    };
  }, [picture]);

  return (
    <View
      testID={testID}
      style={[styles.card, { width: width * 0.9, backgroundColor: theme.card }]}
    >
      {shown && picture ? (
        <Image source={{ uri: picture }} style={styles.picture} onError={() => setShown(false)} />
      ) : (
        <VectorIcon
          family="FontAwesome"
          props={{ name: 'user-circle', size: iconSize, color: theme.title }}
        />
      )}
      <View style={styles.lines}>{children}</View>
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  lines: { flex: 1, marginHorizontal: 10 },
});
