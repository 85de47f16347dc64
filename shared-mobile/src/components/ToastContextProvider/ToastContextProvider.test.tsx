/*
 * Checks the path from useToast through the provider to the toast on screen. A probe component
 * captures the function that the context hands out, and the tests then call it inside act, because
 * showing a toast sets state in the host. Fake timers let the display time and the fade pass
 * without waiting.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { Toast, type ToastHandle } from '@shared/components/Toast';

import { ToastContextProvider, useToast, type ShowToast } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the first captured function along with the list and the probe, so that a test can draw
 * the same probe again.
 */
const renderWithProbe = async () => {
  // Gains one entry for each draw of the probe, repeats included.
  const seen: ShowToast[] = [];
  const Probe = () => {
    const showToast = useToast();
    if (showToast) seen.push(showToast);
    return <Text>screen</Text>;
  };
  await render(
    <ToastContextProvider>
      <Probe />
    </ToastContextProvider>,
  );
  const showToast = seen[0];
  if (!showToast) throw new Error('no showToast');
  return { showToast, seen, Probe };
};

describe('ToastContextProvider', () => {
  it('does nothing when called before the host has mounted', async () => {
    const EarlyCaller = () => {
      // Runs while the child is drawing, when the host's ref is still null, so there is nothing to
      // show the message on.
      useToast()?.('Too early', 1000);
      return null;
    };
    await render(
      <ToastContextProvider>
        <EarlyCaller />
      </ToastContextProvider>,
    );
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the message with the check mark for the given time', async () => {
    const { showToast } = await renderWithProbe();
    await act(() => showToast('Your changes have been saved.', 2000));
    expect(screen.getByTestId('toast_message')).toHaveTextContent('Your changes have been saved.');
    // The host waits the 2000 ms it was given, then fades for its default 500 ms; it is removed
    // only once the fade has finished.
    await act(() => jest.advanceTimersByTime(2000 + 500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('announces the message without interrupting: a polite status in the browser, a spoken announcement on Android', async () => {
    // A spy is needed because the spoken announcement leaves no trace in the drawn tree.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { showToast } = await renderWithProbe();
    await act(() => showToast('Your changes have been saved.', 2000));
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('Your changes have been saved.');
    expect(status.props['aria-live']).toBe('polite');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(announce).toHaveBeenCalledWith('Your changes have been saved.');
    announce.mockRestore();
  });

  // The host receives an element wrapping the message, not the bare string, so an empty message
  // still has a box to draw.
  it('shows the box with its check mark for an empty message', async () => {
    const { showToast } = await renderWithProbe();
    await act(() => showToast('', 1000));
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.getByTestId('toast_message')).toHaveTextContent('');
  });

  // The second call clears the first one's timer and replaces its content, so the messages neither
  // stack nor queue.
  it('shows one box holding the newer of two quick messages', async () => {
    const { showToast } = await renderWithProbe();
    await act(() => showToast('First', 2000));
    await act(() => showToast('Second', 2000));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast_message')).toHaveTextContent('Second');
  });

  it('keeps showToast the same across draws', async () => {
    const { seen, Probe } = await renderWithProbe();
    await screen.rerender(
      <ToastContextProvider>
        <Probe />
        <Text>again</Text>
      </ToastContextProvider>,
    );
    // Proves the probe really drew again; with a single entry the next check would pass without
    // testing anything.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });

  // Uses the toast without the provider: only string content goes through the host's own text
  // element.
  it('draws a plain text toast in the brand face at the fixed size', async () => {
    const host = createRef<ToastHandle>();
    await render(<Toast toastRef={host} />);
    await act(() => host.current?.show('Saved', 1000));
    const text = screen.getByText('Saved');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'Averta-Regular' });
  });

  it('gives nothing outside the provider', async () => {
    const { result } = await renderHook(() => useToast());
    expect(result.current).toBeUndefined();
  });
});
