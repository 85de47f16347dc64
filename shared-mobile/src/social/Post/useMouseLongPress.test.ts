import { act, renderHook } from '@testing-library/react-native';

import { MOUSE_LONG_PRESS_MS, useMouseLongPress } from './useMouseLongPress.web';

type Handlers = Record<'onPointerDown' | 'onPointerUp' | 'onPointerLeave', (event?: object) => void>;

const press = (pointerType: string, button = 0) => ({ nativeEvent: { pointerType, button } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's mouse long press", () => {
  it.each<[string, (handlers: Handlers) => void, number, boolean]>([
    ['held with the main button', (h) => h.onPointerDown(press('mouse')), MOUSE_LONG_PRESS_MS, true],
    ['released before the time', (h) => (h.onPointerDown(press('mouse')), h.onPointerUp()), MOUSE_LONG_PRESS_MS, false],
    ['left before the time', (h) => (h.onPointerDown(press('mouse')), h.onPointerLeave()), MOUSE_LONG_PRESS_MS, false],
    ['held not quite long enough', (h) => h.onPointerDown(press('mouse')), MOUSE_LONG_PRESS_MS - 1, false],
    ['held with the other button', (h) => h.onPointerDown(press('mouse', 2)), MOUSE_LONG_PRESS_MS, false],
    // A finger's long press comes through the press handling itself.
    ['held by a finger', (h) => h.onPointerDown(press('touch')), MOUSE_LONG_PRESS_MS, false],
  ])('%s', async (_case, handle, waited, opens) => {
    const onLongPress = jest.fn();
    const { result } = await renderHook(() => useMouseLongPress(onLongPress));
    await act(() => handle(result.current.handlers as Handlers));
    await act(() => jest.advanceTimersByTime(waited));
    expect(onLongPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The click that ends a long press is no tap; the next click is one again.
    expect(result.current.consumeLongPress()).toBe(opens);
    expect(result.current.consumeLongPress()).toBe(false);
  });
});
