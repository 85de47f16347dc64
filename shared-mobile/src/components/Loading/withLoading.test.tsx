/*
 * Tests the gate that shows a loading or error view in place of a screen: first its two pure
 * decisions, then the wrapper that renders by them. The error view is replaced by plain text,
 * while `Loading` and its brand mark are the real ones.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

import { notYetCached, shouldRenderLoading, withLoading, type QueryData } from '.';

jest.mock('@shared/components/QueryError', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its own `Text` instead of
  // using the imported one.
  const { Text: PlainText } = jest.requireActual<{ Text: ComponentType<TextProps> }>('react-native');
  return {
    // The suffix makes it visible in the text whether a `refetch` was handed over.
    QueryError: ({ error, refetch }: { error: Error; refetch?: () => unknown }) => (
      <PlainText testID="query_error">{`${error.message}${refetch ? ' (retry)' : ''}`}</PlainText>
    ),
  };
});

type ScreenProps = { data?: QueryData | null; loading?: boolean };

const Screen = () => <Text testID="screen">screen</Text>;

describe('shouldRenderLoading', () => {
  // Named fields decide by their presence alone, so the loading flag is overruled both ways:
  // cached fields pass while it is true, and a null field waits while it is false. Without names
  // the flag decides, except during a refetch (status 4), which leaves the screen up.
  it.each<[string, Parameters<typeof shouldRenderLoading>[0], QueryData, boolean]>([
    ['a named field still missing', ['game', 'me'], { game: { id: 1 }, loading: true }, true],
    [
      'every named field cached, while the request still runs',
      ['game', 'me'],
      { game: { id: 1 }, me: { id: 2 }, loading: true },
      false,
    ],
    ['a named field answered with null', 'me', { me: null, loading: false }, true],
    ['nothing named, loading', undefined, { loading: true, networkStatus: 1 }, true],
    ['nothing named, a refetch', undefined, { loading: true, networkStatus: 4 }, false],
    ['nothing named, done', undefined, { loading: false, networkStatus: 7 }, false],
    ['an empty list behaves like nothing named', [], { loading: true, networkStatus: 4 }, false],
    ['an empty text behaves like nothing named', '', { loading: true, networkStatus: 1 }, true],
  ])('%s', (_case, spec, data, expected) => {
    expect(shouldRenderLoading(spec)({ data })).toBe(expected);
  });

  it('lets a predicate decide regardless of the query record', () => {
    expect(shouldRenderLoading(() => true)({ data: { me: { id: 1 }, loading: false } })).toBe(true);
  });
});

describe('notYetCached', () => {
  // Only an absent, undefined or null field is missing, so 0 counts as delivered. With no keys
  // there is nothing to miss, and the answer is false even for an empty record.
  it.each<[string | readonly string[] | undefined, QueryData, boolean]>([
    [undefined, {}, false],
    [[], {}, false],
    ['me', {}, true],
    ['me', { me: undefined }, true],
    ['me', { me: 0 }, false],
    [['me', 'game'], { me: {}, game: {} }, false],
  ])('keys %p in %p: %p', (keys, data, expected) => {
    expect(notYetCached(keys, data)).toBe(expected);
  });
});

describe('withLoading', () => {
  it('shows the loading view until the named fields arrive, then the screen', async () => {
    const Guarded = withLoading<ScreenProps>(['game', 'me'])(Screen);
    await render(<Guarded data={{ game: {}, loading: true }} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The looping mark is a drawing only: nothing of it reaches a screen reader.
    expect(screen.queryByTestId('brand_mark')).toBeNull();
    // The plain query above skips hidden elements; including them proves that the mark is drawn
    // and merely hidden, not absent.
    expect(screen.getByTestId('brand_mark', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();

    // `loading` stays true here on purpose: the arrival of `me` alone lets the screen through.
    await screen.rerender(<Guarded data={{ game: {}, me: {}, loading: true }} />);
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // In each case the spec by itself asks for the loading view, and the error in `data` turns that
  // into the error view.
  it.each<[string, Parameters<typeof withLoading<ScreenProps>>[0], QueryData]>([
    ['named fields missing', 'me', { loading: false, error: new Error('Server down') }],
    ['nothing named, still loading', undefined, { loading: true, error: new Error('Server down') }],
    ['a predicate', ({ loading }) => loading === true, { error: new Error('Server down') }],
  ])('shows the error view, not a spinner, when the query failed without data (%s)', async (_case, spec, data) => {
    const Guarded = withLoading<ScreenProps>(spec)(Screen);
    // The `loading` prop serves the predicate case, which reads the props themselves; the other
    // two specs look only at `data`.
    await render(<Guarded data={{ ...data, refetch: jest.fn() }} loading />);
    expect(screen.getByTestId('query_error')).toHaveTextContent('Server down (retry)');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The error is looked at only after the spec has asked to wait. `me` is present, even as an
  // empty object, so the screen is drawn first.
  it('keeps showing the screen when an error comes beside the data', async () => {
    const Guarded = withLoading<ScreenProps>('me')(Screen);
    await render(<Guarded data={{ me: {}, error: new Error('partial') }} />);
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  // A missing record is treated as an empty one, whose absent loading flag counts as false.
  it('draws the screen when there is no query record and nothing is named', async () => {
    const Guarded = withLoading<ScreenProps>()(Screen);
    await render(<Guarded />);
    expect(screen.getByTestId('screen')).toBeTruthy();
  });
});
