/*
 * Mounts the suggestion form in a stack harness with the network calls and flash messages mocked,
 * then drives it as a user would. The bottom sheet never opens: its show call is spied on, and the
 * helpers read the rows and the select callback out of the options it was given. Picks therefore
 * run the form's real cascade, while the mocked replies decide how loading and filing end. The
 * mocks, the spy and the opened list are shared by the tests, so the setup before each test has to
 * restore them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as core from '../../../core';
import { BottomSheet, type SheetShowOptions } from '../../../kit';
import { CreateSuggestion } from '../CreateSuggestion';
import { deferred, renderInStack, signInAs, type Opened } from '../../__tests__/stackHarness';

// Only these four functions are replaced. The rest of core stays real, so the form's readers and
// emptiness checks run as they do in the app.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  programList: jest.fn(),
  getDepartmentList: jest.fn(),
  createRequestAndSuggestion: jest.fn(),
  showMessage: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
type Filing = Awaited<ReturnType<typeof core.createRequestAndSuggestion>>;
/**
 * Covers the cascade's cases: code 1 passes the campus filter and code 2 does not, Teknoloji leads
 * on to a department, and Finans has no AltDetay and so no departments.
 */
const tree = [
  {
    Blkodu: 1,
    Adi: 'İstanbul',
    AltDetay: [
      { Blkodu: 11, Adi: 'Teknoloji', AltDetay: [{ Blkodu: 111, Adi: 'Yazılım' }] },
      { Blkodu: 12, Adi: 'Finans' },
    ],
  },
  { Blkodu: 2, Adi: 'Ankara' },
];

const opened: Opened[] = [];
const refreshList = jest.fn();
const show = jest.spyOn(BottomSheet, 'show');

/** The form as the first screen, above a list it goes back to. */
const openForm = () =>
  renderInStack('CustomerRequestAndSuggestion', () => null, opened, [], undefined, {
    name: 'CreateSuggestion',
    Screen: CreateSuggestion,
    params: { refreshList },
  });

/** Presses a picker and picks the sheet row with this label. */
const pick = async (field: string, label: string) => {
  // The press makes the field call BottomSheet.show with its current rows, so the last recorded
  // call belongs to this field.
  fireEvent.press(screen.getByTestId(field));
  const options = show.mock.calls.at(-1)?.[0] as SheetShowOptions;
  const row = (options.source ?? []).find((r) => r[options.displayField ?? 'name'] === label);
  if (!row) throw new Error(`${label} is not offered: ${JSON.stringify(options.source)}`);
  // Hands over a copy of the row, so the cascade has to find the node by its Blkodu and not by
  // object identity. The act wrapper lets the resulting state change render before the next pick.
  await act(async () => options.onSelect?.({ ...row }));
};
/**
 * Presses the field again on each call, so a waitFor around it sees the rows of the latest render
 * and not those of an earlier press.
 */
const offered = (field: string) => {
  fireEvent.press(screen.getByTestId(field));
  const options = show.mock.calls.at(-1)?.[0] as SheetShowOptions;
  return (options.source ?? []).map((r) => r[options.displayField ?? 'name']);
};

/**
 * The first three picks must go from top to bottom: each one fills the next picker's rows and
 * clears what was chosen below it. The phone is left alone, so a test can check both the untouched
 * and the typed case.
 */
const fillAll = async () => {
  await pick('suggestion-campus', 'İstanbul');
  await pick('suggestion-coordination', 'Teknoloji');
  await pick('suggestion-department', 'Yazılım');
  await pick('suggestion-program', 'Muhasebe');
  fireEvent.changeText(screen.getByTestId('suggestion-subject'), 'Konu');
  fireEvent.changeText(screen.getByTestId('suggestion-text'), 'Metin');
};
const submit = () => fireEvent.press(screen.getByTestId('suggestion-submit'));

// Clearing mocks forgets their calls but keeps their implementations, so the successful loads are
// set again here in case an earlier test made them fail. The filing call gets no default; each
// test that files sets its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  show.mockImplementation(() => undefined);
  // Emptied in place, because this same array is the one passed to the harness.
  opened.length = 0;
  api.programList.mockResolvedValue({ success: true, data: [{ Value: 'MUH', Text: 'Muhasebe' }] });
  api.getDepartmentList.mockResolvedValue({ success: true, data: tree });
});

it('loads the programs first, then the departments, and offers only the campuses', async () => {
  signInAs('customer');
  openForm();
  await waitFor(() => expect(api.getDepartmentList).toHaveBeenCalled());
  // Jest numbers calls across all mocks with one counter, so the two positions can be compared
  // directly.
  expect(api.programList.mock.invocationCallOrder[0]).toBeLessThan(
    api.getDepartmentList.mock.invocationCallOrder[0],
  );
  // Retried, because the departments having been asked for does not mean that their rows have been
  // drawn yet.
  await waitFor(() => expect(offered('suggestion-campus')).toEqual(['İstanbul']));
  expect(screen.getByTestId('suggestion-email').props.value).toBe('musteri@demo.test');
});

