import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser needs no gesture root; a plain view keeps the gesture library (and the
// animation library it pulls in) out of the first bundle, for the lazily loaded parts to bring.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
