/*
 * Checks the wrappers that add state, references, sheet handles and app state, along with the
 * conditional one, by drawing wrapped views and catching the properties they receive. Views mostly
 * record properties in an effect, after the draw is committed, and the tests then call the
 * recorded setters and handlers themselves. The app state cases replace the platform's
 * subscription with a captured listener, so a change can be fired at will.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { OptionModalHandle } from '@shared/components/OptionModal';
import {
  renderIf,
  withAppState,
  withModalRef,
  withRef,
  withSimpleState,
  type AppStateProps,
  type ModalRefProps,
  type RefProps,
  type SimpleStateProps,
} from '.';

type Counter = { count: number; label: string };

describe('withSimpleState', () => {
  it('hands the members over as properties, over those of the same name, and merges setState', async () => {
    let latest: (Counter & SimpleStateProps<Counter>) | undefined;
    const View = (props: Counter & SimpleStateProps<Counter>) => {
      // Without a dependency list the effect runs after each draw, so `latest` holds the newest
      // properties.
      useEffect(() => {
        latest = props;
      });
      return <Text testID="view">{`${props.label}:${props.count}`}</Text>;
    };
    // Its `label` clashes with the caller's "outer" on purpose: the view shows "n:3", so the state
    // wins over the property. As a mock it also counts its calls.
    const initial = jest.fn(({ start }: { start: number }) => ({ count: start, label: 'n' }));
    const Enhanced = withSimpleState<{ start: number; label?: string }, Counter>(initial)(View);
    await render(<Enhanced start={3} label="outer" />);
    expect(screen.getByTestId('view')).toHaveTextContent('n:3');
    // Only `count` is given, and `label` must survive the merge, hence "n:4".
    await act(() => latest?.setState({ count: 4 }));
    expect(screen.getByTestId('view')).toHaveTextContent('n:4');
    // The state change drew the component again, yet the initial record was not computed a second
    // time.
    expect(initial).toHaveBeenCalledTimes(1);
  });
});

describe('withRef', () => {
  it('gives each instance its own reference object, kept across draws', async () => {
    const seen: RefProps<'inputRef', string>['inputRef'][] = [];
    const View = ({ inputRef, id }: RefProps<'inputRef', string> & { id: string }) => {
      useEffect(() => {
        seen.push(inputRef);
      });
      return <Text>{id}</Text>;
    };
    const Enhanced = withRef<{ id: string }, 'inputRef', string>('inputRef')(View);
    // Changes both ids while each element keeps its place, so the second render updates the same
    // two instances instead of mounting new ones.
    const both = (n: number) => (
      <>
        <Enhanced id={`a${n}`} />
        <Enhanced id={`b${n}`} />
      </>
    );
    await render(both(1));
    await screen.rerender(both(2));
    // Two instances drawn twice, recorded in the order a1, b1, a2, b2. Entries 0 and 2 therefore
    // belong to one instance, and entries 0 and 1 to different ones.
    expect(seen).toHaveLength(4);
    expect(seen[0]).toEqual({ current: null });
    expect(seen[0]).toBe(seen[2]);
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('withModalRef', () => {
  it('names the handle and its handlers after the sheet and shares the handle between instances', async () => {
    const seen: ModalRefProps<'Camera'>[] = [];
    const View = (props: ModalRefProps<'Camera'>) => {
      useEffect(() => {
        seen.push(props);
      });
      return null;
    };
    const Enhanced = withModalRef<object, 'Camera'>('Camera')(View);
    await render(
      <>
        <Enhanced />
        <Enhanced />
      </>,
    );
    const [first, second] = seen;
    expect(first?.modalRefCamera).toBe(second?.modalRefCamera);
    expect(() => first?.showCameraModal()).not.toThrow(); // nothing drawn yet: does nothing

    const sheet: OptionModalHandle = { show: jest.fn(), hide: jest.fn(), setState: jest.fn() };
    // Fills the shared handle by hand in place of a drawn sheet. The handlers look at `current` on
    // each call, so those received earlier now reach it.
    if (first) first.modalRefCamera.current = sheet;
    first?.showCameraModal();
    first?.hideCameraModal('after', 300);
    expect(sheet.show).toHaveBeenCalledTimes(1);
    expect(sheet.hide).toHaveBeenCalledWith('after', 300);
  });
});

describe('withAppState', () => {
  // Must be called before the render: the replacement serves only the next subscription, and
  // `change` has no listener to call until the component has mounted.
  const subscribe = () => {
    let listener: ((next: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.mocked(AppState.addEventListener).mockImplementationOnce((_type, handler) => {
      listener = handler;
      return { remove };
    });
    return { change: (next: AppStateStatus) => act(() => listener?.(next)), remove };
  };

  it('calls onResume on a return to the foreground and onPause on leaving it', async () => {
    const { change, remove } = subscribe();
    const onResume = jest.fn();
    const onPause = jest.fn();
    // Has to be set before the wrapper is applied, since the starting state is read at that
    // moment. The move to "background" counts as a pause only when it starts from "active".
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    const View = ({ appState }: AppStateProps) => <Text testID="state">{appState}</Text>;
    // Offers one callback at a time depending on `paused`, so the later `onResume` call also shows
    // that the options are worked out from the properties current at the change.
    const Enhanced = withAppState<{ paused: boolean }>(({ paused }) => (paused ? { onResume } : { onPause }))(View);
    const { unmount, rerender } = await render(<Enhanced paused={false} />);
    await change('background');
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('state')).toHaveTextContent('background');
    await rerender(<Enhanced paused />);
    await change('active');
    expect(onResume).toHaveBeenCalledTimes(1);
    // "active" after "active" is no return to the foreground, so the count stays at 1.
    await change('active');
    expect(onResume).toHaveBeenCalledTimes(1);
    await unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('renderIf', () => {
  it('does not draw the wrapped component at all when the predicate is false', async () => {
    // A mock used as the component, so that its calls tell whether it was drawn at all.
    const View = jest.fn(({ name }: { name: string }) => <Text>{name}</Text>);
    const Enhanced = renderIf(({ name }: { name: string }) => name !== '')(View);
    await render(<Enhanced name="" />);
    expect(View).not.toHaveBeenCalled();
    await screen.rerender(<Enhanced name="Ann" />);
    expect(screen.getByText('Ann')).toBeTruthy();
  });
});
