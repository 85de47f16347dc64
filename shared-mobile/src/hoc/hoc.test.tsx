/*
 * Draws small views through the composition wrappers and checks what arrives at the innermost
 * component. Each case builds a wrapped component, renders it and then reads the text on screen or
 * the properties recorded along the way. The cases cover the order in which wrappers run, the
 * stable identity of handlers beside changing state, and the choice between components by a
 * predicate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { branch, compose, mapProps, renderIf, setDisplayName, withHandlers, withProps, withState } from '.';

type ViewProps = { label: string; count: number; setCount: (next: number) => void; report: () => string };

const View = ({ label, count }: ViewProps) => <Text testID="view">{`${label}:${count}`}</Text>;

describe('composition wrappers', () => {
  it('applies wrappers outermost first, so later ones see what earlier ones added', async () => {
    const seen: string[] = [];
    const Enhanced = compose(
      setDisplayName<{ base: string }>('Enhanced'),
      withProps(({ base }: { base: string }) => ({ label: `${base}!` })),
      mapProps((props: { base: string; label: string }) => {
        // Recorded before the upper-casing: "hi" has already become "hi!" in `withProps`, which
        // stands further out, and only then turns into "HI!" for the view.
        seen.push(props.label);
        return { label: props.label.toUpperCase(), count: 1, setCount: () => undefined, report: () => '' };
      }),
    )(View);
    await render(<Enhanced base="hi" />);
    expect(Enhanced.displayName).toBe('Enhanced');
    expect(seen).toEqual(['hi!']);
    expect(screen.getByTestId('view')).toHaveTextContent('HI!:1');
  });

  it('keeps handler identity while reading the latest properties and state', async () => {
    const seen: ViewProps[] = [];
    // Keeps the properties of each draw, so that handlers from different draws can be compared by
    // identity.
    const Probe = (props: ViewProps) => {
      seen.push(props);
      return <View {...props} />;
    };
    const Enhanced = compose(
      withState<{ label: string }, 'count', 'setCount', number>('count', 'setCount', 0),
      withHandlers({
        // Reads `count`, so `withHandlers` has to stand inside `withState`, which supplies it.
        report:
          ({ label, count }: { label: string; count: number }) =>
          () =>
            `${label}=${count}`,
      }),
    )(Probe);
    await render(<Enhanced label="steps" />);
    const first = seen[0] as ViewProps;
    expect(first.report()).toBe('steps=0');
    await act(() => first.setCount(3));
    expect(screen.getByTestId('view')).toHaveTextContent('steps:3');
    expect(seen.every(({ report }) => report === first.report)).toBe(true);
    // The handler taken from the first draw reports 3, not 0, because it looks up the properties
    // when called rather than when made.
    expect(first.report()).toBe('steps=3');
  });

  it.each([
    [true, 'shown'],
    [false, null],
  ])('renderIf draws the component only when the predicate holds (%p)', async (visible, expected) => {
    const Body = () => <Text testID="body">shown</Text>;
    const Guarded = renderIf(({ visible: v }: { visible: boolean }) => v)(Body);
    await render(<Guarded visible={visible} />);
    if (expected) expect(screen.getByTestId('body')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('body')).toBeNull();
  });

  it('branch draws the alternative when the test holds', async () => {
    const Other = () => <Text testID="other">other</Text>;
    const Main = () => <Text testID="main">main</Text>;
    // No third argument is given, so `Main` itself would be drawn if the test failed.
    const Chosen = branch(({ alt }: { alt: boolean }) => alt, Other)(Main);
    await render(<Chosen alt />);
    expect(screen.getByTestId('other')).toBeTruthy();
  });
});
