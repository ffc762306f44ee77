/*
 * Renders the tender list and detail screens in a real navigator and store, with the service calls
 * and message functions mocked. A test signs in a dealer, sets the replies, renders one route and
 * then presses through it. The store is shared by the tests, so the dealer has to be set before
 * rendering. Assertions cover both what is on screen and how many requests were made.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import type { ScreenParams } from '../../../core';
import { Tender } from '../Tender';
import { TenderDetail } from '../TenderDetail';

// The rest of core stays real, so the store, hooks and readers run as in the app. Jest lifts this
// call above the imports, which is why the screens already receive the mocks.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getTenderList: jest.fn(),
  getTenderDetail: jest.fn(),
  participateToTender: jest.fn(),
  showMessage: jest.fn(),
  showToast: jest.fn(),
}));

/**
 * Changes the type only: the functions replaced above can then be given replies without a cast at
 * each use.
 */
const api = core as jest.Mocked<typeof core>;
const ok = <T,>(data: T) => ({ success: true, data });
/**
 * A failure is a resolved reply with success false, not a rejected promise.
 */
const fail = { success: false, data: null, message: 'Sunucu hatası' };

const Stack = createNativeStackNavigator<core.RootStackParamList>();
/**
 * Registers just the requested screen, which makes it the navigator's initial route. The params
 * reach TenderDetail alone.
 */
const renderRoute = (name: 'Tender' | 'TenderDetail', params?: ScreenParams<'TenderDetail'>) =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          {name === 'Tender' ? (
            <Stack.Screen name="Tender" component={Tender} />
          ) : (
            <Stack.Screen name="TenderDetail" component={TenderDetail} initialParams={params} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * The type code decides tabs and bidding rights. The cast allows a user holding only the fields
 * these tests need.
 */
const signInDealer = (typeCode: string) =>
  core.appStore.dispatch(
    core.setInfo({
      BayiKodu: 'B-1',
      BayiDetay: { BAYILIK_DURUMU: typeCode, BAYI_ADI: 'Demir Bilişim' },
    } as core.UserInfo),
  );

/**
 * The participant count and the bids are set separately, so a test can tell which of the two a
 * screen has refreshed.
 */
const detail = (count: number, bids: object[]) => ({
  IHALE_BILGISI: { URUN_ADI: 'Saat', BSL_BEDELI: 100, MINARTIS_DEGERI: 10 },
  KATILIMCI_SAYISI: count,
  IHAELE_HAREKETLERI: bids,
});

beforeEach(() => {
  // Clears recorded calls but keeps mocked replies, so a test that loads data sets its own reply.
  jest.clearAllMocks();
  core._setUserType('dealer');
});

describe('Tender', () => {
  // Code 40 is below the bonus tab's minimum of 50, so by_tl becomes the first tab and the only
  // kind requested at the start.
  it('opens a dealer under 50 on their first tab and creates each list once', async () => {
    signInDealer('40');
    api.getTenderList.mockResolvedValue(ok([]));
    renderRoute('Tender');
    await screen.findByText('İhale kaydı bulunamadı');
    expect(screen.queryByTestId('tender-tab-by_bn')).toBeNull();
    expect(api.getTenderList.mock.calls).toEqual([[{ params: { tipi: 'by_tl' } }]]);
    fireEvent.press(screen.getByTestId('tender-tab-bolgesel'));
    await screen.findByTestId('tender-list-bolgesel');
    // Going back to a tab already visited must add no third request.
    fireEvent.press(screen.getByTestId('tender-tab-by_tl'));
    expect(api.getTenderList.mock.calls.map((c) => c[0].params.tipi)).toEqual([
      'by_tl',
      'bolgesel',
    ]);
  });

  // Code 55 sees three tabs, whose whole-percent shares are 32, 26 and 41, starting at 0, 32 and
  // 58.
  it('scrolls the strip towards the pressed tab, as far as the strip goes', async () => {
    signInDealer('55');
    api.getTenderList.mockResolvedValue(ok([]));
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    renderRoute('Tender');
    await screen.findByText('İhale kaydı bulunamadı');
    // The test renderer does no layout, so the visible width is supplied by hand. With 400 of 720
    // visible, the scroll can go no further than 320.
    fireEvent(screen.getByTestId('tender-strip'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 50, x: 0, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('tender-tab-by_tl'));
    // its start, 32 percent of the 720 wide strip, at the strip's left edge
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 230.4, animated: true });
    await screen.findByTestId('tender-list-by_tl');
    fireEvent.press(screen.getByTestId('tender-tab-bolgesel'));
    // 58 percent would pass the end: the strip stops with its last 400 shown
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 320, animated: true });
    await screen.findByTestId('tender-list-bolgesel');
    // Clearing mocks in beforeEach does not undo a spy, so the real scrollTo is put back here.
    scrollTo.mockRestore();
  });

  it('shows a foreign dealer no tabs and no list', async () => {
    signInDealer('75');
    renderRoute('Tender');
    // Waiting for the back button proves the screen has rendered; without it the absence checks
    // below could pass too early.
    await screen.findByTestId('tender-back');
    expect(screen.queryByTestId(/^tender-tab-/)).toBeNull();
    expect(api.getTenderList).not.toHaveBeenCalled();
  });

  it('leaves no skeleton after a failed load', async () => {
    signInDealer('55');
    api.getTenderList.mockResolvedValue(fail);
    renderRoute('Tender');
    await screen.findByText('İhale kaydı bulunamadı');
    expect(screen.queryByTestId('loading-list')).toBeNull();
  });
});

