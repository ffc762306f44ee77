import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { flashMessage, hideFlashMessage } from '../flash';
import { FLASH_SLIDE_MS, FlashHost } from '../FlashHost';

// The host slides on the JS clock here: the test build's native driver would end every slide
// at once, and with it the overlaps that take a message down early.
const timing = Animated.timing;
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const STEP = 25;
const up = (text: string) => screen.queryByText(text) !== null;

/** Where the text was drawn, in steps of STEP ms from now, over `span` ms. */
const watch = (texts: string[], span: number) => {
  const seen = new Map<string, number[]>(texts.map((t) => [t, []]));
  for (let at = 0; at <= span; at += STEP) {
    texts.forEach((t) => up(t) && seen.get(t)?.push(at));
    act(() => jest.advanceTimersByTime(STEP));
  }
  return seen;
};

/** The message is on screen at every step from `from` through `to`. */
const expectUp = (steps: number[] | undefined, from: number, to: number) => {
  for (let at = from; at <= to; at += STEP) expect(steps).toContain(at);
};

beforeEach(() => {
  jest.useFakeTimers();
  render(<FlashHost position="top" />);
});

afterEach(() => {
  act(() => hideFlashMessage());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('flashMessage', () => {
  it('keeps one message up for its duration after its slide in, then takes it down', () => {
    act(() => flashMessage('Kaydedildi', 'success', 1000));
    const seen = watch(['Kaydedildi'], 2000);
    expectUp(seen.get('Kaydedildi'), 0, FLASH_SLIDE_MS + 1000);
    expect(seen.get('Kaydedildi')).not.toContain(1000 + 3 * FLASH_SLIDE_MS);
  });

  // the second comes while the first slides in, stands, slides out, and after it has gone
  it.each([100, 1000, 1250, 1350, 1500])(
    'gives a message that follows another by %i ms its own full duration',
    (gap) => {
      act(() => flashMessage('Sunucu bakımda', 'danger', 1000));
      const first = watch(['Sunucu bakımda'], gap - STEP);
      expectUp(first.get('Sunucu bakımda'), 0, Math.min(gap, 1000 + FLASH_SLIDE_MS) - STEP);
      act(() => flashMessage('İşlem Başarısız', 'danger', 3000));
      const seen = watch(['İşlem Başarısız'], 4000);
      // at most one slide out of the first before it shows, then its own slide in and 3000 ms
      expectUp(seen.get('İşlem Başarısız'), FLASH_SLIDE_MS, FLASH_SLIDE_MS + 3000);
      expect(seen.get('İşlem Başarısız')).not.toContain(3000 + 4 * FLASH_SLIDE_MS);
    },
  );

  it('takes a pressed message down; the next one, shown while it slides out, comes in full', () => {
    act(() => flashMessage('Kaydedildi', 'success', 3000));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Kaydedildi'));
    act(() => jest.advanceTimersByTime(100));
    act(() => flashMessage('Tekrar deneyin', 'warning', 1000));
    const seen = watch(['Kaydedildi', 'Tekrar deneyin'], 2500);
    expect(seen.get('Kaydedildi')).not.toContain(FLASH_SLIDE_MS);
    expectUp(seen.get('Tekrar deneyin'), FLASH_SLIDE_MS, FLASH_SLIDE_MS + 1000);
  });

  it('takes the shown message down on hide, and the next one still comes in full', () => {
    act(() => flashMessage('Eski oturum', 'info', 3000));
    act(() => jest.advanceTimersByTime(500));
    act(() => hideFlashMessage());
    act(() => flashMessage('Giriş başarısız', 'danger', 1000));
    const seen = watch(['Eski oturum', 'Giriş başarısız'], 2500);
    expect(seen.get('Eski oturum')).not.toContain(2 * FLASH_SLIDE_MS);
    expectUp(seen.get('Giriş başarısız'), 2 * FLASH_SLIDE_MS, 2 * FLASH_SLIDE_MS + 1000);
  });
});
