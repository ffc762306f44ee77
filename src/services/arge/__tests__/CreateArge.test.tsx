/*
 * Fills in and submits the CreateArge form in a test stack, with the program list, the filing call
 * and the messages mocked. The tests differ in the replies they set and the fields they fill, then
 * check the request, the message and whether the form stays open. As in the list tests, the sheet
 * is stubbed and a program is picked through the options it was shown with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as core from '../../../core';
import { BottomSheet, type SheetShowOptions } from '../../../kit';
import { renderInStack, signInAs, type Opened } from '../../__tests__/stackHarness';
import { CreateArge } from '../CreateArge';

// showMessage is mocked along with the two requests, so the text and type of each message can be
// checked.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  programList: jest.fn(),
  createArge: jest.fn(),
  showMessage: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const show = jest.spyOn(BottomSheet, 'show');
const refreshList = jest.fn();
const opened: Opened[] = [];
/**
 * The blank Arge route lies under the form and gives it a place to go back to; refreshList goes in
 * as a route param.
 */
const openForm = () =>
  renderInStack('Arge', () => null, opened, [], undefined, {
    name: 'CreateArge',
    Screen: CreateArge,
    params: { refreshList },
  });

const pickProgram = async (label: string) => {
  fireEvent.press(screen.getByTestId('arge-program'));
  const options = show.mock.calls.at(-1)?.[0] as SheetShowOptions;
  // Checks that the form's search flag and its bottomSheetHeight of 60 reach the sheet.
  expect(options).toMatchObject({ search: true, height: 60 });
  const row = (options.source ?? []).find((r) => r.name === label);
  await act(async () => options.onSelect?.({ ...row }));
};
/**
 * The async act lets the promises started by the save settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('arge-submit')));

beforeEach(() => {
  jest.clearAllMocks();
  show.mockImplementation(() => undefined);
  signInAs('customer');
  // Text is the label the tests pick by, Value the code expected in the request.
  api.programList.mockResolvedValue({
    success: true,
    data: [{ Value: 'ERP', Text: 'ZORVANTE ERP' }],
  });
});

it('sends an error notification with the prefilled name, then refreshes the list and goes back', async () => {
  // This text equals ARGE_ACCEPTED exactly, which is what makes the filing count as saved.
  api.createArge.mockResolvedValue({ success: true, data: 'Arge kaydı başarılı' });
  openForm();
  await waitFor(() => expect(api.programList).toHaveBeenCalled());
  // Read before any typing, so the value can only be the prefilled one.
  expect(screen.getByTestId('arge-name').props.value).toBe('Ayşe Yılmaz');
  // The last segment reports false, kind becomes false, and argeBody turns that into 'Hata'.
  fireEvent.press(screen.getByTestId('arge-kind-last'));
  await pickProgram('ZORVANTE ERP');
  fireEvent.changeText(screen.getByTestId('arge-text'), 'Rapor çöküyor');
  await submit();
  expect(api.createArge).toHaveBeenCalledWith({
    model: {
      DURUM: 'Hata',
      ISTEK: 'Rapor çöküyor',
      PROGRAM_KODU: 'ERP',
      YETKILI_ADI: 'Ayşe Yılmaz',
    },
  });
  expect(api.showMessage).toHaveBeenCalledWith({ message: 'Arge kaydı başarılı', type: 'success' });
  expect(refreshList).toHaveBeenCalledTimes(1);
  // The form leaving the tree is the sign that the screen went back.
  await waitFor(() => expect(screen.queryByTestId('screen-CreateArge')).toBeNull());
});

it('an emptied name refuses with the warning (no full stop)', async () => {
  openForm();
  await waitFor(() => expect(api.programList).toHaveBeenCalled());
  await pickProgram('ZORVANTE ERP');
  fireEvent.changeText(screen.getByTestId('arge-text'), 'Metin');
  // Program and text are already filled, so the empty name is the one reason for the refusal.
  fireEvent.changeText(screen.getByTestId('arge-name'), '');
  await submit();
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'Lütfen zorunlu alanları doldurunuz',
    type: 'warning',
  });
  expect(api.createArge).not.toHaveBeenCalled();
});

it('a near text is a refusal: danger flash, and the form stays', async () => {
  // success is true and only the final exclamation mark differs, so the test shows that the text
  // decides.
  api.createArge.mockResolvedValue({ success: true, data: 'Arge kaydı başarılı!' });
  openForm();
  await waitFor(() => expect(api.programList).toHaveBeenCalled());
  await pickProgram('ZORVANTE ERP');
  fireEvent.changeText(screen.getByTestId('arge-text'), 'Metin');
  await submit();
  // The switch was not touched, so kind is still its initial true and goes out as 'Ar-Ge'.
  expect(api.createArge.mock.calls[0][0]).toMatchObject({ model: { DURUM: 'Ar-Ge' } });
  expect(api.showMessage).toHaveBeenCalledWith({ message: 'Arge kaydı başarılı!', type: 'danger' });
  expect(refreshList).not.toHaveBeenCalled();
  // The typed text must survive a refusal, so the user can send it again.
  expect(screen.getByTestId('arge-text').props.value).toBe('Metin');
});

it('a failed program list leaves the picker empty and the filing refused', async () => {
  api.programList.mockResolvedValue({ success: false, data: null, kind: 'server' });
  openForm();
  await waitFor(() => expect(api.programList).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('arge-program'));
  expect((show.mock.calls.at(-1)?.[0] as SheetShowOptions).source).toEqual([]);
  fireEvent.changeText(screen.getByTestId('arge-text'), 'Metin');
  await submit();
  // Name and text are filled, so the missing program id alone blocks the request.
  expect(api.createArge).not.toHaveBeenCalled();
});
