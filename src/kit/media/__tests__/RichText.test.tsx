/*
 * Checks the phone's rich text editor through its toolbar and editor elements, with editorCalls
 * recording what is sent to the editor. The tests cover the path of content in both directions,
 * the toolbar for each mode, the keyboard listeners over the component's life and the reference
 * given to callers.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { editorCalls } from '../../../../jest/mocks/richEditor';
import { renderKit } from '../../components/__tests__/renderKit';
import { RichText } from '../RichText';

const actionsShown = () => screen.getByTestId('rich-toolbar').props.actions;
const editor = () => screen.getByTestId('rich-editor');

// Clears the recorded calls, which all tests here share; otherwise a setContentHTML call from one
// test could break the "not called" check of another.
beforeEach(() => jest.clearAllMocks());

describe('RichText on the phone', () => {
  it('shows an empty toolbar and an editor that takes no typing while disabled', () => {
    renderKit(<RichText disabled placeholder="Yazınız" />);
    expect(actionsShown()).toEqual([]);
    expect(editor().props.disabled).toBe(true);
    expect(editor().props.placeholder).toBe('Yazınız');
  });

  // The undefined row shows that the short toolbar is the default; the full one has to be asked
  // for with basic set to false.
  it.each([
    [undefined, ['bold', 'italic', 'strikeThrough', 'keyboard']],
    [
      false,
      [
        'bold',
        'italic',
        'strikeThrough',
        'underline',
        'unorderedList',
        'orderedList',
        'link',
        'removeFormat',
        'keyboard',
        'undo',
        'redo',
      ],
    ],
  ])('basic %p gives its toolbar', (basic, expected) => {
    renderKit(<RichText basic={basic} />);
    expect(actionsShown()).toEqual(expected);
  });

  it('hands each change to onChange and takes its own output back without resetting', () => {
    const onChange = jest.fn();
    const { rerender } = renderKit(<RichText htmlContent="<p>a</p>" onChange={onChange} />);
    expect(editor().props.initialContentHTML).toBe('<p>a</p>');
    act(() => editor().props.onChange('<p>ab</p>'));
    expect(onChange).toHaveBeenCalledWith('<p>ab</p>');
    // The caller feeds back what the editor just reported, so incoming and held content are equal
    // and nothing is sent. The empty string afterwards differs from the held '<p>ab</p>' and does
    // replace it.
    rerender(<RichText htmlContent="<p>ab</p>" onChange={onChange} />);
    expect(editorCalls.setContentHTML).not.toHaveBeenCalled();
    rerender(<RichText htmlContent="" onChange={onChange} />);
    expect(editorCalls.setContentHTML).toHaveBeenCalledWith('');
  });

  it('follows the keyboard for its keyboard icon and stops listening when gone', () => {
    const listeners = jest.spyOn(Keyboard, 'addListener');
    const { unmount } = renderKit(<RichText />);
    const iconMap = () => screen.getByTestId('rich-toolbar').props.iconMap;
    // Calls the icon function without rendering its result. In icon().props.props.name the first
    // props belongs to the returned element, and the second is the prop of that name handed to the
    // icon component.
    const icon = () =>
      iconMap().keyboard({ tintColor: '#333', selected: false, disabled: false, iconSize: 20 });
    expect(icon().props.props.name).toBe('keyboard');
    // Picks the component's own listener out of the recorded addListener calls, so the test can
    // play the keyboard event itself.
    const show = listeners.mock.calls.find(([name]) => name === 'keyboardDidShow')?.[1];
    act(() => show?.({ endCoordinates: { height: 300 } } as never));
    expect(icon().props.props.name).toBe('keyboard-close');
    // The spy's results hold the subscriptions that addListener returned. Their remove methods
    // must be watched before unmounting, or the calls made during clean-up would go unrecorded.
    const subscriptions = listeners.mock.results.map((r) => r.value);
    const removes = subscriptions.map((s) => jest.spyOn(s, 'remove'));
    unmount();
    removes.forEach((remove) => expect(remove).toHaveBeenCalled());
  });

  it('uses the reference the caller gives', () => {
    const ref = { current: null };
    // Rendering must fill the caller's own ref object, which starts as null.
    renderKit(<RichText richTextRef={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
