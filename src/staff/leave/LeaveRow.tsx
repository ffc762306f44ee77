/*
 * Draws one request of the list as a pressable card: the reason, three dates and a row of four
 * coloured badges. The wording and colours of the badges come from the logic module, so this code
 * only places them. A press hands the whole item back to the list, which decides what to open.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BasicList, Text, t, useTheme } from '../../kit';
import type { LeaveKind, LeaveRequest } from './leaveKinds';
import { approvalColours, durationBadge, stateBadge, type BadgeColours } from './leaveLogic';

type Props = { kind: LeaveKind; item: LeaveRequest; onPress: (item: LeaveRequest) => void };

/**
 * The label comes in ready for display, because its callers have already translated or formatted
 * it. It is held to one line, so a long one is cut rather than making the badge taller.
 */
function Badge({
  text,
  colours,
  flex,
  testID,
}: {
  text: string;
  colours: BadgeColours;
  /**
   * Left out, the badge takes no share of the spare width and is as wide as its text.
   */
  flex?: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: colours.background, flex }]}>
      <Text fontFamily="bold" fontSize="small" color={colours.color} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One fixed grey pair, since a duration has no good or bad state to show.
 */
const DURATION: BadgeColours = { background: '#808080', color: 'white' };

/** One leave request of the list: its description, dates and the state badges. */
export function LeaveRow({ kind, item, onPress }: Props) {
  const theme = useTheme();
  // Carries both the text and the colours, so it also serves as the badge's colours below. An
  // IPTAL of 0 reads as active in green; other values, a missing one included, read as cancelled
  // in red.
  const state = stateBadge(item.IPTAL);
  // Used in the test ids only. A row without a key gives an empty string, as in "leave-row-".
  const key = String(item.BLKODU ?? '');
  // Fields pass through String with an empty fallback, so a null or missing one shows as blank and
  // not as the word "null". The two approval badges turn grey for 0, green for 1 and red for the
  // rest.
  return (
    <TouchableOpacity
      testID={`leave-row-${key}`}
      accessibilityRole="button"
      accessibilityLabel={t('Detay')}
      onPress={() => onPress(item)}
      style={[styles.card, { backgroundColor: theme.card }]}
    >
      <Text fontFamily="bold" fontSize="title" color={theme.text}>
        Talep Gerekçesi
      </Text>
      <Text fontFamily="medium" fontSize="text" color={theme.placeHolder} style={styles.reason}>
        {String(item.TALEP_GEREKCESI ?? '')}
      </Text>
      <BasicList
        data={[
          { title: 'İşlem Tarihi', value: String(item.TALEP_ISLEM_TAR ?? '') },
          { title: 'İzin Tarihi Başlangıç', value: String(item.TALEP_TARIHI_ILK ?? '') },
          { title: 'İzin Tarihi Bitiş', value: String(item.TALEP_TARIHI_SON ?? '') },
        ]}
      />
      <View style={styles.badges}>
        <View style={[styles.group, { flex: 1 }]}>
          <Badge
            testID={`leave-ik-${key}`}
            text={t('İK Müd Onay')}
            colours={approvalColours(item.IK_MUD_ONAY)}
            flex={1}
          />
          <Badge
            testID={`leave-dep-${key}`}
            text={t('Dep Müd Onay')}
            colours={approvalColours(item.DEP_MUD_ONAY)}
            flex={1}
          />
        </View>
        <View style={[styles.group, { flex: 0.8 }]}>
          <Badge testID={`leave-state-${key}`} text={t(state.text)} colours={state} flex={1.5} />
          <Badge
            testID={`leave-duration-${key}`}
            text={durationBadge(kind, item)}
            colours={DURATION}
            flex={1}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shadow fields draw the card's shadow on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 7,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  reason: { marginTop: 3 },
  badges: { flexDirection: 'row', gap: 20, marginTop: 5 },
  group: { flexDirection: 'row', gap: 4 },
  badge: { borderRadius: 4, paddingVertical: 4, paddingHorizontal: 4, alignItems: 'center' },
});
