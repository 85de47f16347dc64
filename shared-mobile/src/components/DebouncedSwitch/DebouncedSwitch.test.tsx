/*
 * Follows the switch through its hold: after a flip it shows the new position whatever `value`
 * says, and once the delay has passed it shows `value` again. Fake timers step over the delay, and
 * `act` lets React apply the state change a timer causes before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DebouncedSwitch } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the position actually drawn, which the host element carries as `on`.
 */
const shown = () => screen.getByTestId('switch').props.on as boolean;

describe('DebouncedSwitch', () => {
  it('holds the new position for 3000 ms and then follows value again', async () => {
    const onValueChange = jest.fn();
    await render(<DebouncedSwitch testID="switch" value={false} onValueChange={onValueChange} />);
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(shown()).toBe(true);
    expect(onValueChange).toHaveBeenCalledWith(true);

    // One millisecond short of the default 3000 the switch must still be on, although `value` has
    // stayed false.
    await act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it('stays on when the owner took the change over', async () => {
    const onValueChange = jest.fn();
    await render(<DebouncedSwitch testID="switch" value={false} onValueChange={onValueChange} />);
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    // The owner accepts the change during the hold, so its end is not visible: the held position
    // and `value` agree.
    await screen.rerender(<DebouncedSwitch testID="switch" value onValueChange={onValueChange} />);
    await act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe(true);
  });

  it('holds for its own delay', async () => {
    await render(<DebouncedSwitch testID="switch" value={false} delay={500} onValueChange={jest.fn()} />);
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    await act(() => jest.advanceTimersByTime(500));
    expect(shown()).toBe(false);
  });

  // Flips on at 0 ms and off at 1000 ms. The first timer fires at 3000 ms, only 2000 ms after the
  // second flip, and ends the hold for both.
  it('ends the hold when the first of several flips times out', async () => {
    await render(<DebouncedSwitch testID="switch" value={false} onValueChange={jest.fn()} />);
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    expect(shown()).toBe(false);
    // Turning `value` on while off is held tells a held position apart from a followed one.
    await screen.rerender(<DebouncedSwitch testID="switch" value onValueChange={jest.fn()} />);
    expect(shown()).toBe(false);
    await act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe(true);
  });
});
