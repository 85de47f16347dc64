/*
 * Tests the feed filter through what a user sees and does: the heading with the chosen segment's
 * name, the sheet that a press opens, and the key reported when a segment is picked. The provider
 * is given no content of its own, so the names and rows asserted come from the defaults behind
 * `contentPath`. The chosen key is a prop that these tests hold fixed, so a reported pick does not
 * change the name shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ContentProvider } from '@shared/content';
import { FeedFilter } from '.';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContentProvider allContent={{}}>{children}</ContentProvider>
);

const draw = async (props: Parameters<typeof FeedFilter>[0]) => render(<FeedFilter {...props} />, { wrapper });
/**
 * Lists which of the three rows are in the tree; an empty array means the sheet is closed. The
 * order is that of the literal, so this proves presence and not the order on screen.
 */
const segmentRows = () => ['all', 'hosts', 'regular'].filter((key) => screen.queryByTestId(`feed_filter_${key}`));

const openSheet = async () => {
  await fireEvent.press(screen.getByTestId('feed_filter_open'));
};

describe('the feed filter', () => {
  // The last row uses a key that no segment has: no name is shown, yet the heading stays and the
  // sheet still offers its three segments.
  it.each([
    ['all', 'All posts'],
    ['hosts', 'Host posts'],
    ['regular', 'Exclude submissions'],
    ['nonsense', null],
  ])('with the key %s shows the heading and %s', async (filterKey, name) => {
    await draw({ contentPath: 'challengeFeedFilter', filterKey });
    expect(screen.getByText('Recent activity')).toBeTruthy();
    // Has to run while the sheet is closed, because opening it draws rows for the other segments
    // too.
    for (const other of ['All posts', 'Host posts', 'Exclude submissions'].filter((n) => n !== name)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    if (name) expect(screen.getByText(name)).toBeTruthy();
    await openSheet();
    expect(segmentRows()).toEqual(['all', 'hosts', 'regular']);
  });

  it('reports the segment picked, again when it is the chosen one', async () => {
    const onFilterChange = jest.fn();
    await draw({ contentPath: 'challengeFeedFilter', filterKey: 'hosts', onFilterChange });
    await openSheet();
    await fireEvent.press(screen.getByTestId('feed_filter_hosts'));
    expect(onFilterChange).toHaveBeenLastCalledWith('hosts');
    // The sheet closes asynchronously. Waiting for its rows to go ensures that the next press
    // lands on a newly opened sheet and not on the one that is closing.
    await waitFor(() => expect(screen.queryByTestId('feed_filter_hosts')).toBeNull());
    await openSheet();
    await fireEvent.press(screen.getByTestId('feed_filter_regular'));
    // Checks the full call history: picking the segment that is already chosen still counts as one
    // report, and nothing is reported twice.
    expect(onFilterChange.mock.calls).toEqual([['hosts'], ['regular']]);
  });

  it('closes on "Cancel" without reporting a segment, the chosen one still shown', async () => {
    const onFilterChange = jest.fn();
    await draw({ contentPath: 'challengeFeedFilter', filterKey: 'hosts', onFilterChange });
    await openSheet();
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(segmentRows()).toEqual([]));
    // Asserted after the sheet has gone, so a report made while closing would be caught as well.
    expect(onFilterChange).not.toHaveBeenCalled();
    expect(screen.getByText('Host posts')).toBeTruthy();
    // The sheet opens again after a cancel, and a pick then is reported.
    await openSheet();
    await fireEvent.press(screen.getByTestId('feed_filter_all'));
    expect(onFilterChange.mock.calls).toEqual([['all']]);
  });

  it('skips the default table, whose plain-text segments name no key', async () => {
    // No `contentPath` here, which selects the default table.
    await draw({ filterKey: 'all' });
    expect(screen.getByText('Recent activity')).toBeTruthy();
    await openSheet();
    // Both are segment texts that must not turn into rows, since without a key a pick would have
    // nothing to report.
    expect(screen.queryByText('All')).toBeNull();
    expect(screen.queryByText('Exclude photo submissions')).toBeNull();
  });
});
