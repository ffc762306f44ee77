/*
 * Renders the version label inside the kit's test wrapper and checks its presses, its distance
 * from what is above and its two font sizes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../kit/components/__tests__/renderKit';
import { buildNumber, VersionNumber } from '../VersionNumber';

/**
 * Flattening merges nested style arrays, so the size that wins is the one read.
 */
const fontSize = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;

describe('VersionNumber', () => {
  it('toggles the build number on a long press and hides it on a short press', () => {
    renderKit(<VersionNumber />);
    const label = screen.getByTestId('version-number');
    expect(screen.queryByTestId('build-number')).toBeNull();
    fireEvent(label, 'longPress');
    expect(screen.getByTestId('build-number').props.children).toBe(` - ${buildNumber()}`);
    // A second long press hides the number again. The third shows it once more, so that the short
    // press after it has something to hide.
    fireEvent(label, 'longPress');
    expect(screen.queryByTestId('build-number')).toBeNull();
    fireEvent(label, 'longPress');
    fireEvent.press(label);
    expect(screen.queryByTestId('build-number')).toBeNull();
  });

  it('stands 5 below what is above it', () => {
    renderKit(<VersionNumber />);
    let space = 0;
    // Climbs from the version text to the label and adds up the top margins. Only host nodes
    // count, as the components wrapping them can carry the same style and would add it twice. The
    // label's own margin is added before the loop stops.
    for (let node = screen.getByTestId('version-text').parent; node; node = node.parent) {
      if (typeof node.type === 'string')
        space += Number(StyleSheet.flatten(node.props.style)?.marginTop ?? 0);
      if (node.props.testID === 'version-number') break;
    }
    expect(space).toBe(5);
  });

  it('draws the version in the given size and the build number always in the text size', () => {
    renderKit(<VersionNumber fontSize="h4" />);
    fireEvent(screen.getByTestId('version-number'), 'longPress');
    expect(fontSize('version-text')).toBe(18);
    expect(fontSize('build-number')).toBe(12);
  });
});
