/*
 * Renders the customer's request screens in a stack harness with the list call mocked, and checks
 * what they ask for, draws and open. The list tests set the replies first, then follow a row or
 * the add button to the parameters recorded in the shared opened array. The detail tests make no
 * list call: the route parameters alone decide which cards appear. Every test starts signed in as
 * a customer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as core from '../../../core';
import { lightPalette } from '../../../kit/theme/palettes';
import { CustomerRequestAndSuggestion } from '../CustomerRequestAndSuggestion';
import { DemoAndTechnicalSupportCustomer } from '../DemoAndTechnicalSupportCustomer';
import { MyDemandsDetail } from '../MyDemandsDetail';
import { renderInStack, signInAs, type Opened } from '../../__tests__/stackHarness';

// Just the list call is mocked; the filter builders stay real, so the filter strings expected
// below are the ones the app would send.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getRequestAndSuggestion: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const opened: Opened[] = [];
/**
 * A successful reply whose Total equals its row count, so the list is complete with this one
 * reply.
 */
const list = (Data: Record<string, unknown>[]) => ({
  success: true,
  data: { Data, Total: Data.length },
});
/**
 * Flattens nested style arrays and lets the last colour win, as React Native does: [{ color: 'a'
 * }, [{ color: 'b' }]] gives 'b'. Entries without a colour leave the earlier one in place.
 */
const flatColour = (id: string) => {
  const style = [screen.getByTestId(id).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing alone would keep implementations and unused one-time replies; the reset drops them,
  // so no reply leaks into the next test.
  api.getRequestAndSuggestion.mockReset();
  opened.length = 0;
  signInAs('customer');
});

