/*
 * Shows a card for the signed-in dealer's first representative, with a call and a mail button. The
 * helpers in headerInfo pick the representative, the title for the current language and the number
 * to dial; this component reads the user, language and region from core at render time and passes
 * them in. PersonCard supplies the frame around the texts and buttons.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  _getLanguage,
  _getRegion,
  buildConfig,
  mailLink,
  openLink,
  userDetail,
} from '../../../core';
import { Text, t, useTheme, VectorIcon } from '../../../kit';
import { firstRepresentative, representativeDial, representativeTitle } from './headerInfo';
import { PersonCard } from './PersonCard';

/** The dealer's representative; a dealer without one gets no card. */
export function DealerRepresentative() {
  const theme = useTheme();
  // The hook above must stay before the early return below, so that it runs whether or not there
  // is a representative.
  const rep = firstRepresentative(userDetail());
  if (!rep) return null;
  const title = representativeTitle(rep, _getLanguage());
  // The call button dials one of the two configured support lines according to region, not a
  // number from the representative's record.
  const dial = representativeDial(_getRegion(), {
    tr: buildConfig.supportLineTr,
    intl: buildConfig.supportLineIntl,
  });
  // Without an EMAIL the mail button is still shown, but passes openLink an empty string instead
  // of a link built from a missing address.
  const buttons = (
    <View style={styles.buttons}>
      <TouchableOpacity
        testID="representative-call"
        accessibilityRole="button"
        accessibilityLabel={t('Arama Yap')}
        style={styles.button}
        onPress={() => openLink(dial)}
      >
        <VectorIcon
          family="MaterialIcons"
          props={{ name: 'phone-enabled', size: 28, color: theme.title }}
        />
      </TouchableOpacity>
      <TouchableOpacity
        testID="representative-mail"
        accessibilityRole="button"
        accessibilityLabel={t('E - Posta Gönder')}
        style={styles.button}
        onPress={() => openLink(rep.EMAIL ? mailLink(rep.EMAIL) : '')}
      >
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'email', size: 28, color: theme.title }}
        />
      </TouchableOpacity>
    </View>
  );
  // An empty name falls back to the support line's display text, because || also replaces an empty
  // string. An empty title leaves out its whole line.
  return (
    <PersonCard
      testID="dealer-representative"
      picture={rep.RESIM_YOLU}
      iconSize={38}
      buttons={buttons}
    >
      <Text fontFamily="medium" fontSize="text" color={theme.title}>
        Bayi Temsilcim
      </Text>
      <Text fontFamily="semiBold" fontSize="title" color={theme.text}>
        {rep.SORUMLUSU || buildConfig.supportLineDisplay}
      </Text>
      {!!title && (
        <Text fontFamily="regular" fontSize="text" color={theme.title}>
          {title}
        </Text>
      )}
    </PersonCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { padding: 4 },
});
