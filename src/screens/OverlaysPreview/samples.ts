/**
 * Holds the fixed inputs of the preview screen: texts, a failed query, segment names and durations
 * in milliseconds. Nothing is fetched, so the preview starts from the same data each time.
 */
export const HTML_SAMPLE =
  '<p>Lose <b>4%</b> in 4 weeks. Read the <a href="https://www.zenvara.example/rules">rules</a>, ' +
  'write to <a href="mailto:support@zenvara.example">support</a>, or try a ' +
  '<a href="javascript:alert(1)">script link</a> (ignored).</p>';

/**
 * Headings are plain text, while the bodies are HTML strings.
 */
export const ACCORDION_ITEMS = [
  {
    heading: 'How do I win?',
    body: '<ul><li>Lose 4% of your starting weight</li><li>Weigh in before the deadline</li></ul>',
  },
  { heading: 'When do I weigh in?', body: '<p>At the start and at the end of the game.</p>' },
  { heading: 'How are winnings paid?', body: '<p>The pot is split among the winners.</p>' },
];

/** A failed query as the GraphQL client reports it, with two server error ids. */
export const QUERY_FAILURE = {
  message: 'GraphQL error',
  graphQLErrors: [
    {
      message: 'Game not found',
      extensions: { exception: { response: { data: { error: { id: 'GX41', message: 'Game not found' } } } } },
    },
    {
      message: 'Try later',
      extensions: { exception: { response: { data: { error: { id: 'QR07', message: 'Try later' } } } } },
    },
  ],
};

/**
 * The order matters, since the selected index picks the label printed below the control.
 */
export const SEGMENTS = ['Points', 'Payments'];

/**
 * The test moves its clock by the same 1500, so raise both together.
 */
export const PROGRESS_MS = 1500;

export const TOAST_MS = 2000;
