/*
 * Renders the visibility pill and checks when it is drawn, what label it carries and how a choice
 * travels to the host and back. A test draws the element inside a content provider with empty
 * content, so the quoted labels are the built-in ones. Where the choices matter, openSheet presses
 * the pill and runs the pending timers before the rows are queried. That step depends on the fake
 * timers installed before each test and removed after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ContentProvider } from '@shared/content';
import type { SocialPostVisibility } from '@shared/graphql';
import { PostVisibility } from '.';

const draw = async (element: React.ReactElement) => {
  await render(<ContentProvider allContent={{}}>{element}</ContentProvider>);
};

const openSheet = async () => {
  await fireEvent.press(screen.getByTestId('post_visibility'));
  // Runs the timers queued by the press but not those their callbacks add, so a timer that re-arms
  // itself cannot loop. The act wrapper applies the resulting state updates before the next query.
  await act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PostVisibility', () => {
  // Two options are the least that draw a pill: none or one returns null.
  it.each([
    [[], false],
    [['public'], false],
    [['public', 'feed'], true],
  ] as const)('with the options %p draws the pill: %p', async (options, drawn) => {
    await draw(<PostVisibility visibility="public" visibilityOptions={options} onChange={jest.fn()} />);
    expect(screen.queryByTestId('post_visibility') !== null).toBe(drawn);
  });

  // Neither value is among the offered ones. A label is looked up by the current value alone, and
  // a value without a text of its own gets an empty one.
  it.each([
    ['limited', 'Submission'],
    ['private', ''],
  ])('shows the pill of %p with the label %p, offered or not', async (visibility, label) => {
    await draw(<PostVisibility visibility={visibility} visibilityOptions={['public', 'feed']} onChange={jest.fn()} />);
    expect(screen.getByTestId('post_visibility_label')).toHaveTextContent(label, { exact: true });
  });

  it('lists the offered values in order without "Cancel"; its radio follows the value the host passes back', async () => {
    const onChange = jest.fn();
    // The component keeps no value itself, so this host stores it. Without setVisibility the radio
    // would stay on 'public' after the press on 'feed'.
    const Host = () => {
      const [visibility, setVisibility] = useState<SocialPostVisibility>('public');
      return (
        <PostVisibility
          visibility={visibility}
          visibilityOptions={['feed', 'public', 'limited']}
          onChange={(value) => {
            onChange(value);
            setVisibility(value);
          }}
        />
      );
    };
    await draw(<Host />);
    await openSheet();
    expect(screen.getByText('Who do you want to see this post?')).toBeTruthy();
    expect(screen.queryByTestId('post_visibility_options_cancel')).toBeNull();
    const group = screen.getByTestId('post_visibility_choices');
    expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Who do you want to see this post?' });
    // The test ids are read in tree order, so the comparison below fails if the options are sorted
    // instead of kept as 'feed', 'public', 'limited'.
    const rows = within(group)
      .getAllByRole('radio')
      .map((row) => row.props.testID as string);
    expect(rows).toEqual(['post_visibility_feed', 'post_visibility_public', 'post_visibility_limited']);
    expect(screen.getByText('Only players in this game')).toBeTruthy();
    expect(screen.getByTestId('post_visibility_public')).toBeChecked();

    await fireEvent.press(screen.getByTestId('post_visibility_feed'));
    expect(screen.getByTestId('post_visibility_feed')).toBeChecked();
    expect(screen.getByTestId('post_visibility_public')).not.toBeChecked();
    // The sheet stays open; the same choice again is reported again.
    await fireEvent.press(screen.getByTestId('post_visibility_feed'));
    expect(onChange.mock.calls).toEqual([['feed'], ['feed']]);
    // The pill sits behind the open sheet, a modal dialog, so it is hidden from assistive technology meanwhile.
    expect(screen.getByTestId('post_visibility_label', { includeHiddenElements: true })).toHaveTextContent('Game', {
      exact: true,
    });
  });
});
