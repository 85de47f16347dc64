/*
 * Checks the hook alone, spying on Animated.timing to see which fades are requested. The spy calls
 * through, so real animations are built.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useSwipeAnimation } from './useSwipeAnimation';

const PICTURES = [{ uri: 'https://example.test/one.png' }, { uri: 'https://example.test/two.png' }];

describe('useSwipeAnimation', () => {
  it('starts with the first picture shown and fades only once the user swipes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = await renderHook(() => useSwipeAnimation(PICTURES));
    expect(result.current.backgroundSource1).toBe(PICTURES[0]);
    expect(timing).not.toHaveBeenCalled();

    await act(() => result.current.handleSwipeIndexChanged(1));
    expect(result.current.backgroundSource2).toBe(PICTURES[1]);
    // Calls are compared in order: layer 1 goes to 0, then layer 2 to 1, each matched by its
    // Animated.Value.
    expect(timing.mock.calls.map(([value, { toValue }]) => [value, toValue])).toEqual([
      [result.current.background1Opacity, 0],
      [result.current.background2Opacity, 1],
    ]);
    timing.mockRestore();
  });
});
