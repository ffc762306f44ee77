/*
 * Drives the dialogs through their test ids and texts, with the keyboard reduced to the
 * `keyboardUp` flag. `renderHosts` mounts the two global hosts, and from then on the static calls
 * reach them through module-level handles; those calls set state, so they run inside `act`.
 * `confirmState` reads the confirm dialog back as closed, open or waiting. The first test needs a
 * module state in which no host has mounted yet, and the last group replaces the overlay owner
 * source and resets it after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Modal, Text as RNText } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store/appStore';
import { confirmDialog } from '../../../core/utils/confirmPort';
import { BottomSheet } from '../../sheet/BottomSheet';
import { releaseOverlaysOutside, setOverlayOwnerSource } from '../../overlays';
import { ConfirmDialog } from '../ConfirmDialog';
import { ModalDialog } from '../ModalDialog';
import { PromptDialog } from '../PromptDialog';

/**
 * Each call builds its own store, so no store state passes from one test to the next.
 */
const withStore = (el: React.ReactElement) => <Provider store={createAppStore()}>{el}</Provider>;
const renderHosts = () =>
  render(
    withStore(
      <>
        <ConfirmDialog />
        <PromptDialog />
      </>,
    ),
  );

/**
 * Waiting is recognised by the submit button's loading id, so it shows only for a question with
 * `onSubmit`; without one there is no submit button and a waiting dialog would read as open.
 */
const confirmState = () => {
  if (!screen.queryByTestId('confirm-dialog')) return 'closed';
  return screen.queryByTestId('confirm-dialog-submit-loading') ? 'waiting' : 'open';
};
/**
 * Picks the `Modal` that contains the given id and fires `requestClose`, the event Android's back
 * button raises. The dialog has to be open, since a closed one draws no `Modal` to find.
 */
const back = (testID: string) => {
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId(testID));
  fireEvent(modal!, 'requestClose');
};

/**
 * `applyCloseRule` asks `isVisible` and, if true, only calls `dismiss`. The shared flag ties the
 * two mocks together, so the close request after a dismissal finds the keyboard down and goes
 * through.
 */
let keyboardUp = false;
beforeEach(() => {
  keyboardUp = false;
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardUp);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
    keyboardUp = false;
  });
});
// Also removes the `console.warn` spy that one test sets, so later tests are not silenced by it.
afterEach(() => jest.restoreAllMocks());

// Must run before any host is drawn in this file.
it('static operations before the hosts are drawn do nothing and raise nothing', () => {
  // Without a host the confirm and prompt handles are null and their calls end at the optional
  // chaining. `showYesNoDialog` then returns actions that do nothing, which is why `.hide()` can
  // still be chained on it.
  expect(() => {
    ConfirmDialog.showYesNoDialog({ message: 'x' }).hide();
    ConfirmDialog.submitLoading();
    ConfirmDialog.hide();
    PromptDialog.showYesNoDialog();
    BottomSheet.show({ source: [{ id: 1, name: 'a' }] });
    confirmDialog.showYesNoDialog({});
  }).not.toThrow();
  // Hosts mounted afterwards start closed: the earlier calls were dropped, not queued.
  renderHosts();
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  expect(screen.queryByTestId('prompt-dialog')).toBeNull();
});

