/*
 * Explains the help desk in a dialog and opens its screen once the user confirms. The parent owns
 * the visibility: the dialog gets both the value and its setter, and nothing is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../../core';
import { ModalDialog, Text, useTheme, VectorIcon } from '../../../kit';

/**
 * Each text also serves as its own React key, so no two lines may be equal.
 */
const LINES = [
  'Canlı destek ve ticket hizmeti ZORVANTE PomraDesk üzerinden verilmektedir.',
  'Aşağıdaki butona basınca otomatik olarak PomraDesk üzerindeki hesabınıza bağlanırsınız.',
  'İlk defa giriş yapacaksanız giriş yaptıktan sonra PomraDesk profilinizi güncelleyiniz.',
  'Aynı firma içerisinde farklı yetkililerin destek alması durumunda destek talebinin takip edilebilmesi açısından canlı destek ve ticket hizmeti alan firma yetkilisinin e-posta adresi ve iletişim numarası eksiksiz girilmelidir.',
];

/** What the help desk is, before the app signs the user in there. */
export function TicketModal({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (v: boolean) => void;
}) {
  const theme = useTheme();
  const open = useOpenRoute();
  return (
    <ModalDialog
      testID="ticket-modal"
      visibility={visible}
      setVisibility={setVisible}
      title="PomraDesk Bilgilendirme"
      submitText="Devam Et"
      onSubmit={() => {
        // Visibility lives in the parent, which can stay mounted under the new screen. Without
        // this call the dialog would still be marked visible there when the user comes back.
        setVisible(false);
        open('PomraDesk');
      }}
    >
      <View style={styles.gap} />
      {LINES.map((line) => (
        <View key={line} style={styles.line}>
          <VectorIcon
            family="Entypo"
            props={{ name: 'dot-single', size: 24, color: theme.title }}
          />
          <Text fontFamily="regular" fontSize="title" color={theme.text} style={styles.text}>
            {line}
          </Text>
        </View>
      ))}
    </ModalDialog>
  );
}

/**
 * The flex on the text limits it to the space beside the dot, so long lines wrap instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
