/*
 * Draws a run of messages by one author as a column of bubbles, with an optional day header above
 * it. `me` decides the side, the colours and whether an avatar is drawn; the name appears in the
 * first bubble only, and the last one gets the square corner. Message text goes through DeskHtml
 * and attachments through ChatAttachment. The one piece of state records whether the author's
 * picture has loaded.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '../../kit';
import { ChatAttachment } from './ChatAttachment';
import { DeskHtml } from './DeskHtml';
import { avatarAddress, type MessageGroup } from './detailLogic';

const DEFAULT_USER = require('../../assets/images/helpdesk/default-user.png');

type Props = MessageGroup & { fileBasePath: string };

/** One author's run of messages: the day header when it opens a day, the picture and the bubbles. */
export const ChatRow = memo(function ChatRow({
  header,
  fullName,
  me,
  profileImage,
  contents,
  fileBasePath,
}: Props) {
  const theme = useTheme();
  // Without an address only the default picture is drawn, and `loaded` stays false.
  const avatar = avatarAddress(fileBasePath, profileImage);
  // The remote picture is mounted at once but transparent, since it has to be mounted to load. The
  // default picture shows until onLoad fires, and remains if the load fails.
  const [loaded, setLoaded] = useState(false);
  // The user's own groups are pushed to the right and have no avatar; the others start at the left
  // beside the picture.
  return (
    <View testID={me ? 'chat-group-me' : 'chat-group-operator'}>
      {header ? (
        <Text
          fontFamily="bold"
          fontSize="title"
          color={theme.placeHolder}
          style={styles.header}
          testID="chat-day"
        >
          {header}
        </Text>
      ) : null}
      <View style={[styles.row, { justifyContent: me ? 'flex-end' : 'flex-start' }]}>
        {!me ? (
          <View style={[styles.avatar, { borderColor: theme.border }]}>
            {!loaded || !avatar ? (
              <Image source={DEFAULT_USER} style={styles.avatarImage} resizeMode="contain" />
            ) : null}
            {avatar ? (
              <Image
                source={{ uri: avatar }}
                style={[styles.avatarImage, loaded ? null : styles.hidden]}
                resizeMode="contain"
                onLoad={() => setLoaded(true)}
                testID="chat-avatar"
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.column}>
          {contents.map((c, i) => {
            // In a group of three, bubble 0 carries the name and bubble 2 the square corner; a
            // single message is first and last at once and gets both.
            const last = i === contents.length - 1;
            const corner = last
              ? me
                ? { borderBottomRightRadius: 0 }
                : { borderBottomLeftRadius: 0 }
              : null;
            // The bubble's own corner style comes after the shared style in the array, because
            // later entries win; the other way round the radius of 12 would hide the square
            // corner. The appended space entity means the HTML is never an empty string, even for
            // a message with only attachments.
            return (
              <View
                key={i}
                style={[
                  styles.bubble,
                  { borderColor: theme.border, backgroundColor: me ? '#6F61E8' : theme.card },
                  corner,
                ]}
                testID="chat-bubble"
              >
                {i === 0 ? (
                  <Text
                    fontFamily="black"
                    fontSize="text"
                    color={me ? '#DDD' : '#6F61E8'}
                    style={styles.name}
                  >
                    {fullName}
                  </Text>
                ) : null}
                <DeskHtml html={`${c.content}&nbsp;`} color={me ? '#FFF' : theme.text} />
                <ChatAttachment images={c.images} files={c.files} fileBasePath={fileBasePath} />
                <Text
                  fontFamily="medium"
                  fontSize="text"
                  color={me ? '#FFF' : theme.title}
                  style={styles.time}
                >
                  {c.time}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
});

/**
 * Both avatar images are positioned absolutely so that they lie on top of each other. The radius
 * of 25 is half the 50 wide frame, and with the hidden overflow it cuts them to a circle.
 */
const styles = StyleSheet.create({
  header: { textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    marginRight: 5,
    overflow: 'hidden',
  },
  avatarImage: { position: 'absolute', width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  column: { maxWidth: '70%', gap: 5 },
  bubble: { paddingVertical: 10, paddingHorizontal: 15, borderWidth: 0.7, borderRadius: 12 },
  name: { marginBottom: 5 },
  time: { textAlign: 'right' },
});