describe('TenderDetail', () => {
  // Leaves the bids tab open. Waiting for the terms and the first request before switching gives
  // later call counts a known base: one request from the details tab and one from the participants
  // tab.
  const openBids = async () => {
    renderRoute('TenderDetail', { type: 'by_bn', blKodu: 801, state: 'DEVAM_EDIYOR' });
    await screen.findByTestId('tender-terms');
    await waitFor(() => expect(api.getTenderDetail).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('tender-detail-tab-participants'));
    await screen.findByTestId('tender-bids');
  };
  const typeAmount = (a: string, b: string) => {
    fireEvent.changeText(screen.getByTestId('join-amount'), a);
    fireEvent.changeText(screen.getByTestId('join-repeat'), b);
  };

  it('sends one bid at a time, then reloads the bids and the participant count', async () => {
    signInDealer('55');
    api.getTenderDetail.mockResolvedValue(
      ok(detail(1, [{ ACIKLAMA: 'Ege Yazılım', VERILEN_BEDEL: 1500 }])),
    );
    await openBids();

    // Will hold the promise's resolver, so the test decides when the server answers. The empty
    // function is only a starting value.
    let answer: (v: { success: boolean; data: null }) => void = () => undefined;
    api.participateToTender.mockReturnValue(new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByTestId('tender-join'));
    typeAmount('1600', '1600');
    // two presses before the screen has redrawn: the button is not disabled yet
    const submit = screen.getByTestId('join-modal-submit');
    // One act around both presses puts off the redraw, so the second press meets the same button
    // as the first. Blocking it cannot depend on the disabled state having been drawn.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // A third press, now after the redraw, while the bid is still unanswered.
    fireEvent.press(screen.getByTestId('join-modal-submit'));
    expect(api.participateToTender.mock.calls).toEqual([
      [{ data: { BLKODU: 801, verilen_bedel: '1600' } }],
    ]);

    // Set before the bid is answered, because success triggers the reload that must pick up this
    // second bid.
    api.getTenderDetail.mockResolvedValue(
      ok(
        detail(2, [
          { ACIKLAMA: 'Ege Yazılım', VERILEN_BEDEL: 1500 },
          { ACIKLAMA: 'Demir Bilişim', VERILEN_BEDEL: 1600 },
        ]),
      ),
    );
    await act(async () => answer({ success: true, data: null }));
    await screen.findByText('Demir Bilişim');
    expect(screen.queryByTestId('join-modal')).toBeNull();
    // both tabs asked again: the bids and the terms with their count
    expect(api.getTenderDetail).toHaveBeenCalledTimes(4);
    fireEvent.press(screen.getByTestId('tender-detail-tab-details'));
    // the participant count beside "Katılım Sayısı" follows the bids
    await waitFor(() =>
      expect(screen.getByTestId('tender-terms')).toHaveTextContent(/Katılım Sayısı2/),
    );
    expect(api.showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'İhaleye katılımınız başarıyla gerçekleşmiştir',
        type: 'success',
      }),
    );
  });

  // Runs through the failures in order: nothing typed, characters the fields reject, two amounts
  // that differ, then a matching pair the server refuses.
  it('checks the amounts before sending and keeps the dialog open on a refusal', async () => {
    // the dialog's flash hides itself on a timer
    jest.useFakeTimers();
    signInDealer('55');
    api.getTenderDetail.mockResolvedValue(ok(detail(0, [])));
    await openBids();
    fireEvent.press(screen.getByTestId('tender-join'));
    fireEvent.press(screen.getByTestId('join-modal-submit'));
    // Neither text is digits alone, so both changes are dropped and the fields stay empty.
    typeAmount('12a', '-5');
    expect(screen.getByTestId('join-amount').props.value).toBe('');
    typeAmount('100', '10');
    fireEvent.press(screen.getByTestId('join-modal-submit'));
    expect(api.showToast.mock.calls).toEqual([
      ['Lütfen değer girin'],
      ['Girilen değerler eşleşmiyor'],
    ]);
    expect(api.participateToTender).not.toHaveBeenCalled();

    api.participateToTender.mockResolvedValue({
      success: false,
      data: null,
      message: 'Bonus bakiyeniz yetersiz',
    });
    typeAmount('100', '100');
    // The async act lets the refused reply settle before the dialog is checked.
    await act(async () => fireEvent.press(screen.getByTestId('join-modal-submit')));
    expect(screen.getByTestId('join-modal')).toBeTruthy();
    expect(screen.getByTestId('join-amount').props.value).toBe('100');
    expect(screen.getByText('Bonus bakiyeniz yetersiz')).toBeTruthy();
    // Still the two requests made by opening the tabs: a refused bid reloads nothing.
    expect(api.getTenderDetail).toHaveBeenCalledTimes(2);
    // Fires the waiting flash timer inside act, before real timers return, so its state update
    // does not land outside the test.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Each case trips one block alone: code 60 with a running tender, then an allowed code with an
  // ended one.
  it.each([
    ['60', 'DEVAM_EDIYOR', 'Bölge Bayi ve Müdürlüklerimiz ihaleye katılamaz.'],
    ['55', 'BITMIS', 'Online ihale sonlanmıştır.'],
  ])('type code %p in state %p cannot bid: %p', async (code, state, reason) => {
    signInDealer(code);
    api.getTenderDetail.mockResolvedValue(ok(detail(0, [])));
    renderRoute('TenderDetail', { type: 'by_tl', blKodu: 802, state });
    await screen.findByTestId('tender-terms');
    fireEvent.press(screen.getByTestId('tender-detail-tab-participants'));
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.getByTestId('tender-join').props.accessibilityState.disabled).toBe(true);
  });

  it('shows the bids empty, without a skeleton, after a failed load', async () => {
    signInDealer('55');
    api.getTenderDetail.mockResolvedValue(fail);
    // This helper waits for the terms card, so it also shows that the card renders when the detail
    // failed to load.
    await openBids();
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('loading-list')).toBeNull();
  });
});
