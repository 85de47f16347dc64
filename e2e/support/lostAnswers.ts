import type { Page } from 'playwright-core';

/**
 * Lets the next request of the GraphQL operation reach the server and do its work, then resets the
 * connection instead of handing its answer to the app. The browser does not send it again, so the app is
 * left as after an answer lost on the way: the person can only press again. Answers how many were lost.
 */
export const loseNextAnswerOf = async (page: Page, operationName: string): Promise<() => number> => {
  let lost = 0;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (lost > 0 || !body.includes(`"operationName":"${operationName}"`)) return route.fallback();
    lost += 1;
    await route.fetch();
    return route.abort('connectionreset');
  });
  return () => lost;
};

/** The player's metric count in the game, as the sandbox keeps it. */
export const metricCountOf = (page: Page, gameId: number): Promise<number> =>
  page.evaluate(async (id) => {
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'MobileApp' },
      body: JSON.stringify({
        query: `query Standing($id: Int!) { game(id: $id, type: quorvel) { ... on QuorvelGame {
          userStatus { playerStatus { metricCount } } } } }`,
        variables: { id },
      }),
    });
    const answer = (await response.json()) as {
      data: { game: { userStatus: { playerStatus: { metricCount: number } } } };
    };
    return answer.data.game.userStatus.playerStatus.metricCount;
  }, gameId);
