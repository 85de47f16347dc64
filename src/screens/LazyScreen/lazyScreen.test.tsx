/*
 * Takes the lazy screen through waiting, failure, retry and arrival with a loader that settles
 * only when the test says so. The order of steps matters: a loader call exists only once a render
 * has run the effect that starts the fetch, and the waiting view has to be checked before that
 * call is settled. Timers are real, so the blank moment passes inside the `find` queries, while
 * `query` and `get` look at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '.';

type Props = { label: string };

const Target = Object.assign(({ label }: Props) => <Text testID="target">{label}</Text>, {
  getHeaderOptions: () => ({ title: 'Own title' }),
});

/** A loader whose answers the test gives, one per call. */
const controlledLoader = () => {
  const calls: { resolve: (screen: typeof Target) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Target>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, call: (index: number) => calls[index]! };
};

describe('lazyScreen', () => {
  it('shows the loading screen, after a blank moment, until the code arrives, then the screen and its own header options', async () => {
    const { load, call } = controlledLoader();
    // Each test makes its own lazy component, since the fetched screen is kept per `lazyScreen`
    // call and would already be there for the next test.
    const Lazy = lazyScreen(load);
    const setOptions = jest.fn();
    // `navigation` goes in through a spread because `Props` does not declare it, and a spread is
    // not checked for extra props.
    await render(<Lazy label="arrived" {...{ navigation: { setOptions } }} />);

    expect(screen.queryByTestId('loading_screen')).toBeNull();
    expect(await screen.findByTestId('loading_screen')).toBeTruthy();
    expect(Lazy.getHeaderOptions).toBeUndefined();

    call(0).resolve(Target);
    expect(await screen.findByTestId('target')).toHaveTextContent('arrived');
    expect(Lazy.getHeaderOptions).toBe(Target.getHeaderOptions);
    // The navigator is asked to read the options again.
    expect(setOptions).toHaveBeenCalledWith({});

    // Drawn again, it needs no second fetch.
    await screen.rerender(<Lazy label="again" />);
    expect(screen.getByTestId('target')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error with a retry when the fetch fails, and the retry fetches again', async () => {
    const { load, call } = controlledLoader();
    const Lazy = lazyScreen(load);
    await render(<Lazy label="after retry" />);

    // A failure drops the kept promise, so the retry calls the loader again and it is call 1 that
    // has to be settled below.
    call(0).reject(new Error('Loading module failed'));
    await fireEvent.press(await screen.findByTestId('try_again_btn'));
    expect(await screen.findByTestId('loading_screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    call(1).resolve(Target);
    expect(await screen.findByTestId('target')).toHaveTextContent('after retry');
  });

  // An undefined delay takes the default of 200 ms, so the first look finds nothing; 0 counts as
  // already waited, so the loading screen is in the first render.
  it.each([
    ['never flashes the loading screen for code that arrives at once (a bundle the browser holds)', undefined, false],
    ['shows the loading screen at once where it asks for no delay (one already up before it)', 0, true],
  ])('%s', async (_, loadingDelayMs, isLoadingShown) => {
    const { load, call } = controlledLoader();
    const Lazy = lazyScreen(load, undefined, { loadingDelayMs });
    await render(<Lazy label="soon" />);
    expect(screen.queryByTestId('loading_screen') !== null).toBe(isLoadingShown);

    call(0).resolve(Target);
    expect(await screen.findByTestId('target')).toHaveTextContent('soon');
    expect(screen.queryByTestId('loading_screen')).toBeNull();
  });

  it('shares one fetch between screens drawn while it runs', async () => {
    const { load, call } = controlledLoader();
    const Lazy = lazyScreen(load);
    await render(
      <>
        <Lazy label="one" />
        <Lazy label="two" />
      </>,
    );
    call(0).resolve(Target);
    expect(await screen.findAllByTestId('target')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with its own header options, when the code is already there', async () => {
    const { load } = controlledLoader();
    // A holder rather than a value: `peek` reads it on each call, so the screen can turn up after
    // the lazy component was made.
    const arrived: { screen?: typeof Target } = {};
    const Lazy = lazyScreen(load, () => arrived.screen);
    expect(Lazy.getHeaderOptions).toBeUndefined();

    arrived.screen = Target;
    expect(Lazy.getHeaderOptions).toBe(Target.getHeaderOptions);
    // The state starts as ready when `peek` finds the screen, so the effect returns before it
    // fetches.
    await render(<Lazy label="at once" />);
    expect(screen.getByTestId('target')).toHaveTextContent('at once');
    expect(screen.queryByTestId('loading_screen')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
