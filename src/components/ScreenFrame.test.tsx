/*
 * Checks that the screen frame passes the navigation header's height to its keyboard handling, and
 * that a busy frame drops both its content and its footer. The header height is fed in through the
 * context provider, so no navigator has to be mounted.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { ScreenFrame } from './ScreenFrame';

describe('the keyboard offset of a screen frame', () => {
  // Columns are the case name, the context value and the expected offset; undefined must come out
  // as 0.
  test.each([
    ['under a stack header', 97, 97],
    ['on a page without a header', 0, 0],
    ['outside a navigator', undefined, 0],
  ])('%s is the height above the frame', (_, header, offset) => {
    render(
      <HeaderHeightContext.Provider value={header}>
        <ScreenFrame footer={<Text>Save</Text>}>
          <Text>Field</Text>
        </ScreenFrame>
      </HeaderHeightContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(offset);
  });
});

test('a busy frame shows the busy view in place of its content and footer', () => {
  render(
    <ScreenFrame busy footer={<Text>Save</Text>}>
      <Text>Field</Text>
    </ScreenFrame>,
  );
  expect(screen.getByTestId('busy-view')).toBeTruthy();
  // The `query` form returns null for a missing element, where `getBy` would throw.
  expect(screen.queryByText('Field')).toBeNull();
  expect(screen.queryByText('Save')).toBeNull();
});
