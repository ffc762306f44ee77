/*
 * Lays out the conversation tab of a ticket from data its parent has already read. The answers are
 * turned into author groups once per data object, and each group becomes a ChatRow below the
 * department and the ticket card. The reply buttons sit outside the scroll view, so they stay in
 * place while the conversation moves, and they lead to the two reply screens. Nothing is fetched
 * or changed here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { _getLanguage } from '../../core';
import { LoadingList, Text, useTheme, VectorIcon } from '../../kit';
import { isSet, isShownText, type TicketView } from '../client';
import type { DeskNavigation } from '../deskRoutes';
import { Buttons } from './Buttons';
import { ChatAttachment } from './ChatAttachment';
import { ChatRow } from './ChatRow';
import { DeskHtml } from './DeskHtml';
import { buildGroups } from './detailLogic';

/**
 * `viewid` comes from the parent because the reply screens need it as a parameter; `data` is null
 * until a read has succeeded.
 */
type Props = { data: TicketView | null; loading: boolean; viewid: string | number };

/** "Yanıtlar": the department, the ticket card and the conversation. */
export const Answers = memo(function Answers({ data, loading, viewid }: Props) {
  const theme = useTheme();
  const navigation = useNavigation<DeskNavigation<'TicketDetail'>>();
  // Grouping runs again only when `data` is a different object. When the parent renders again with
  // the same ticket, the groups keep their identity, so the memoised ChatRow gets equal props and
  // can skip its work. A language other than "en" is grouped as "tr".
  const groups = useMemo(
    () => buildGroups(data?.answers, _getLanguage() === 'en' ? 'en' : 'tr'),
    [data],
  );
  // This return has to stay below the hooks: `loading` turns from true to false during the
  // component's life, and React needs the same hooks in the same order on both renders.
  if (loading) return <LoadingList rowLength={5} rowHeight={100} />;
  // After a failed first read, loading is over but the ticket is still undefined. The department
  // then shows an empty title, the card stays empty, and there are no chat rows and no buttons.
  const t = data?.ticket;
  // The one base path serves the attachments of the ticket itself and, through ChatRow, those of
  // the messages and the authors' pictures.
  const base = data?.filespath ?? '';
  // The buttons need both `ticketopen` and `ticketwrite` to be set; one alone does not show them.
  // Only the "not resolved" route is given `uploadactive`, as only that route declares it.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} testID="ticket-answers">
        <View
          style={[
            styles.card,
            styles.department,
            { backgroundColor: theme.card, borderColor: theme.border },
          ]}
        >
          <Text fontFamily="semiBold" fontSize="title" color={theme.title}>
            Departman
          </Text>
          <Text fontFamily="medium" fontSize="text" color={theme.text}>
            {t?.department?.title ?? ''}
          </Text>
        </View>
        <View
          style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
          testID="ticket-card"
        >
          {t ? (
            <>
              <Text fontFamily="semiBold" fontSize="h4" color={theme.title} testID="ticket-subject">
                {isShownText(t.subject) ? t.subject : ''}
              </Text>
              {isShownText(t.content) ? (
                <View style={styles.description}>
                  <DeskHtml html={String(t.content)} color={theme.text} />
                </View>
              ) : null}
              <ChatAttachment images={t.images} files={t.files} fileBasePath={base} />
              <View style={styles.footer}>
                <View style={styles.pair}>
                  <VectorIcon
                    family="FontAwesome5"
                    props={{ name: 'user-alt', size: 10, color: theme.title }}
                  />
                  <Text fontFamily="medium" fontSize="text" color={theme.text}>
                    {t.name ?? ''}
                  </Text>
                </View>
                {isSet(t.duedate) ? (
                  <View style={styles.pair}>
                    <Text fontFamily="regular" fontSize="small" color={theme.text}>
                      {t.duedate}
                    </Text>
                    <VectorIcon
                      family="MaterialCommunityIcons"
                      props={{ name: 'calendar-month', size: 12, color: theme.title }}
                    />
                  </View>
                ) : null}
              </View>
            </>
          ) : null}
        </View>
        <View style={styles.chat}>
          {groups.map((g, i) => (
            <ChatRow key={i} {...g} fileBasePath={base} />
          ))}
        </View>
      </ScrollView>
      {data && isSet(data.ticketopen) && isSet(data.ticketwrite) ? (
        <Buttons
          onResolvedPress={() => navigation.navigate('TicketReplyResolved', { viewid })}
          onNotResolvedPress={() =>
            navigation.navigate('TicketReplyNotResolved', {
              viewid,
              uploadactive: data.uploadactive,
            })
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, paddingBottom: 20 },
  card: { borderWidth: 1, borderRadius: 7, padding: 10 },
  department: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  description: { marginBottom: 5 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  chat: { padding: 10, gap: 10 },
});
