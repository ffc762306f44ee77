/*
 * Mounts the two reply screens over a stub detail screen, with the real store and navigator, and
 * checks what a press on the header's send mark leads to. The two posting calls and the flash
 * message are mocks, so each test chooses the server's reply and then reads the posted form, the
 * message and the screen in front. An accepted reply has to flash and uncover the detail; a
 * refused one has to flash and leave the form usable. The last table holds the reply back to test
 * repeated presses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import * as client from '../../client';
import { NotResolved } from '../NotResolved';
import { Resolved } from '../Resolved';
import { preloadLazy } from '../../../../jest/preload';

// Jest lifts these calls above the imports, so the screens load with the mocks in place. Spreading
// the real module keeps helpers such as `isSet` and the submission hook working as in the app.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  showMessage: jest.fn(),
}));
jest.mock('../../client', () => ({
  ...jest.requireActual('../../client'),
  closeTicket: jest.fn(),
  createTicketAnswer: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const desk = client as jest.Mocked<typeof client>;
const Stack = createNativeStackNavigator();
const DetailStub = () => <Text>detail</Text>;

// Opens the reply over the detail, as the detail's buttons do.
const openOverDetail = async (
  name: 'TicketReplyResolved' | 'TicketReplyNotResolved',
  params: object,
) => {
  // The stack starts with two routes and the reply on top, so going back has a screen to land on
  // and finding "detail" proves that the form left.
  const view = render(
    <Provider store={core.appStore}>
      <NavigationContainer initialState={{ routes: [{ name: 'TicketDetail' }, { name, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="TicketDetail" component={DetailStub} />
          <Stack.Screen
            name={name}
            component={name === 'TicketReplyResolved' ? Resolved : NotResolved}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The mark carries this id only while nothing is being sent, so finding it means that the form
  // is ready for a press.
  await screen.findByTestId(name === 'TicketReplyResolved' ? 'resolved-send' : 'answer-send');
  return view;
};

// the answer form's editor loads on first draw
preloadLazy(() => import('../../../kit/media/RichText'));

// This forgets recorded calls but keeps mocked replies, so each test that sends sets its own reply
// first.
beforeEach(() => jest.clearAllMocks());

describe('Resolved', () => {
  it('closes with vote 5 and an empty message when nothing was touched, then goes back', async () => {
    desk.closeTicket.mockResolvedValue({
      status: true,
      resultmessages: { successmsg: 'Kapatıldı' },
    });
    await openOverDetail('TicketReplyResolved', { viewid: 9 });
    // The async `act` lets the post, the message and the go-back run before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('resolved-send')));
    expect(desk.closeTicket).toHaveBeenCalledWith({ viewid: 9, vote: 5, message: '' });
    expect(api.showMessage).toHaveBeenCalledWith({ message: 'Kapatıldı', type: 'success' });
    await screen.findByText('detail');
  });

  it.each([
    ['the server’s text', { status: false, errors: { content: 'Kapalı kayıt' } }, 'Kapalı kayıt'],
    ['the default text', { status: false }, 'Destek kaydı cevaplama başarısız'],
  ])('shows %s on a refusal and can send again', async (_n, reply, text) => {
    desk.closeTicket.mockResolvedValue(reply);
    await openOverDetail('TicketReplyResolved', { viewid: 9 });
    fireEvent.press(screen.getByTestId('vote-2'));
    await act(async () => fireEvent.press(screen.getByTestId('resolved-send')));
    expect(api.showMessage).toHaveBeenCalledWith({ message: text, type: 'danger' });
    // While a send is under way the mark has its busy id, so this waits for the refusal to give
    // the send id back.
    await act(async () => fireEvent.press(await screen.findByTestId('resolved-send')));
    expect(desk.closeTicket).toHaveBeenCalledTimes(2);
    // The second post still carries vote 2: a refusal must not reset what the user chose.
    expect(desk.closeTicket).toHaveBeenLastCalledWith({ viewid: 9, vote: 2, message: '' });
  });
});

describe('NotResolved', () => {
  it('shows neither grid nor bar when the ticket takes no files, and answers at once', async () => {
    desk.createTicketAnswer.mockResolvedValue({ status: true, answerid: 5 });
    await openOverDetail('TicketReplyNotResolved', { viewid: 9, uploadactive: 0 });
    expect(screen.queryByTestId('attachment-add')).toBeNull();
    expect(screen.queryByTestId('attachments-empty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('answer-send')));
    // An empty answer is posted as it is, without a warning. The reply brings no text, so the
    // default success message is expected below.
    expect(desk.createTicketAnswer).toHaveBeenCalledWith({ viewid: 9, content: '' });
    expect(api.showMessage).toHaveBeenCalledWith({
      message: 'Destek kaydı cevaplandı',
      type: 'success',
    });
    await screen.findByText('detail');
  });

  it('shows the grid and its bar when files may go with the answer', async () => {
    await openOverDetail('TicketReplyNotResolved', { viewid: 9, uploadactive: 1 });
    expect(screen.getByTestId('attachment-add')).toBeTruthy();
    expect(screen.getByTestId('attachments-empty')).toBeTruthy();
  });

  it('keeps the screen after a refusal', async () => {
    // A reply without a set status returns before the form is marked as taken, so nothing calls
    // the go-back.
    desk.createTicketAnswer.mockResolvedValue({ status: false, errors: { content: 'Olmadı' } });
    await openOverDetail('TicketReplyNotResolved', { viewid: 9, uploadactive: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('answer-send')));
    expect(api.showMessage).toHaveBeenCalledWith({ message: 'Olmadı', type: 'danger' });
    await waitFor(() => expect(screen.queryByText('detail')).toBeNull());
  });
});

it.each([
  ['TicketReplyResolved', 'resolved-send', () => desk.closeTicket],
  ['TicketReplyNotResolved', 'answer-send', () => desk.createTicketAnswer],
] as const)('%s sends once for three presses in one tick', async (name, mark, post) => {
  let answer: (v: client.DeskReply) => void = () => {};
  // The reply stays pending until `answer` is called, which keeps the first send under way during
  // all three presses.
  post().mockReturnValue(new Promise((r) => (answer = r)));
  await openOverDetail(name, { viewid: 9 });
  const button = screen.getByTestId(mark);
  // One `act` around the presses holds back the re-render, so the second and third press still
  // meet the handler of the first. A guard that relied on redrawn state would post three times.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(async () => answer({ status: true }));
  expect(post()).toHaveBeenCalledTimes(1);
  await screen.findByText('detail');
});
