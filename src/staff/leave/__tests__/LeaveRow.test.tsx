/*
 * Renders a single row for different pairs of manager decisions and checks the text and background
 * of both badges. The number 1 and the text '1' must both give green, 0 grey and 2 red.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { LEAVE_KINDS } from '../leaveKinds';
import { LeaveRow } from '../LeaveRow';

/**
 * Written out here rather than imported, so a changed colour in the leave logic fails the test.
 */
const GREY = '#eee';
const GREEN = '#00AE4C';
const RED = '#e63946';

const badge = (testID: string) => {
  const view = screen.getByTestId(testID);
  // Flattening merges a style given as an array into one object, so the background that finally
  // applies is read.
  return { view, background: StyleSheet.flatten(view.props.style).backgroundColor };
};

// Each manager's decision differs from the other's, so a badge coloured by the wrong field shows.
it.each([
  [0, 1, GREY, GREEN],
  [1, 0, GREEN, GREY],
  [2, 0, RED, GREY],
  [0, 2, GREY, RED],
  ['1', 2, GREEN, RED],
  [2, '1', RED, GREEN],
])(
  'IK_MUD_ONAY %p and DEP_MUD_ONAY %p colour "İK Müd Onay" %s and "Dep Müd Onay" %s',
  (ik, dep, ikColour, depColour) => {
    render(
      <Provider store={core.appStore}>
        <LeaveRow
          kind={LEAVE_KINDS.annual}
          item={{ BLKODU: 5, IPTAL: 0, IK_MUD_ONAY: ik, DEP_MUD_ONAY: dep }}
          onPress={() => undefined}
        />
      </Provider>,
    );
    // The test ids end in the row's BLKODU, here 5.
    const hr = badge('leave-ik-5');
    const department = badge('leave-dep-5');
    expect(within(hr.view).getByText('İK Müd Onay')).toBeTruthy();
    expect(within(department.view).getByText('Dep Müd Onay')).toBeTruthy();
    expect(hr.background).toBe(ikColour);
    expect(department.background).toBe(depColour);
  },
);