it('refuses an incomplete form with the warning and sends nothing', async () => {
  signInAs('customer');
  openForm();
  await waitFor(() => expect(offered('suggestion-campus')).toEqual(['İstanbul']));
  await pick('suggestion-campus', 'İstanbul');
  // Finans has no children, so no department can be picked; no program is picked either. Both
  // count as missing even though the subject and text are filled in below.
  await pick('suggestion-coordination', 'Finans');
  expect(offered('suggestion-department')).toEqual([]);
  fireEvent.changeText(screen.getByTestId('suggestion-subject'), 'Konu');
  fireEvent.changeText(screen.getByTestId('suggestion-text'), 'Metin');
  submit();
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'Lütfen zorunlu alanları doldurunuz.',
    type: 'warning',
  });
  expect(api.createRequestAndSuggestion).not.toHaveBeenCalled();
});

it('files a customer’s request once, with the untouched phone as null, then refreshes the list and goes back', async () => {
  signInAs('customer');
  // A reply held open keeps the form in its sending state long enough to see the busy mark and
  // press again.
  const reply = deferred<Filing>();
  api.createRequestAndSuggestion.mockReturnValue(reply.promise);
  openForm();
  await waitFor(() => expect(offered('suggestion-campus')).toEqual(['İstanbul']));
  await fillAll();
  submit();
  expect(await screen.findByTestId('suggestion-submit-busy')).toBeTruthy();
  // Pressed while the first filing is still pending, so the count below must stay at 1.
  submit();
  expect(api.createRequestAndSuggestion).toHaveBeenCalledTimes(1);
  // The picks walk the codes 1, 11 and 111, and only the last one is sent. TELEFON is present but
  // null because a customer's phone starts as null and nothing was typed.
  expect(api.createRequestAndSuggestion).toHaveBeenCalledWith({
    model: {
      DEPARTMAN_BLKODU: 111,
      BASLIK: 'Konu',
      ISTEK_ONERI1: 'Metin',
      PROG_KODU: 'MUH',
      E_MAIL: 'musteri@demo.test',
      YETKILI: 'Ayşe Yılmaz',
      TELEFON: null,
    },
  });
  // The text has to equal an accepted one exactly; success: true alone does not finish the form.
  await act(async () => reply.resolve({ success: true, data: 'Kayıt işlemi başarılı' }));
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'Kayıt işlemi başarılı',
    type: 'success',
  });
  expect(refreshList).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByTestId('screen-CreateSuggestion')).toBeNull());
});

it('keeps the form after any other reply text, flashed as danger', async () => {
  signInAs('dealer', ['ISTEK_ONERI_KAYIT']);
  // The closing full stop makes this differ from the accepted text, so a reply with success: true
  // still counts as not filed.
  api.createRequestAndSuggestion.mockResolvedValue({
    success: true,
    data: 'Kayıt işlemi başarılı.',
  });
  openForm();
  await waitFor(() => expect(offered('suggestion-campus')).toEqual(['İstanbul']));
  await fillAll();
  fireEvent.changeText(screen.getByTestId('suggestion-phone'), '0532');
  await act(async () => submit());
  await waitFor(() =>
    expect(api.showMessage).toHaveBeenCalledWith({
      message: 'Kayıt işlemi başarılı.',
      type: 'danger',
    }),
  );
  // a dealer's phone is not sent
  expect(api.createRequestAndSuggestion.mock.calls[0][0]).toEqual({
    model: expect.not.objectContaining({ TELEFON: expect.anything() }),
  });
  expect(refreshList).not.toHaveBeenCalled();
  expect(screen.getByTestId('screen-CreateSuggestion')).toBeTruthy();
  expect(screen.getByTestId('suggestion-subject').props.value).toBe('Konu');
  expect(screen.queryByTestId('suggestion-submit-busy')).toBeNull();
});

it('a failed call shows only the request layer’s flash and keeps the form', async () => {
  signInAs('customer');
  // An unsuccessful reply takes another path than an unaccepted text: the screen adds no message
  // of its own, not even the one carried in the reply.
  api.createRequestAndSuggestion.mockResolvedValue({
    success: false,
    data: null,
    message: 'Hata oluştu',
    kind: 'server',
  });
  openForm();
  await waitFor(() => expect(offered('suggestion-campus')).toEqual(['İstanbul']));
  await fillAll();
  await act(async () => submit());
  await waitFor(() => expect(screen.queryByTestId('suggestion-submit-busy')).toBeNull());
  expect(api.createRequestAndSuggestion).toHaveBeenCalledTimes(1);
  expect(api.showMessage).not.toHaveBeenCalled();
  expect(refreshList).not.toHaveBeenCalled();
  expect(screen.getByTestId('screen-CreateSuggestion')).toBeTruthy();
});

it('failed form loads leave the pickers empty, silently', async () => {
  signInAs('customer');
  // Replaces the defaults before the form mounts, since its loads start by themselves. The
  // departments are still asked for after the programs have failed.
  api.programList.mockResolvedValue({ success: false, data: null, kind: 'server' });
  api.getDepartmentList.mockResolvedValue({ success: false, data: null, kind: 'server' });
  openForm();
  await waitFor(() => expect(api.getDepartmentList).toHaveBeenCalled());
  expect(offered('suggestion-campus')).toEqual([]);
  expect(offered('suggestion-program')).toEqual([]);
});
