/*
 * Runs the ticket list in a real navigator and store, with the look-up, the help-desk sign-in and
 * the page call mocked. The mocks form a chain through the store: an accepted look-up stores login
 * data, which starts a sign-in, whose reply is stored and makes the focused list load page 1.
 * Tests answer the look-up by hand through `resolveLookup`, after rendering, and so decide when
 * the chain moves on. Both store fields outlive a test and are emptied before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import * as client from '../../client';
import { Tickets } from '../Tickets';

jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getPomradeskUrl: jest.fn(),
}));
jest.mock('../../client', () => ({
  ...jest.requireActual('../../client'),
  deskLogin: jest.fn(),
  getClientTickets: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const desk = client as jest.Mocked<typeof client>;
const { appStore, setPomradeskAuthInfo, setPomradeskLoginData } = core;

/**
 * An accepted look-up. Tests spread it to get a new object, since the sign-in effect runs again
 * for a new reference even when the contents are equal.
 */
const LOOKUP = { status: true, errorcode: '', sub_domain: 'https://desk.test', hash: 'tok' };
/**
 * `row(7)` has id 7, viewid 107 and the subject "Konu 7", so a subject on screen tells which reply
 * was drawn.
 */
const row = (n: number) => ({ id: n, viewid: 100 + n, subject: `Konu ${n}`, status: 1 });
const ref = createNavigationContainerRef();
const Stack = createNativeStackNavigator();
const Detail = () => null;