describe('the customer’s demo and technical requests', () => {
  it('asks the demos once, draws each state in its colour and opens the detail', async () => {
    // The first row carries a state with a colour of its own. The second has a state that
    // stateColourKey does not list, an empty program code and no texts, to reach the fallbacks.
    api.getRequestAndSuggestion.mockResolvedValue(
      list([
        {
          BLISKODU: 1,
          PROG_KODU: 'A',
          DURUMU_TEXT: 'Okundu',
          ISTEK_ONERI: 'Metin',
          CEVAP: 'Cevap',
        },
        { BLISKODU: 2, PROG_KODU: '', DURUMU_TEXT: 'Beklemede' },
      ]),
    );
    renderInStack(
      'DemoAndTechnicalSupportCustomer',
      DemoAndTechnicalSupportCustomer,
      opened,
      ['MyDemandsDetail'],
      { type: 'demo' },
    );
    await screen.findByTestId('demand-1');
    expect(api.getRequestAndSuggestion).toHaveBeenCalledWith({
      params: { sort: 'TARIH-desc', filter: "OZEL_KODU~eq~'DEMO_TALEBI'" },
    });
    // "Okundu" maps to the read colour, while "Beklemede" matches no case and falls back to the
    // plain text colour.
    expect(flatColour('demand-0-state')).toBe('#07509F');
    expect(flatColour('demand-1-state')).toBe(lightPalette.text);
    // the second row's empty program code, and both rows' missing dates
    expect(screen.getAllByText('--')).toHaveLength(3);
    // The detail gets the row's texts and the list's type but no program, date or state, which is
    // why it later draws no head or state card.
    fireEvent.press(screen.getByTestId('demand-0'));
    await waitFor(() =>
      expect(opened).toEqual([
        {
          name: 'MyDemandsDetail',
          params: { type: 'demo', description: 'Metin', answer: 'Cevap' },
        },
      ]),
    );
  });

  it('a failed load leaves no skeleton and shows its empty view', async () => {
    // The type is technical here, so the empty view must use the technical-support wording and not
    // the one for demos.
    api.getRequestAndSuggestion.mockResolvedValue({ success: false, data: null, kind: 'offline' });
    renderInStack('DemoAndTechnicalSupportCustomer', DemoAndTechnicalSupportCustomer, opened, [], {
      type: 'technical',
    });
    expect(await screen.findByText('Teknik destek talebi bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('loading-list')).toBeNull();
    expect(screen.queryByTestId('bottom-of-list')).toBeNull();
  });
});

describe('the customer’s requests', () => {
  it('always offers the add button, whose reload asks the list again', async () => {
    // The one-time reply serves the first load and the two-row reply serves any load after it, so
    // a reload is told apart from the first request.
    api.getRequestAndSuggestion
      .mockResolvedValueOnce(list([{ BLISKODU: 1 }]))
      .mockResolvedValue(list([{ BLISKODU: 1 }, { BLISKODU: 2 }]));
    renderInStack('CustomerRequestAndSuggestion', CustomerRequestAndSuggestion, opened, [
      'CreateSuggestion',
    ]);
    expect(await screen.findByText('1 kayıt listelenmektedir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('requests-add'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['CreateSuggestion']));
    // Calls the function that was passed to the form's route, as the form does after an accepted
    // filing.
    await act(async () => (opened[0].params?.refreshList as () => void)());
    expect(api.getRequestAndSuggestion).toHaveBeenCalledTimes(2);
    // Demo and technical requests have their own lists, so this one excludes both codes, joined
    // with "and".
    expect(api.getRequestAndSuggestion).toHaveBeenLastCalledWith({
      params: {
        sort: 'TARIH-desc',
        filter: "OZEL_KODU~neq~'TEKNIK_DESTEK'~and~OZEL_KODU~neq~'DEMO_TALEBI'",
      },
    });
  });
});

describe('the detail', () => {
  it('from a list shows the description alone, and the answer when there is one', async () => {
    // An empty answer counts as missing, so its card is left out. The head needs a program or a
    // date, and neither is given.
    renderInStack('MyDemandsDetail', MyDemandsDetail, opened, [], {
      type: 'arge',
      description: 'Metin',
      answer: '',
    });
    expect(await screen.findByTestId('demand-description')).toBeTruthy();
    expect(screen.queryByTestId('demand-head')).toBeNull();
    expect(screen.queryByTestId('demand-state')).toBeNull();
    expect(screen.queryByTestId('demand-answer')).toBeNull();
  });

  it('from a notification shows program, date, state and answer', async () => {
    // The additional program, date and state are what bring up the head and state cards.
    renderInStack('MyDemandsDetail', MyDemandsDetail, opened, [], {
      type: 'request',
      description: 'Metin',
      answer: 'Bir sonraki sürümde',
      progCode: 'ZRV',
      date: '01.02.2026',
      state: 'Cevaplandı',
    });
    expect(await screen.findByText('ZRV')).toBeTruthy();
    expect(screen.getByText('01.02.2026')).toBeTruthy();
    expect(screen.getByTestId('demand-state')).toBeTruthy();
    expect(screen.getByTestId('demand-answer')).toBeTruthy();
    expect(screen.getByText('Bir sonraki sürümde')).toBeTruthy();
  });

  it('puts the state under "Durumu", the description under "Açıklama", the answer under "Cevap"', async () => {
    renderInStack('MyDemandsDetail', MyDemandsDetail, opened, [], {
      type: 'request',
      description: 'Fatura ekranı yavaş',
      answer: 'Bir sonraki sürümde',
      progCode: 'ZRV',
      date: '01.02.2026',
      state: 'Cevaplandı',
    });
    // Reads a card's texts in the order drawn, so label and value are checked as a pair. The
    // pattern needs at least one character, which skips empty texts, and children given as an
    // array are joined into one string.
    const card = async (id: string) => {
      const view = await screen.findByTestId(id);
      return within(view)
        .queryAllByText(/./)
        .map((n) => [n.props.children].flat().join(''));
    };
    expect(await card('demand-state')).toEqual(['Durumu', 'Cevaplandı']);
    expect(await card('demand-description')).toEqual(['Açıklama', 'Fatura ekranı yavaş']);
    expect(await card('demand-answer')).toEqual(['Cevap', 'Bir sonraki sürümde']);
  });
});
