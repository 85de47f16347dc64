/*
 * Checks that the progress modal follows `visible` one timer turn late, resists the back button
 * and picks the right text. Fake timers hold the modal's zero-delay timeout until a test advances
 * them, so the state before and after the turn can both be seen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressModal } from '.';

const isShown = () => screen.queryByTestId('progress_modal') !== null;

/**
 * Climbs to the nearest ancestor with a close handler and calls it, as the back button would.
 */
const requestClose = () => {
  let node = screen.getByTestId('progress_modal').parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  (node?.props.onRequestClose as () => void)();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressModal', () => {
  it('opens and closes only one timer turn after visible changes', async () => {
    await render(<ProgressModal visible={false} />);
    await screen.rerender(<ProgressModal visible />);
    expect(isShown()).toBe(false);
    await act(() => jest.advanceTimersByTime(0));
    expect(isShown()).toBe(true);

    await screen.rerender(<ProgressModal visible={false} />);
    // The modal is still up because its own state changes when the timeout fires, not when the
    // prop does.
    expect(isShown()).toBe(true);
    await act(() => jest.advanceTimersByTime(0));
    expect(isShown()).toBe(false);
  });

  it('is not closed by the back button', async () => {
    await render(<ProgressModal visible />);
    await act(() => jest.advanceTimersByTime(0));
    await act(requestClose);
    // Lets a further turn pass, so that a close delayed by a timer would be caught too.
    await act(() => jest.advanceTimersByTime(0));
    expect(isShown()).toBe(true);
  });

  it.each([
    [undefined, 'Please wait...'],
    ['Uploading 40%', 'Uploading 40%'],
  ])('shows the text %p as %p', async (text, shown) => {
    await render(<ProgressModal visible text={text} />);
    await act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('progress_modal_text')).toHaveTextContent(shown);
    // The spinner reads as what it waits for.
    expect(screen.getByTestId('progress_modal_spinner')).toHaveProp('aria-label', shown);
  });

  // A default parameter replaces undefined but not null, so null reaches the modal and removes the
  // line.
  it('shows no text, not the default, for a null text', async () => {
    await render(<ProgressModal visible text={null} />);
    await act(() => jest.advanceTimersByTime(0));
    expect(isShown()).toBe(true);
    expect(screen.queryByTestId('progress_modal_text')).toBeNull();
  });
});
