/*
 * Renders the top of the home page: a sky for the current period with the user's photo, greeting,
 * name and company over it. Texts and photo address are worked out once when the header mounts,
 * and the photo replaces the placeholder icon only after its address has been checked. Customers
 * also see their solution partner and dealers their representative. Dealers can press the photo to
 * upload another one, whose address then replaces the shown one.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import {
  _getUserType,
  buildConfig,
  checkImage,
  useAppSelector,
  userDetail,
  useScreenDelays,
  useSubmission,
} from '../../../core';
import { t, Text, useTheme, VectorIcon } from '../../../kit';
import { CustomerSolutionPartner } from './CustomerSolutionPartner';
import { DealerRepresentative } from './DealerRepresentative';
import { greetingFor, headerLines } from './headerInfo';
import { HeaderSky } from './HeaderSky';
import { selectProfileImage, uploadProfileImage } from './profilePhoto';

/**
 * Shared by the three texts that lie over the sky.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: -1, height: 1 },
  textShadowRadius: 3,
};

/** The top of the home page: sky, photo, greeting, name and company, partner or representative. */
export function Header() {
  const theme = useTheme();
  const period = useAppSelector((s) => s.app.period);
  const { height: screenHeight } = useWindowDimensions();
  // Two fifths of the window height, so 800 gives 320. It is recomputed when the window changes,
  // and the sky gets the same number so both stay equal.
  const height = screenHeight * 0.4;
  // The function itself is passed, so React calls it once on mount and the type stays fixed for
  // this header's life.
  const [userType] = useState(_getUserType);
  // The initialiser runs once, so the time and user details are those of the mount. Later changes
  // to the user record do not reach these lines until the header mounts again.
  const [lines] = useState(() =>
    headerLines(userType, userDetail(), Date.now(), {
      companyName: buildConfig.companyName,
      staffPhotoHost: buildConfig.staffPhotoHost,
    }),
  );
  // Null means the placeholder icon is shown: before the check ends, when it fails, and after the
  // image reports a loading error.
  const [photo, setPhoto] = useState<string | null>(null);

  // The flag stops a late check from setting state after the header is gone or the address has
  // changed. An address that fails the check leaves the icon in place.
  useEffect(() => {
    let live = true;
    if (lines.photo) checkImage(lines.photo).then((ok) => live && ok && setPhoto(lines.photo));
    return () => {
      live = false;
    };
  }, [lines.photo]);

  // Only dealers change their photo here; the staff back office has no such operation.
  const canChange = userType === 'dealer';
  const { submit } = useSubmission();
  const delays = useScreenDelays();
  // One upload at a time; its address shows only on the header that asked for it.
  const changePhoto = () =>
    selectProfileImage((image) =>
      submit(async () => {
        // An upload that returns no address keeps the current photo. The mounted check comes after
        // the wait, because the user may have left the page meanwhile.
        const address = await uploadProfileImage(image);
        if (address && delays.mounted()) setPhoto(address);
      }),
    );

  // The change button exists only around a shown photo, so the placeholder icon cannot be pressed.
  // For other user types the same element is disabled and announced as an image.
  return (
    <View testID="home-header" style={[styles.header, { height, backgroundColor: theme.primary }]}>
      <HeaderSky period={period} height={height} />
      <View style={styles.content}>
        {photo ? (
          <TouchableOpacity
            testID="header-photo"
            accessibilityRole={canChange ? 'button' : 'image'}
            accessibilityLabel={t('Profil Fotoğrafı')}
            disabled={!canChange}
            onPress={changePhoto}
          >
            <Image source={{ uri: photo }} style={styles.photo} onError={() => setPhoto(null)} />
            {canChange && (
              <View style={[styles.badge, { backgroundColor: theme.card }]}>
                <VectorIcon
                  family="Entypo"
                  props={{ name: 'camera', size: 18, color: theme.text }}
                />
              </View>
            )}
          </TouchableOpacity>
        ) : (
          <VectorIcon
            family="FontAwesome"
            props={{ name: 'user-circle', size: 64, color: '#FFF', testID: 'header-photo-icon' }}
          />
        )}
        <View style={styles.gap} />
        <Text
          testID="header-greeting"
          fontFamily="semiBold"
          fontSize="h2"
          color={theme.lightGrey}
          style={shadow}
        >
          {greetingFor(period)}
        </Text>
        <Text
          testID="header-name"
          fontFamily="semiBold"
          fontSize="title"
          color={theme.light}
          style={shadow}
        >
          {lines.name}
        </Text>
        <Text
          testID="header-company"
          fontFamily="regular"
          fontSize="subTitle"
          color={theme.light}
          style={[shadow, styles.center]}
        >
          {lines.company}
        </Text>
        {userType === 'customer' && <CustomerSolutionPartner />}
        {userType === 'dealer' && <DealerRepresentative />}
      </View>
    </View>
  );
}

/**
 * overflow on the header clips the sky to its height, and the badge is positioned against the
 * corner of the photo's touch area.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  // A white frame, so pictures with transparent parts stand out from the sky.
  photo: { width: 90, height: 90, borderRadius: 36, backgroundColor: '#FFF' },
  badge: { position: 'absolute', right: 0, bottom: 0, borderRadius: 12, padding: 3 },
  gap: { height: 15 },
  center: { textAlign: 'center' },
});
