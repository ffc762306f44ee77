/*
 * Lays out one support request as a scrolling column of cards and wires the actions that can be
 * taken on it. The rows and lines come ready-made from the helpers in requestDetail, so little
 * more than layout and press handling happens here. Two flags in the request gate the actions: one
 * enables the state button, the other brings in the forward buttons. A demo's state is changed on
 * its own screen and a technical one through a hook, while forwarding passes through a bottom
 * sheet before it reaches the Transfer screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  openLink,
  type DemoSupportRequest,
  type RootStackParamList,
  type RouteFn,
} from '../../core';
import { BasicList, BottomSheet, Button, Card, t, Text, useTheme, VectorIcon } from '../../kit';
import {
  assignmentRows,
  contactLines,
  FORWARD_CHOICES,
  granted,
  infoRows,
  stateLine,
  transferParams,
  type ForwardChoice,
  type ForwardLevel,
} from './requestDetail';
import type { RequestKind } from './requestList';
import { useTechnicalStateChange } from './useTechnicalStateChange';

/**
 * refreshList goes only to the technical state hook; the ChangeState and Transfer screens are
 * opened without it.
 */
type Props = { data: DemoSupportRequest; kind: RequestKind; refreshList?: RouteFn };

/** The request itself: its facts, how to reach the contact, its state and its assignment. */
export function RequestDetailTab({ data, kind, refreshList }: Props) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Called for demos as well, because React needs the same hooks in the same order on each render.
  // The second argument tells the hook whether the request is a technical one.
  const changeTechnical = useTechnicalStateChange(data, kind === 'technical', refreshList);
  const mayChange = granted(data.DURUM_DEGISEBILIR);
  const mayForward = granted(data.YONLENDIRME_YAPILABILIR);

  const changeState = () => {
    // Repeats the condition that disables the button, so a call that reaches the handler by
    // another path still changes nothing.
    if (!mayChange) return;
    if (kind === 'demo') navigation.navigate('ChangeState', { data });
    else changeTechnical();
  };

  // The level ('BA' or 'BY') stays in this closure until a row is chosen. The sheet gets a copy of
  // the choices, so the shared constant array itself is not handed out.
  const forward = (level: ForwardLevel) =>
    BottomSheet.show<ForwardChoice>({
      title: 'Yönlendir',
      source: [...FORWARD_CHOICES],
      // For example, level 'BY' with the choice 'Toplam Bonus' opens Transfer with type 'BY' and
      // for 3.
      onSelect: (choice) => navigation.navigate('Transfer', transferParams(data, level, choice)),
    });

  // Without the grant no button is drawn at all, unlike the state button, which stays visible but
  // disabled. The level in the testID keeps the two buttons apart.
  const forwardButton = (level: ForwardLevel) =>
    mayForward && (
      <View style={styles.action}>
        <Button
          testID={`detail-forward-${level}`}
          label="Yönlendir"
          onPress={() => forward(level)}
          buttonStyle={[styles.outlined, { borderColor: theme.primary }]}
          titleStyle={{ color: theme.primary }}
        />
      </View>
    );

  return (
    <ScrollView
      testID="request-detail-tab"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
    >
      <Card title="Bilgiler">
        <BasicList data={infoRows(data)} />
      </Card>
      <Card title="İletişim">
        {contactLines(data).map((line) => (
          <TouchableOpacity
            key={line.key}
            testID={`detail-contact-${line.key}`}
            accessibilityRole="link"
            accessibilityLabel={t(line.text)}
            style={styles.contact}
            onPress={() => void openLink(line.url)}
          >
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: line.icon, size: 22, color: theme.primary }}
            />
            <Text fontFamily="medium" fontSize="title" color={theme.text}>
              {line.text}
            </Text>
          </TouchableOpacity>
        ))}
      </Card>
      <Card title="Durum">
        <View style={styles.inner}>
          <Text testID="detail-state" fontFamily="medium" fontSize="title" color={theme.text}>
            {stateLine(data, kind)}
          </Text>
          <Button
            testID="detail-change-state"
            label="Durum Değiştir"
            disabled={!mayChange}
            onPress={changeState}
            buttonStyle={styles.button}
          />
        </View>
      </Card>
      <Card title="Açıklama">
        <Text style={styles.inner} fontFamily="regular" fontSize="title" color={theme.text}>
          {String(data.ISTEK_ONERI ?? '')}
        </Text>
      </Card>
      <Card title="Ana Bayi">
        <BasicList data={assignmentRows(data, 'BA')} />
        {forwardButton('BA')}
      </Card>
      <Card title="Bayi">
        <BasicList data={assignmentRows(data, 'BY')} />
        {forwardButton('BY')}
      </Card>
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so colours that depend on the theme are added inline during
 * render instead.
 */
const styles = StyleSheet.create({
  content: { padding: 10, gap: 10 },
  inner: { padding: 10, gap: 10 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  button: { height: 40, paddingVertical: 0 },
  outlined: { height: 40, paddingVertical: 0, backgroundColor: '#FFF', borderWidth: 1 },
  action: { paddingHorizontal: 10, paddingBottom: 10 },
});