const renderList = (params?: object) =>
  render(
    <Provider store={appStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Tickets" component={Tickets} initialParams={params} />
          <Stack.Screen name="TicketDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * Each look-up call puts its own resolver here, so it has to be called after the screen has
 * mounted; before that it does nothing.
 */
let resolveLookup: (v: unknown) => void = () => undefined;
beforeEach(() => {
  // Clearing keeps implementations, so the defaults are installed again below to undo what an
  // earlier test replaced.
  jest.clearAllMocks();
  appStore.dispatch(setPomradeskLoginData(null));
  appStore.dispatch(setPomradeskAuthInfo(null));
  api.getPomradeskUrl.mockImplementation(() => new Promise((r) => (resolveLookup = r)) as never);
  // the help-desk sign-in works only with look-up data; the list only after a sign-in
  desk.deskLogin.mockImplementation(async () =>
    appStore.getState().app.pomradeskLoginData
      ? { status: true, email: 'a@b.test', hash: `h${Math.random()}` }
      : { status: false },
  );
  desk.getClientTickets.mockImplementation(async ({ page = 1 } = {}) =>
    appStore.getState().app.pomradeskAuthInfo
      ? { status: true, errorcode: '', tickets: [row(page)], total: 3, number_of_page: 3 }
      : { status: false, tickets: [], total: 0, number_of_page: 0 },
  );
});

/**
 * Counts over the whole stack, not just the top, so a second detail pushed over the first would
 * show up as 2.
 */
const detailCount = () =>
  (ref.getRootState()?.routes ?? []).filter((r) => r.name === 'TicketDetail').length;

describe('Tickets', () => {
  // The list draws its rows in batches on a timer of its own. Unmounted here, before the
  // library's clean-up yields to timers, a batch still pending is dropped instead of landing
  // outside act() after the test's last step.
  afterEach(() => screen.unmount());

  it('shows the empty view on a first opening, then the rows once the sign-in completes', async () => {
    renderList();
    await screen.findByText('Kayıt bulunamadı');
    // The refused sign-in stores nothing, so `auth` does not change and the load on focus remains
    // the only one.
    expect(desk.getClientTickets).toHaveBeenCalledTimes(1);
    await act(async () => resolveLookup({ success: true, data: LOOKUP }));
    await screen.findByText('Konu 1');
    expect(appStore.getState().app.pomradeskLoginData).toEqual(LOOKUP);
    expect(appStore.getState().app.pomradeskAuthInfo).toMatchObject({ email: 'a@b.test' });
  });

  it.each([
    ['refused', { success: true, data: { ...LOOKUP, status: false } }],
    ['with a refusal code', { success: true, data: { ...LOOKUP, errorcode: 'E1' } }],
    ['failed', { success: false, data: null, message: 'x' }],
  ])('keeps nothing of a look-up that was %s', async (_n, res) => {
    renderList();
    await screen.findByText('Kayıt bulunamadı');
    await act(async () => resolveLookup(res));
    expect(appStore.getState().app.pomradeskLoginData).toBeNull();
    // The single call is the sign-in on mount. A rejected look-up leaves the login data untouched,
    // so no second one starts.
    expect(desk.deskLogin).toHaveBeenCalledTimes(1);
  });

  it('opens the ticket it was given after each sign-in, and a detail shown stays the only one', async () => {
    // a later opening: the look-up data of an earlier visit is still held
    appStore.dispatch(setPomradeskLoginData({ ...LOOKUP }));
    renderList({ ticketId: 77 });
    await waitFor(() => expect(detailCount()).toBe(1));
    // The list stays mounted under the detail, so the new look-up object starts a second sign-in
    // and its callback asks for ticket 77 again.
    await act(async () => resolveLookup({ success: true, data: { ...LOOKUP } }));
    await waitFor(() => expect(desk.deskLogin).toHaveBeenCalledTimes(2));
    // Lets the second sign-in's reply and its navigation finish; counting straight after the call
    // could miss an extra detail.
    await act(async () => undefined);
    expect(detailCount()).toBe(1);
    const top = ref.getRootState()!.routes[ref.getRootState()!.index];
    expect(top).toMatchObject({ name: 'TicketDetail', params: { viewid: 77 } });
  });

  it('drops a sign-in that a newer look-up has overtaken', async () => {
    appStore.dispatch(setPomradeskLoginData({ ...LOOKUP }));
    let first: (v: unknown) => void = () => undefined;
    // Holds back just the sign-in made on mount; the next one falls through to the default and
    // answers at once.
    desk.deskLogin.mockImplementationOnce(() => new Promise((r) => (first = r)) as never);
    renderList();
    await act(async () => resolveLookup({ success: true, data: { ...LOOKUP, hash: 'fresh' } }));
    await waitFor(() => expect(desk.deskLogin).toHaveBeenCalledTimes(2));
    const fresh = appStore.getState().app.pomradeskAuthInfo;
    // The new login data has already run the first effect's clean-up, so this late reply finds
    // `live` false and is dropped.
    await act(async () => first({ status: true, email: 'old@b.test', hash: 'old' }));
    // `toBe` compares the reference, so even storing an equal copy would fail.
    expect(appStore.getState().app.pomradeskAuthInfo).toBe(fresh);
  });
  // A refusal code overrules a set status, whether it is text or a number.
  it.each([
    // the second page 1's errorcode, and whether its rows show
    ['', true],
    [undefined, true],
    ['E1', false],
    [401, false],
  ])('with status set and errorcode %p, a page 1 shows its rows: %p', async (errorcode, shown) => {
    // a first sign-in shows rows; the next sign-in's page 1 carries the errorcode
    let signIns = 0;
    // The counter makes sign-ins distinguishable: the one on mount gives "h1", the one after the
    // look-up "h2".
    desk.deskLogin.mockImplementation(async () => ({
      status: true,
      email: 'a@b.test',
      hash: `h${++signIns}`,
    }));
    let secondPages = 0;
    desk.getClientTickets.mockImplementation(async () => {
      // Until "h2" is stored the page is the accepted "Konu 1"; from then on it is "Konu 7" with
      // the errorcode under test.
      if (appStore.getState().app.pomradeskAuthInfo?.hash !== 'h2')
        return { status: true, errorcode: '', tickets: [row(1)], total: 3, number_of_page: 3 };
      secondPages++;
      return { status: true, errorcode, tickets: [row(7)], total: 5, number_of_page: 1 };
    });
    appStore.dispatch(setPomradeskLoginData({ ...LOOKUP }));
    renderList();
    await screen.findByText('Konu 1');
    await act(async () => resolveLookup({ success: true, data: { ...LOOKUP, hash: 'again' } }));
    // the second page 1 drawn: its reply, not only its call, has come
    await waitFor(() => {
      // The call count alone would pass before the reply is drawn. "Konu 1" disappears in both
      // outcomes, either replaced by "Konu 7" or removed by the failed page.
      expect(secondPages).toBeGreaterThan(0);
      expect(screen.queryByText('Konu 1')).toBeNull();
    });
    expect(!!screen.queryByText('Konu 7')).toBe(shown);
    // The line shows the server's total, 5, although the page holds one row. For a failed page the
    // count becomes 0 and the line is not drawn.
    expect(!!screen.queryByText('5 kayıt listelenmektedir')).toBe(shown);
    expect(!!screen.queryByText('Kayıt bulunamadı')).toBe(!shown);
  });
});