describe('ConfirmDialog', () => {
  it('shows the defaults: "Uyarı", "Uyarı mesajı" and only "Kapat", which closes it', () => {
    renderHosts();
    // `void` discards the returned actions, because `act` expects its callback to return nothing
    // or a promise.
    act(() => void ConfirmDialog.showYesNoDialog());
    expect(screen.getByText('Uyarı')).toBeTruthy();
    expect(screen.getByText('Uyarı mesajı')).toBeTruthy();
    expect(screen.getByText('Kapat')).toBeTruthy();
    // No `onSubmit` was given, so the host passes none to `ModalDialog`, which then leaves the
    // submit button out.
    expect(screen.queryByTestId('confirm-dialog-submit')).toBeNull();
    fireEvent.press(screen.getByText('Kapat'));
    expect(confirmState()).toBe('closed');
  });

  type Step = 'show' | 'loading' | 'hide' | 'cancel' | 'back' | 'backdrop' | 'submit' | 'keyboard';
  // The press steps use `getByTestId`, which throws when the dialog is closed, so a row may use
  // them only while the question is shown. The "keyboard" step just raises the flag for the steps
  // after it.
  const run = (step: Step, onSubmit: jest.Mock) => {
    if (step === 'show') ConfirmDialog.showYesNoDialog({ onSubmit });
    else if (step === 'loading') ConfirmDialog.submitLoading();
    else if (step === 'hide') ConfirmDialog.hide();
    else if (step === 'cancel') fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    else if (step === 'back') back('confirm-dialog');
    else if (step === 'backdrop') fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    else if (step === 'submit') fireEvent.press(screen.getByTestId('confirm-dialog-submit'));
    else keyboardUp = true;
  };

  // Each row is the steps, the final state and the number of runs. In show, keyboard, backdrop,
  // backdrop the first tap only dismisses the keyboard and the second closes, giving closed and 0.
  // In show, loading, show the second show clears the waiting state, giving open. A lone loading
  // sets the waiting state with no content, so nothing is drawn.
  it.each<[Step[], string, number]>([
    [['show'], 'open', 0],
    [['show', 'show'], 'open', 0],
    [['show', 'loading'], 'waiting', 0],
    [['show', 'cancel'], 'closed', 0],
    [['show', 'back'], 'closed', 0],
    [['show', 'backdrop'], 'closed', 0],
    [['show', 'keyboard', 'back'], 'open', 0],
    [['show', 'keyboard', 'backdrop', 'backdrop'], 'closed', 0],
    [['show', 'submit'], 'open', 1],
    [['show', 'loading', 'cancel'], 'waiting', 0],
    [['show', 'loading', 'back'], 'waiting', 0],
    [['show', 'loading', 'backdrop'], 'waiting', 0],
    [['show', 'loading', 'submit'], 'waiting', 0],
    [['show', 'loading', 'show'], 'open', 0],
    [['show', 'hide'], 'closed', 0],
    [['show', 'loading', 'hide'], 'closed', 0],
    [['loading'], 'closed', 0],
    [['loading', 'show'], 'open', 0],
  ])('%j leaves it %s (action ran %d times)', (steps, expected, runs) => {
    renderHosts();
    const onSubmit = jest.fn();
    // A separate `act` for each step draws its result before the next one, so a press meets the
    // button as the previous step left it.
    for (const step of steps) act(() => run(step, onSubmit));
    expect(confirmState()).toBe(expected);
    expect(onSubmit).toHaveBeenCalledTimes(runs);
  });

  it('keeps only the submit button with cancelText "", and still closes by back and background', () => {
    renderHosts();
    // The default text replaces only undefined, so an empty string gets through and `ModalDialog`
    // omits the cancel button. Back and backdrop keep the same close function.
    act(() => void ConfirmDialog.showYesNoDialog({ cancelText: '', onSubmit: jest.fn() }));
    expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull();
    expect(screen.getByText('Tamam')).toBeTruthy();
    act(() => back('confirm-dialog'));
    expect(confirmState()).toBe('closed');
    // With no `onSubmit` either, the card has no buttons at all and only back and backdrop can
    // close it.
    act(() => void ConfirmDialog.showYesNoDialog({ cancelText: '' }));
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    expect(confirmState()).toBe('closed');
  });

  it('follows the server pattern: wait, then hide when the answer is in', async () => {
    renderHosts();
    // Assigned when the handler creates its promise, so `answer()` may be called only after submit
    // has been pressed.
    let answer!: () => void;
    const onSubmit = jest.fn(async () => {
      // The static operations carry no generation and act on whatever question is current; here
      // that is still the one that was submitted.
      ConfirmDialog.submitLoading();
      await new Promise<void>((r) => (answer = r));
      ConfirmDialog.hide();
    });
    act(() => void ConfirmDialog.showYesNoDialog({ title: 'Sil', onSubmit }));
    fireEvent.press(screen.getByTestId('confirm-dialog-submit'));
    expect(confirmState()).toBe('waiting');
    await act(async () => answer());
    expect(confirmState()).toBe('closed');
  });

  // All presses fall in one `act`, before any redraw, so the disabled look of a waiting button
  // cannot stop them and the host's refs must.
  const pressThrice = () =>
    act(() => {
      const submit = screen.getByTestId('confirm-dialog-submit');
      fireEvent.press(submit);
      fireEvent.press(submit);
      fireEvent.press(submit);
    });

  // When the handler waits at once, both `waitingRef` and `running` refuse the second press. When
  // it does not, `running` alone does, as it holds this question's generation until the promise
  // settles.
  it.each([
    ['waits at once', true],
    ['waits only after a first step of its own', false],
  ])('runs one action for three presses in one go, when it %s', async (_, waitFirst) => {
    renderHosts();
    const answers: (() => void)[] = [];
    const onSubmit = jest.fn(async (d: { submitLoading(): void; hide(): void }) => {
      if (waitFirst) d.submitLoading();
      await new Promise<void>((r) => answers.push(r));
      d.hide();
    });
    act(() => void ConfirmDialog.showYesNoDialog({ onSubmit }));
    pressThrice();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => answers[0]());
    expect(confirmState()).toBe('closed');
    // the next question takes its press as usual
    act(() => void ConfirmDialog.showYesNoDialog({ onSubmit }));
    // The new question has its own generation and a cleared waiting state, so three more presses
    // add exactly one run, from 1 to 2.
    pressThrice();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('takes a press again once an action that left the question open has ended', async () => {
    renderHosts();
    let answer!: () => void;
    const onSubmit = jest.fn(() => new Promise<void>((r) => (answer = r)));
    act(() => void ConfirmDialog.showYesNoDialog({ onSubmit }));
    pressThrice();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Settling the promise clears `running`. The handler never called `hide`, so the question
    // stays open and can be submitted again.
    await act(async () => answer());
    expect(confirmState()).toBe('open');
    pressThrice();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  // A rejection arrives through the second callback of `then` and a throw through the `catch`;
  // both end in the same `release`.
  it.each([
    ['rejects', async () => Promise.reject(new Error('down'))],
    [
      'throws',
      () => {
        throw new Error('bug');
      },
    ],
  ])('closes and releases a waiting dialog when the action %s', async (_, fail) => {
    // The host warns about a failed action in development mode, so the expected warning is kept
    // out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHosts();
    act(
      () =>
        void ConfirmDialog.showYesNoDialog({
          onSubmit: (d) => {
            // Needed for the close: a failed action hides its question only while it is waiting,
            // and otherwise leaves it open.
            d.submitLoading();
            return fail();
          },
        }),
    );
    // The async `act` lets the rejection handler run and its close be drawn before the state is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-submit')));
    expect(confirmState()).toBe('closed');
    act(() => void ConfirmDialog.showYesNoDialog());
    expect(confirmState()).toBe('open');
  });

  it("never lets an older question's late hide close a newer one", async () => {
    renderHosts();
    let answer!: () => void;
    act(
      () =>
        void ConfirmDialog.showYesNoDialog({
          onSubmit: async (d) => {
            d.submitLoading();
            await new Promise<void>((r) => (answer = r));
            // `d` is bound to the first question's generation. The second `show` has moved the
            // current one on, so this late call matches nothing.
            d.hide();
          },
        }),
    );
    fireEvent.press(screen.getByTestId('confirm-dialog-submit'));
    let newer!: ReturnType<typeof ConfirmDialog.showYesNoDialog>;
    act(() => void (newer = ConfirmDialog.showYesNoDialog({ message: 'İkinci soru' })));
    await act(async () => answer());
    expect(screen.getByText('İkinci soru')).toBeTruthy();
    // The newer question's own actions still carry the current generation, so this call does close
    // it.
    act(() => newer.hide());
    expect(confirmState()).toBe('closed');
  });

  // Importing `ConfirmDialog` registers its operations with the port, so these calls reach the
  // same mounted host.
  it('is what core code opens through its port', () => {
    renderHosts();
    const onSubmit = jest.fn(() => confirmDialog.hide());
    act(() =>
      confirmDialog.showYesNoDialog({
        message: 'Çıkış?',
        submitText: 'Evet',
        cancelText: 'Hayır',
        onSubmit,
      }),
    );
    expect(screen.getByText('Çıkış?')).toBeTruthy();
    fireEvent.press(screen.getByText('Evet'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(confirmState()).toBe('closed');
  });
});

describe('PromptDialog', () => {
  it.each([
    ['nothing typed and no value', undefined, undefined, undefined],
    ['the starting value', 'ilk', undefined, 'ilk'],
    ['what was typed', 'ilk', 'yeni metin', 'yeni metin'],
  ])('hands %s to onSubmit after it has closed', (_, value, typed, expected) => {
    renderHosts();
    const seen: { answer: unknown; openAtCall: boolean }[] = [];
    // Whether the dialog is drawn is recorded inside the callback; a check after the press could
    // not tell if the close came before the answer.
    const onSubmit = (answer: string | undefined) =>
      seen.push({ answer, openAtCall: screen.queryByTestId('prompt-dialog') !== null });
    act(() => PromptDialog.showYesNoDialog({ value, onSubmit }));
    expect(screen.getByPlaceholderText('Lütfen değer girin')).toBeTruthy();
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('prompt-dialog-input'), typed);
    fireEvent.press(screen.getByText('Tamam'));
    expect(seen).toEqual([{ answer: expected, openAtCall: false }]);
  });

  it('hands one answer on for three presses in one go', () => {
    renderHosts();
    const onSubmit = jest.fn();
    act(() => PromptDialog.showYesNoDialog({ value: 'tek', onSubmit }));
    // Each press stores its delivery over the last one and sets `open` to false. The effect runs
    // once after the joint redraw, takes the stored delivery and empties the ref, so one answer
    // goes out.
    act(() => {
      const submit = screen.getByTestId('prompt-dialog-submit');
      fireEvent.press(submit);
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(onSubmit.mock.calls).toEqual([['tek']]);
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
  });

  it('with the keyboard up, the first back only closes the keyboard', () => {
    renderHosts();
    act(() => PromptDialog.showYesNoDialog({ message: 'Not' }));
    keyboardUp = true;
    act(() => back('prompt-dialog'));
    // The mocked `dismiss` also lowered `keyboardUp`, which is why the second back closes the
    // dialog.
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('prompt-dialog')).toBeTruthy();
    act(() => back('prompt-dialog'));
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
  });

  it('a new question while open replaces the content and the answer', () => {
    renderHosts();
    act(() => PromptDialog.showYesNoDialog({ title: 'Bir', value: 'a' }));
    fireEvent.changeText(screen.getByTestId('prompt-dialog-input'), 'typed');
    act(() => PromptDialog.showYesNoDialog({ title: 'İki', value: 'b' }));
    expect(screen.queryByText('Bir')).toBeNull();
    // `show` sets the answer from the new question's `value`, so text typed for the first one does
    // not carry over.
    expect(screen.getByTestId('prompt-dialog-input').props.value).toBe('b');
  });
});

describe('ModalDialog', () => {
  it('draws nothing while not visible', () => {
    render(withStore(<ModalDialog setVisibility={jest.fn()} title="Başlık" />));
    // The component returns null before reaching `Modal`, so not even a hidden one is in the tree.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('defaults to "Vazgeç" and "Kaydet"; submit does not close; a tap on the card does nothing', () => {
    const setVisibility = jest.fn();
    const onSubmit = jest.fn();
    render(
      withStore(
        <ModalDialog visibility setVisibility={setVisibility} onSubmit={onSubmit} title="Başlık" />,
      ),
    );
    fireEvent.press(screen.getByText('Kaydet'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `fireEvent.press` looks for a handler up through the parents. The backdrop is a sibling of
    // the card, so a press on the title finds no close on its way.
    fireEvent.press(screen.getByText('Başlık'));
    expect(setVisibility).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(setVisibility).toHaveBeenCalledWith(false);
  });

  it("shows its owner's message inside the card, above the title", () => {
    const ref = createRef<FlashMessage>();
    render(
      withStore(
        <ModalDialog visibility setVisibility={jest.fn()} title="Başlık" flashMessageRef={ref} />,
      ),
    );
    // `autoHide: false` keeps the message up, so the check below does not depend on a timer.
    act(() =>
      ref.current!.showMessage({ message: 'Alan boş olamaz', type: 'danger', autoHide: false }),
    );
    // The search walks the card's tree from the top, so a text's index stands for its place. The
    // filter keeps texts whose child is a plain string.
    const texts = screen
      .getByTestId('modal-dialog')
      .findAll((n) => n.type === RNText && typeof n.props.children === 'string');
    const order = texts.map((n) => n.props.children as string);
    // A missing text has index -1, which would pass the less-than check by itself, so its presence
    // is checked first.
    expect(order.indexOf('Alan boş olamaz')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('Alan boş olamaz')).toBeLessThan(order.indexOf('Başlık'));
  });
});

describe('the global dialogs belong to the screen they were opened on', () => {
  // Names the screen that owns whatever is opened next; the reset keeps that name from reaching
  // tests outside this group.
  beforeEach(() => setOverlayOwnerSource(() => 'home-1'));
  afterEach(() => setOverlayOwnerSource(() => undefined));

  it('a question closes when its screen leaves the stack; a late hide of it does nothing later', () => {
    renderHosts();
    let actions: { hide(): void } = { hide: () => undefined };
    act(() => {
      actions = ConfirmDialog.showYesNoDialog({
        message: 'Sil?',
        // Returns no promise, so `running` is cleared at once and only the waiting state remains.
        onSubmit: (d) => d.submitLoading(),
      });
    });
    fireEvent.press(screen.getByText('Tamam'));
    expect(confirmState()).toBe('waiting');
    // The set holds the screens that remain. "home-1" is not among them, so its question is
    // released, which closes it and moves the generation on.
    act(() => releaseOverlaysOutside(new Set(['login-2'])));
    expect(confirmState()).toBe('closed');
    // a question of the next screen is not closed by the old one's late answer
    setOverlayOwnerSource(() => 'login-2');
    act(() => {
      ConfirmDialog.showYesNoDialog({ message: 'Yeni' });
    });
    // `actions` still carries the first question's generation, so it cannot touch the one now
    // shown.
    act(() => actions.hide());
    expect(confirmState()).toBe('open');
    // The same call as before, but this question belongs to "login-2", which is in the set, so it
    // stays.
    act(() => releaseOverlaysOutside(new Set(['login-2'])));
    expect(confirmState()).toBe('open');
  });

  it('a prompt closes with its screen and hands no answer on', () => {
    renderHosts();
    const onSubmit = jest.fn();
    act(() => PromptDialog.showYesNoDialog({ message: 'Neden?', value: 'x', onSubmit }));
    expect(screen.getByTestId('prompt-dialog')).toBeTruthy();
    // An empty set keeps no screen, so the prompt is released: it closes with `delivery` cleared,
    // and the effect that follows the close has nothing to hand on.
    act(() => releaseOverlaysOutside(new Set()));
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
