/*
 * Drives the modal queue through small named modals under a real provider, on fake timers. Each
 * modal publishes its handle after every draw, the helpers call that handle by name and let the
 * queue settle, and the tests then compare what is on the screen with the log of everything ever
 * shown. The times are exact to the millisecond, because the rule under test is a pause of 200 ms
 * after each visible change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { MultipleModalsContext, MultipleModalsProvider, useModalVisibility, type ModalVisibility } from '.';

/**
 * Filled by the mounted modals, so a name can be used only after a render that includes it.
 */
const handles: Record<string, ModalVisibility> = {};
const keepHandle = (name: string, visibility: ModalVisibility) => {
  handles[name] = visibility;
};

// Every modal that was ever drawn as shown, in order.
let everShown: string[] = [];

const Modal = ({ name, initialVisibility }: { name: string; initialVisibility?: boolean }) => {
  const visibility = useModalVisibility({ initialVisibility });
  // Runs after every draw, with no dependency list, so that a handle's visible flag is the current
  // one.
  useEffect(() => keepHandle(name, visibility));
  // Logs a modal once each time it becomes visible, which also catches one that was shown only
  // briefly between two checks.
  useEffect(() => {
    if (visibility.visible) everShown.push(name);
  }, [name, visibility.visible]);
  return visibility.visible ? <Text testID="shown">{name}</Text> : null;
};

const shown = (): string[] => screen.queryAllByTestId('shown').map((node) => String(node.props.children));

const App = ({ names, initiallyVisible = [] }: { names: string[]; initiallyVisible?: string[] }) => (
  <MultipleModalsProvider>
    {names.map((name) => (
      <Modal key={name} name={name} initialVisibility={initiallyVisible.includes(name)} />
    ))}
  </MultipleModalsProvider>
);

/**
 * Queued tasks start in promise callbacks even when nothing is ahead of them; advancing by 0 ms
 * inside act lets them run and the screen update before the test goes on.
 */
const request = (name: string, call: (handle: ModalVisibility) => void) =>
  act(async () => {
    const handle = handles[name];
    if (!handle) throw new Error(`no modal ${name}`);
    call(handle);
    await jest.advanceTimersByTimeAsync(0);
  });

const open = (name: string) => request(name, (handle) => handle.openModal());
const close = (name: string) => request(name, (handle) => handle.closeModal());
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  everShown = [];
});

afterEach(async () => {
  // The queue belongs to the module, not to a provider, so a pause still running here would hold
  // up the next test. It is drained before the real timers return.
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
});

