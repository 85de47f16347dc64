import { act, renderHook } from '@testing-library/react-native';

import { MOUSE_LONG_PRESS_MS, useMouseLongPress } from './useMouseLongPress.web';

/** A button's element as the browser hands it over: it takes listeners, and events are sent to it. */
const element = () => {
  const target = new EventTarget();
  const send = (type: string, init: { pointerType?: string; button?: number } = {}) =>
    target.dispatchEvent(Object.assign(new Event(type), { pointerType: 'mouse', button: 0, ...init }));
  return { target, send };
};

type Element = ReturnType<typeof element>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's mouse long press", () => {
  it.each<[string, (button: Element) => void, number, boolean]>([
    ['held with the main button', (b) => b.send('pointerdown'), MOUSE_LONG_PRESS_MS, true],
    ['released before the time', (b) => (b.send('pointerdown'), b.send('pointerup')), MOUSE_LONG_PRESS_MS, false],
    // The list around the button may take the pointer: the button hears it leave, and the hold goes on.
    [
      'held while the list takes the pointer',
      (b) => (b.send('pointerdown'), b.send('pointerleave')),
      MOUSE_LONG_PRESS_MS,
      true,
    ],
    ['held not quite long enough', (b) => b.send('pointerdown'), MOUSE_LONG_PRESS_MS - 1, false],
    ['held with the other button', (b) => b.send('pointerdown', { button: 2 }), MOUSE_LONG_PRESS_MS, false],
    // A finger's long press comes through the press handling itself.
    ['held by a finger', (b) => b.send('pointerdown', { pointerType: 'touch' }), MOUSE_LONG_PRESS_MS, false],
  ])('%s', async (_case, handle, waited, opens) => {
    const onLongPress = jest.fn();
    const button = element();
    const { result } = await renderHook(() => useMouseLongPress(onLongPress));
    result.current.attach(button.target);
    await act(() => handle(button));
    await act(() => jest.advanceTimersByTime(waited));
    expect(onLongPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The click that ends a long press is no tap; the next click is one again.
    expect(result.current.consumeLongPress()).toBe(opens);
    expect(result.current.consumeLongPress()).toBe(false);
  });

  it('stops listening to an element it was taken off', async () => {
    const onLongPress = jest.fn();
    const button = element();
    const { result } = await renderHook(() => useMouseLongPress(onLongPress));
    result.current.attach(button.target);
    result.current.attach(null);
    await act(() => button.send('pointerdown'));
    await act(() => jest.advanceTimersByTime(MOUSE_LONG_PRESS_MS));
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
