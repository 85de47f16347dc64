/*
 * Renders the countdown under Jest's fake timers and reads the drawn numbers back by unit. The
 * fake clock drives both the interval and `Date.now`, so advancing it by a second makes one tick,
 * while setting the time alone imitates an app whose timers were held up. The cases cover the
 * split into units, the clamp at zero, the single `onFinish` call, the fixed target and the
 * omitted units.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { GameStartCountdown } from '.';

/**
 * Relies on the order of the texts within a cell, value first and unit second. The keys are the
 * unit words as drawn, so the expectations also depend on the shared content.
 */
const cells = (): Record<string, string> =>
  Object.fromEntries(
    screen.getAllByTestId(/^countdown_/).map((cell) => {
      const [value, unit] = within(cell)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string);
      return [unit ?? '', value ?? ''];
    }),
  );

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * before the next assertion.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-04T09:00:00Z') });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('GameStartCountdown', () => {
  it('splits the seconds into days, hours, minutes and seconds and counts down by the second', async () => {
    // The sum is 90,061 seconds, one of each unit. After two ticks 90,059 are left, which takes
    // the minute down to 0 and shows 59 seconds.
    await render(<GameStartCountdown secondsRemaining={86_400 + 3_600 + 60 + 1} />);
    expect(cells()).toEqual({ days: '1', hours: '1', minutes: '1', seconds: '1' });
    await tick();
    expect(cells()).toEqual({ days: '1', hours: '1', minutes: '1', seconds: '0' });
    await tick();
    expect(cells()).toEqual({ days: '1', hours: '1', minutes: '0', seconds: '59' });
  });

  it('does not bound the days', async () => {
    await render(<GameStartCountdown secondsRemaining={400 * 86_400} />);
    expect(cells().days).toBe('400');
  });

  it.each([0, -30])('starts at 0 from %s and calls onFinish once, on the first tick', async (seconds) => {
    const onFinish = jest.fn();
    await render(<GameStartCountdown secondsRemaining={seconds} onFinish={onFinish} />);
    expect(cells()).toEqual({ days: '0', hours: '0', minutes: '0', seconds: '0' });
    // One millisecond short of the tick, so a finish during mounting would be caught here.
    await tick(999);
    expect(onFinish).not.toHaveBeenCalled();
    await tick(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await tick(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('reaches 0 and finishes once, and is right again after time passed without ticks', async () => {
    const onFinish = jest.fn();
    await render(<GameStartCountdown secondsRemaining={125} onFinish={onFinish} />);
    // The app in the background: the clock moves on, the timer does not fire.
    await act(() => {
      // Moves `Date.now` without firing a timer. With the tick that follows, 121 of the 125
      // seconds are gone and 4 are left.
      jest.setSystemTime(Date.now() + 120_000);
    });
    await tick();
    expect(cells()).toEqual({ days: '0', hours: '0', minutes: '0', seconds: '4' });
    // Four of these ten seconds bring the count to 0; the interval has then stopped, so the rest
    // must not finish it again.
    await tick(10_000);
    expect(cells().seconds).toBe('0');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps its count when the prop changes, and stops its timer when it goes away', async () => {
    await render(<GameStartCountdown secondsRemaining={100} />);
    await screen.rerender(<GameStartCountdown secondsRemaining={5000} />);
    await tick();
    // 100 seconds less one tick is 99, or 1 minute 39. Had the new prop counted, 4,999 seconds
    // would show 23 minutes and 19 seconds.
    expect(cells()).toMatchObject({ minutes: '1', seconds: '39' });
    // The spies are placed after mounting, so the first `setInterval` is not counted and a restart
    // caused by the rerender would show.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    await screen.rerender(<GameStartCountdown secondsRemaining={7} />);
    expect(setInterval).not.toHaveBeenCalled();
    await screen.unmount();
    expect(clearInterval).toHaveBeenCalledTimes(1);
  });

  it('leaves out the units it is asked to', async () => {
    await render(<GameStartCountdown secondsRemaining={90_061} omitUnits={['days', 'seconds']} />);
    expect(cells()).toEqual({ hours: '1', minutes: '1' });
  });
});