describe('the modal queue', () => {
  // Counted from A's opening: A closes at 200, B appears at 400, C is shown at 800. B's close is
  // asked for at 599 but handled at 600, once B's own pause has ended, and C follows 200 ms later.
  it('shows one modal at a time, in the order of asking, with a pause after each change', async () => {
    await render(<App names={['A', 'B', 'C']} />);
    await open('A');
    await open('B');
    expect(shown()).toEqual(['A']);

    await wait(200);
    await close('A');
    expect(shown()).toEqual([]);
    await wait(100);
    await open('C'); // made during the pause: waits until the pauses are over
    await wait(99);
    expect(shown()).toEqual([]);
    await wait(1);
    expect(shown()).toEqual(['B']);
    await wait(199);
    await close('B'); // made during the pause after B appeared
    expect(shown()).toEqual(['B']);
    await wait(1);
    expect(shown()).toEqual([]);
    await wait(199);
    expect(shown()).toEqual([]);
    await wait(1);
    expect(shown()).toEqual(['C']);
    expect(everShown).toEqual(['A', 'B', 'C']);
  });

  it('holds a request made right after an open until the pause is over', async () => {
    await render(<App names={['A']} />);
    await open('A');
    await close('A');
    await wait(199);
    expect(shown()).toEqual(['A']);
    await wait(1);
    expect(shown()).toEqual([]);
  });

  it('ignores a second open of the same modal', async () => {
    await render(<App names={['A', 'B']} />);
    await open('A');
    // Handled at 200 ms, when A is already in the open list, so it ends without a change or a
    // pause.
    await open('A');
    await wait(200);
    await close('A');
    await wait(400);
    expect(shown()).toEqual([]);
    await open('B');
    expect(shown()).toEqual(['B']);
  });

  it('takes a waiting modal out of the queue without a change on the screen or a pause', async () => {
    await render(<App names={['A', 'B', 'C']} />);
    await open('A');
    await open('B');
    await wait(200);
    // B leaves the open list during the call itself; the task queued for it then finds nothing to
    // remove and ends without a pause.
    await close('B');
    await close('C'); // never opened
    expect(shown()).toEqual(['A']);
    await close('A'); // handled at once: nothing before it paused
    expect(shown()).toEqual([]);
    await wait(400);
    expect(shown()).toEqual([]);
  });

  it('never shows a modal closed while it waited, not even after the pause of the one before it', async () => {
    await render(<App names={['A', 'B', 'C']} />);
    await open('A');
    await open('B');
    await open('C');
    await wait(200);
    await close('A');
    await wait(100);
    // The removal cannot wait for its turn in the queue: A's closing task is still running and
    // picks the next modal at 400 ms. With B taken out at 300 ms, it finds C first.
    await close('B'); // B is next, but the pause after A is not over
    await wait(100);
    expect(shown()).toEqual(['C']);
    await wait(400);
    expect(everShown).toEqual(['A', 'C']);
  });

  it('never shows a modal whose open request is closed before its turn', async () => {
    await render(<App names={['A', 'B']} />);
    await open('A');
    await open('B'); // made during the pause after A: waits its turn
    // The requests are numbered A 1, B's open 2 and B's close 3. When B's open gets its turn at
    // 200 ms, the latest number for B is 3, so it does nothing.
    await close('B');
    await wait(200);
    await close('A');
    await wait(600);
    expect(everShown).toEqual(['A']);
    expect(shown()).toEqual([]);
    // The earlier close does not bar B for good: a new open gets a new number and is handled.
    await open('B');
    expect(shown()).toEqual(['B']);
  });

  it('opens a modal that starts visible after its first draw, or queues it behind the one shown', async () => {
    await render(<App names={['A']} initiallyVisible={['A']} />);
    // The opening is asked for in an effect after the first draw, so the queue needs a moment to
    // act on it.
    await wait(0);
    expect(shown()).toEqual(['A']);
    await screen.rerender(<App names={['A', 'B']} initiallyVisible={['A', 'B']} />);
    await wait(200);
    expect(shown()).toEqual(['A']);
    await close('A');
    await wait(200);
    expect(shown()).toEqual(['B']);
  });

  it('opens and closes through setVisibility', async () => {
    await render(<App names={['A']} />);
    await request('A', (handle) => handle.setVisibility(true));
    expect(shown()).toEqual(['A']);
    expect(handles.A?.visible).toBe(true);
    await wait(200);
    await request('A', (handle) => handle.setVisibility(false));
    expect(shown()).toEqual([]);
  });

  it('closes the modal of a component that goes away, so that the next one is shown', async () => {
    await render(<App names={['A', 'B', 'C']} />);
    await open('A');
    await open('B');
    await open('C');
    await wait(200);
    // Leaving A out unmounts it, and its cleanup asks for the close that brings B up 200 ms later.
    await screen.rerender(<App names={['B', 'C']} />);
    await wait(200);
    expect(shown()).toEqual(['B']);
    await screen.rerender(<App names={['B']} />); // C waited: it leaves without a change
    await wait(200);
    await close('B');
    await wait(400);
    expect(shown()).toEqual([]);
  });

  it('keeps its operations for its lifetime', async () => {
    const seen: unknown[] = [];
    const Probe = () => {
      const context = useContext(MultipleModalsContext);
      seen.push(context?.openModalById, context?.closeModalById, context?.setModalVisibilityById);
      return null;
    };
    await render(
      <MultipleModalsProvider>
        <Probe />
        <Modal name="A" />
      </MultipleModalsProvider>,
    );
    await open('A');
    // Each draw of Probe adds three entries, so more than three proves it drew again when A was
    // shown; three distinct values mean the functions stayed the same.
    expect(seen.length).toBeGreaterThan(3);
    expect(new Set(seen).size).toBe(3);
  });
});
