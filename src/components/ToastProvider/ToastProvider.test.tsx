/*
 * Shows a toast through the app's provider and checks its message and the size, box and margins of
 * the success mark beside it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useToast, type ShowToast } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

import { ToastProvider } from '.';

// The toast is given 2000 ms; with fake timers that time does not pass while the assertions run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider', () => {
  it("shows the message beside the app's own success mark, 20 wide in its 20-unit box", async () => {
    let showToast: ShowToast | undefined;
    // `useToast` works only inside a component, so this one hands the function out to the test.
    const Probe = () => {
      showToast = useToast();
      return null;
    };
    await render(
      <ToastProvider>
        <Probe />
      </ToastProvider>,
    );
    await act(() => showToast?.('Your changes have been saved.', 2000));

    expect(screen.getByTestId('toast_message')).toHaveTextContent('Your changes have been saved.');
    // The mark is decorative: hidden from assistive technology, so it is looked up among hidden elements.
    const mark = screen.getByTestId('toast_check_mark', { includeHiddenElements: true });
    expect(mark.props).toMatchObject({ width: 20, height: 32, minX: 0, minY: 0, vbWidth: 20, vbHeight: 20 });
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ marginRight: 10, marginLeft: 1 });
  });
});
