/*
 * Renders the submissions screen inside a real stack navigator, with a schema-backed Apollo client
 * whose `posts` resolver can fail a set number of times. One suite follows the path from error
 * view through retry to the feed; the other checks when the `section` route parameter causes a
 * scroll.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ContentProvider, ThemeProvider } from '@zenvara/shared-mobile';
import { GraphQLError } from 'graphql';
import { SectionList } from 'react-native';

import { allContent } from '@app/content';
import { schemaClient } from '@app/lib/games/testing';
import { theme } from '@app/theme';
import { AllSubmissions } from '.';

const Stack = createStackNavigator();

const submission = (id: number) => ({
  id,
  content: `Submission ${id}`,
  postType: 'submission',
  richContent: { html: `<p>Submission ${id}</p>` },
  user: { id: '100101', firstName: 'Ava' },
  media: { edges: [] },
});

/**
 * `failures` counts the `posts` calls that throw before answers begin. With 1, the first load
 * fails and the retry, call 2, returns post 12; with 0, the first load succeeds.
 */
const setUp = async (failures: number, params: Record<string, unknown> = {}) => {
  let calls = 0;
  const client = schemaClient({
    Query: {
      me: () => ({ id: '1', firstName: 'Maya' }),
      posts: () => {
        calls += 1;
        if (calls <= failures) throw new GraphQLError('submissions are down');
        return { edges: [submission(12)], pageInfo: { hasNextPage: false, endCursor: 12, searchTotal: 1 } };
      },
    },
  });
  await render(
    <ThemeProvider theme={theme}>
      <ContentProvider allContent={allContent}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="AllSubmissions"
                component={AllSubmissions}
                initialParams={{ gameId: 12, ...params }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </ContentProvider>
    </ThemeProvider>,
  );
};

describe('the submissions feed', () => {
  it('shows the error view with a retry when the feed fails without an answer, and the feed after it', async () => {
    await setUp(1);
    await fireEvent.press(await screen.findByTestId('try_again_btn'));
    expect(await screen.findByTestId('post_12')).toBeTruthy();
    expect(screen.queryByTestId('new_post_prompt')).toBeNull();
  });
});

describe('a link to the feed section', () => {
  it.each([
    ['social_feed', 1],
    ['comments', 0],
    [undefined, 0],
  ])('with section %s scrolls to the first post %i time(s) after the layout', async (section, times) => {
    // The spy replaces the real scroll with a no-op on the prototype, so it must be restored at
    // the end or later tests would inherit it.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    await setUp(0, section === undefined ? {} : { section });
    const feed = await screen.findByTestId('all_submissions_feed');
    // The test renderer performs no native layout, so the event is fired by hand with a plausible
    // size.
    await fireEvent(feed, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // The fixed wait matters for the rows expecting 0: `waitFor` passes at once on a count of
    // zero, so without the pause a late scroll would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(times));
    if (times) expect(scroll.mock.calls[0]?.[0]).toMatchObject({ sectionIndex: 1, itemIndex: 1 });
    scroll.mockRestore();
  });
});
