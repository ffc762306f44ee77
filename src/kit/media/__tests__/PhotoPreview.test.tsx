/*
 * Checks the phone's photo viewer through the props of the element with test id 'image-viewing':
 * the starting picture, the look of the modal, the ways to close it and what a long press does.
 * Each test renders the preview afresh, and callbacks without a button are called straight from
 * the props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../components/__tests__/renderKit';
import { PhotoPreview } from '../PhotoPreview';

/**
 * Three pictures, so the valid places are 0 to 2.
 */
const images = [
  { url: 'https://a.example/1.jpg' },
  { url: 'https://a.example/2.jpg' },
  { url: 'https://a.example/3.jpg' },
];

describe('PhotoPreview on the phone', () => {
  it('opens on the picture at index, over a dark fading modal', () => {
    renderKit(<PhotoPreview images={images} index={2} visible onClose={jest.fn()} />);
    const viewer = screen.getByTestId('image-viewing');
    expect(viewer.props.imageIndex).toBe(2);
    expect(viewer.props.images[2]).toEqual({ uri: 'https://a.example/3.jpg' });
    expect(viewer.props.animationType).toBe('fade');
    expect(viewer.props.backgroundColor).toBe('rgba(0,0,0,0.9)');
  });

  // With three pictures, 9 becomes min(9, 3 - 1) = 2, -1 is raised to 0, and a missing index
  // starts at 0.
  it.each([
    [undefined, 0],
    [-1, 0],
    [9, 2],
  ])('keeps index %p inside the list (%p)', (index, shown) => {
    renderKit(<PhotoPreview images={images} index={index} visible onClose={jest.fn()} />);
    expect(screen.getByTestId('image-viewing').props.imageIndex).toBe(shown);
  });

  it('calls onClose from the close button and from the back action', () => {
    const onClose = jest.fn();
    renderKit(<PhotoPreview images={images} visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('photo-preview-close'));
    // The back action has no element to press, so its handler is called directly; the count of two
    // shows that both ways reach onClose.
    screen.getByTestId('image-viewing').props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('does not offer to save a picture on a long press', () => {
    renderKit(<PhotoPreview images={images} visible onClose={jest.fn()} />);
    // Calling the prop also proves that a handler is set, since a missing one would throw here.
    expect(screen.getByTestId('image-viewing').props.onLongPress(images[0])).toBeUndefined();
  });

  it('draws nothing while not visible', () => {
    renderKit(<PhotoPreview images={images} visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-viewing')).toBeNull();
  });
});
