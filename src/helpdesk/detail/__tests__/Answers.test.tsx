/*
 * Tests when the conversation tab offers its reply buttons and what a press hands to the answer
 * form. Answers is drawn inside a real stack navigator whose reply screens are stubs that record
 * the route they were opened with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import type { TicketView } from '../../client';
import { Answers } from '../Answers';

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests and emptied in place before each one, as the stub keeps writing to this same
 * array.
 */
const opened: { name: string; params?: object }[] = [];
const Reply = ({ route }: { route: { name: string; params?: object } }) => {
  opened.push({ name: route.name, params: route.params });
  return null;
};

/**
 * Just the two flags vary; the subject stays fixed so that the tests can wait for its text.
 */
const view = (ticketopen: unknown, ticketwrite: unknown): TicketView => ({
  ticket: {
    subject: 'Yazıcı sorunu',
    content: 'Fatura yazdırılamıyor',
    name: 'Ali',
    images: [],
    files: [],
  },
  ticketopen,
  ticketwrite,
  uploadactive: 1,
  answers: [],
  customfields: [],
});

const renderAnswers = (data: TicketView) =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TicketDetail">
            {() => <Answers data={data} loading={false} viewid={77} />}
          </Stack.Screen>
          <Stack.Screen name="TicketReplyResolved" component={Reply} />
          <Stack.Screen name="TicketReplyNotResolved" component={Reply} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

beforeEach(() => {
  opened.length = 0;
});

// The server's flags come as numbers, texts, booleans or not at all.
it.each([
  [1, 1, true],
  ['1', '1', true],
  [true, 1, true],
  [1, 0, false],
  [0, 1, false],
  [1, '', false],
  ['', 1, false],
  [1, null, false],
  [undefined, 1, false],
  [1, false, false],
  [0, 0, false],
])('ticketopen %p and ticketwrite %p: reply bar shown %p', async (open, write, shown) => {
  renderAnswers(view(open, write));
  // Waiting for the subject proves the tab is drawn; without it, a missing bar could just mean
  // that nothing was rendered yet.
  await screen.findByText('Yazıcı sorunu');
  expect(!!screen.queryByTestId('reply-buttons')).toBe(shown);
});

it('opens the answer form with the ticket and its upload setting', async () => {
  renderAnswers(view(1, 1));
  fireEvent.press(await screen.findByTestId('reply-notResolved'));
  // The target screen may be drawn some time after the press, so the record is checked repeatedly
  // until it matches.
  await waitFor(() =>
    expect(opened).toEqual([
      { name: 'TicketReplyNotResolved', params: { viewid: 77, uploadactive: 1 } },
    ]),
  );
});
