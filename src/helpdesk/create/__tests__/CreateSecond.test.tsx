/*
 * Tests the second step of a new ticket against mocked server calls, inside a real navigator and
 * store. The navigation state starts three screens deep, so leaving after a send can be seen by
 * the list stub appearing. The cases cover the order of warnings, the values sent, a refused send
 * followed by an accepted one, and repeated presses while a send is pending.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import * as client from '../../client';
import { CreateSecond } from '../CreateSecond';
import { preloadLazy } from '../../../../jest/preload';

// Only the two message functions are replaced; the rest of core, such as the store, stays real.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  showMessage: jest.fn(),
  showToast: jest.fn(),
}));
// The other client exports, such as isSet, stay real, so the form's own checks run as in the app.
jest.mock('../../client', () => ({
  ...jest.requireActual('../../client'),
  getTicketOptions: jest.fn(),
  createTicket: jest.fn(),
}));

// the form's editor loads on first draw
preloadLazy(() => import('../../../kit/media/RichText'));

const api = core as jest.Mocked<typeof core>;
const desk = client as jest.Mocked<typeof client>;
const Stack = createNativeStackNavigator();
const ListStub = () => <Text>list</Text>;
const FirstStub = () => <Text>first</Text>;

/**
 * Mandatory appears both as a number and as a text, since isMandatory accepts either. The checkbox
 * has no value of its own, so only ticked options can make it send something.
 */
const FIELDS = [
  {
    fieldtype: 'input',
    title: 'Adres',
    name: 'cf_adres',
    mandatory: 1,
    value: '',
    fieldoptions: [],
    selectedoptions: [],
  },
  {
    fieldtype: 'input',
    title: 'Sehir',
    name: 'cf_sehir',
    mandatory: '1',
    value: '',
    fieldoptions: [],
    selectedoptions: [],
  },
  {
    fieldtype: 'checkbox',
    title: 'Modüller',
    name: 'cf_mod',
    mandatory: 0,
    fieldoptions: [
      { title: 'Stok', value: '3', selected: 0 },
      { title: 'Cari', value: '5', selected: 0 },
    ],
    selectedoptions: [],
  },
];

const openForm = async () => {
  render(
    <Provider store={core.appStore}>
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'Tickets' },
            { name: 'CreateFirst' },
            {
              name: 'CreateSecond',
              params: { depid: 1, name: 'Ayşe', email: 'a@b.test', phone: null },
            },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Tickets" component={ListStub} />
          <Stack.Screen name="CreateFirst" component={FirstStub} />
          <Stack.Screen name="CreateSecond" component={CreateSecond} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The custom fields arrive with the mocked options, so steps that look them up must wait until
  // they are drawn.
  await screen.findByText('Sehir');
};
/**
 * The async act lets promises that are already resolved run their follow-up steps before the
 * expectations.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('create-second-send')));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that sends must set its own
  // createTicket answer.
  jest.clearAllMocks();
  desk.getTicketOptions.mockResolvedValue({
    status: true,
    customfields: FIELDS,
    optionsall: [{ id: 1, title: 'Genel' }],
  } as never);
});

describe('CreateSecond', () => {
  it('asks for a subject first, even with mandatory fields empty, and sends nothing', async () => {
    await openForm();
    // Three blanks are not an empty text; the trim in hasSubject is what rejects them.
    fireEvent.changeText(screen.getByTestId('create-subject'), '   ');
    await send();
    expect(api.showToast).toHaveBeenCalledWith('Lütfen konu girin');
    expect(desk.createTicket).not.toHaveBeenCalled();
  });

  it('names the later of two missing mandatory fields', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('create-subject'), 'Konu');
    await send();
    // Both text fields are empty: the walk sets the warning for Adres, then Sehir replaces it.
    expect(api.showToast).toHaveBeenCalledWith('Sehir zorunludur');
    expect(desk.createTicket).not.toHaveBeenCalled();
  });

  it('sends the custom values in order; a refusal re-enables the button with the values kept', async () => {
    desk.createTicket.mockResolvedValue({ status: false });
    await openForm();
    fireEvent.changeText(screen.getByTestId('create-subject'), 'Konu');
    fireEvent.changeText(screen.getByTestId('custom-cf_adres'), 'Cadde 1');
    fireEvent.changeText(screen.getByTestId('custom-cf_sehir'), 'İzmir');
    // Pressing 0, 1, 0 makes the chosen values 3, then 3 and 5, then 5 alone, so "5" is sent.
    fireEvent.press(screen.getByTestId('custom-cf_mod-0'));
    fireEvent.press(screen.getByTestId('custom-cf_mod-1'));
    fireEvent.press(screen.getByTestId('custom-cf_mod-0'));
    await send();
    const expected = {
      subject: 'Konu',
      content: null,
      depid: 1,
      name: 'Ayşe',
      email: 'a@b.test',
      phone: null,
      customData: [
        { name: 'cf_adres', value: 'Cadde 1' },
        { name: 'cf_sehir', value: 'İzmir' },
        { name: 'cf_mod', value: '5' },
      ],
    };
    expect(desk.createTicket).toHaveBeenCalledWith(expected);
    expect(api.showMessage).toHaveBeenCalledWith({ message: 'Hata oluştu', type: 'danger' });
    // The second send expects the same object without any new typing, which shows that the refusal
    // left the form's values in place.
    desk.createTicket.mockResolvedValue({ status: true, ticketviewid: 9 });
    await send();
    expect(desk.createTicket).toHaveBeenCalledTimes(2);
    expect(desk.createTicket).toHaveBeenLastCalledWith(expected);
    expect(api.showMessage).toHaveBeenLastCalledWith({
      message: 'Destek kaydı oluşturma başarılı',
      type: 'success',
    });
    // two screens back, to the list
    await screen.findByText('list');
  });

  it('sends one ticket for three presses in one tick, then goes back to the list', async () => {
    // Holds the promise's resolve function, so the test decides when the server answers.
    let answer: (v: { status: true; ticketviewid: number }) => void = () => {};
    desk.createTicket.mockReturnValue(new Promise((r) => (answer = r)) as never);
    await openForm();
    fireEvent.changeText(screen.getByTestId('create-subject'), 'Konu');
    fireEvent.changeText(screen.getByTestId('custom-cf_adres'), 'Cadde 1');
    fireEvent.changeText(screen.getByTestId('custom-cf_sehir'), 'İzmir');
    const mark = screen.getByTestId('create-second-send');
    // One act call holds back the redraw until all three presses are done, so a button disabled by
    // a redraw could not stop the second press; the guard must work within the tick.
    act(() => {
      fireEvent.press(mark);
      fireEvent.press(mark);
      fireEvent.press(mark);
    });
    await act(async () => answer({ status: true, ticketviewid: 9 }));
    expect(desk.createTicket).toHaveBeenCalledTimes(1);
    await screen.findByText('list');
  });
});
