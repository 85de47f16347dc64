/*
 * Renders the activity screen on a navigation stack and checks what it shows for different
 * activities and games, then sends messages to the embedded page and follows its height. The
 * fixtures describe one activity and one running game, and each test spreads them and changes only
 * what it is about. The last table calls the message reader directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { schemaClient } from '@app/lib/games/testing';
import { renderOnStack } from '@app/screens/GameSchedule/testing';
import { generateHtml, MAX_EMBED_HEIGHT, readHeight } from './OembedView';
import { GameActivity } from './index';

const html = (text: string) => ({ html: text });

/**
 * A game in which the submit button appears: started, version 1, with the user as a player whose
 * current subround is not completed. The cases without a button each depart from this.
 */
const runningGame = {
  id: 70,
  phase: 'started',
  version: 1,
  userStatus: {
    isPlayer: true,
    playerStatus: {
      phase: 'started',
      roundStatuses: [{ isCurrent: true, subroundStatuses: [{ isCurrent: true, isCompleted: false }] }],
    },
  },
};

/**
 * Both the short and the long texts and media are filled in with different content, so a test can
 * tell which of them was drawn.
 */
const poseActivity = {
  id: '70-r2-a2',
  number: 2,
  title: 'Strength pose',
  type: 'captioned_photo',
  instruction: html('<p>Short instruction.</p>'),
  instructionOembed: html('<iframe src="player/short"></iframe>'),
  longInstruction: html('<p>Long instruction, <strong>hold it</strong>.</p>'),
  longInstructionOembed: html('<iframe src="player/pose-guide"></iframe>'),
  mediaType: null,
};

/**
 * MetricSubmission is registered as a further route, so that pressing the button has somewhere to
 * go and the params it was opened with can be read.
 */
const show = (params: object) =>
  renderOnStack(
    {
      name: 'GameActivity',
      component: GameActivity,
      params,
      options: GameActivity.getHeaderOptions,
    },
    schemaClient({}),
    ['MetricSubmission'],
  );

/**
 * For a page made from HTML this text is the base address, a space and the HTML; for a page with
 * an address it is the address alone.
 */
const embeddedSource = () => String(screen.getByTestId('embedded_page_source').props.children);

describe('GameActivity', () => {
  it('shows the long instruction with its embedded media at the configured base address, and the submit button', async () => {
    await show({ activity: poseActivity, game: runningGame, isMultiRoundGame: true, roundNumber: 2 });
    expect(screen.getByTestId('header_title')).toHaveTextContent('Week 2, Activity 2');
    expect(screen.getByText('Strength pose').props.selectable).toBe(true);
    expect(screen.getByText('hold it')).toBeTruthy();
    expect(screen.queryByText('Short instruction.')).toBeNull();
    expect(embeddedSource()).toBe(
      `http://localhost:4000/embed/ ${generateHtml('<iframe src="player/pose-guide"></iframe>')}`,
    );
    // The media type is null here, so the label falls back to "photo".
    expect(screen.getByTestId('submit_btn')).toHaveTextContent(/submit photo/i);
    await fireEvent.press(screen.getByTestId('submit_btn'));
    expect(screen.getByTestId('opened_MetricSubmission')).toHaveTextContent('{"gameId":70}');
  });

  it('shows the short instruction and its media when the activity has no long one, titled for a single round', async () => {
    // With the long fields null, the text and the media each fall back to their short counterpart.
    const short = {
      ...poseActivity,
      number: 3,
      longInstruction: null,
      longInstructionOembed: null,
      mediaType: 'video',
    };
    await show({ activity: short, game: runningGame, isMultiRoundGame: false, roundNumber: 1 });
    // The anchors matter: without them "Week 1, Activity 3" would pass as well.
    expect(screen.getByTestId('header_title')).toHaveTextContent(/^Activity 3$/);
    expect(screen.getByText('Short instruction.')).toBeTruthy();
    expect(embeddedSource()).toContain('player/short');
    expect(screen.getByTestId('submit_btn')).toHaveTextContent(/submit video/i);
  });

  it('shows neither media nor instruction when the activity has embedded media but no instruction text', async () => {
    // The media fields stay set. The screen draws media only together with an instruction text, so
    // neither may appear.
    const bare = { ...poseActivity, instruction: null, longInstruction: html('') };
    await show({ activity: bare, game: runningGame, isMultiRoundGame: false, roundNumber: 1 });
    expect(screen.queryByTestId('oembed_view')).toBeNull();
    expect(screen.queryByTestId('activity_instruction')).toBeNull();
    expect(screen.getByTestId('submit_btn')).toBeTruthy();
  });

  it.each([
    ['from the game detail page, without progress', { id: 70, phase: 'started' }],
    ['of a game newer than the build supports', { ...runningGame, version: 2 }],
    ['of a finished game', { ...runningGame, phase: 'finished' }],
  ])('shows no button %s', async (_name, game) => {
    await show({ activity: poseActivity, game, isMultiRoundGame: false, roundNumber: 1 });
    // The instruction is checked first, so that a screen that drew nothing at all could not pass
    // for one without a button.
    expect(screen.getByText('hold it')).toBeTruthy();
    expect(screen.queryByTestId('submit_btn')).toBeNull();
  });

  it("draws the instruction's web iframes in embedded pages and leaves out any other address", async () => {
    // Both media fields are null, so the one embedded page left is the instruction's own iframe; a
    // second page would make the single lookup in embeddedSource throw.
    const framed = {
      ...poseActivity,
      instructionOembed: null,
      longInstructionOembed: null,
      longInstruction: html(
        '<p>Watch:</p><iframe src="https://player.example/tutorial" width="560" height="315"></iframe>' +
          '<iframe src="javascript:alert(1)"></iframe><iframe src="file:///data/secret"></iframe>',
      ),
    };
    await show({ activity: framed, game: runningGame, isMultiRoundGame: false, roundNumber: 1 });
    const frames = screen.getAllByTestId('instruction_iframe');
    expect(frames).toHaveLength(1);
    expect(embeddedSource()).toBe('https://player.example/tutorial');
  });
});

describe('the embedded media page', () => {
  const heightOf = () => screen.getByTestId('oembed_view').props.style.height as number;

  it('takes its height from the page, and ignores hostile and malformed messages', async () => {
    await show({ activity: poseActivity, game: runningGame, isMultiRoundGame: false, roundNumber: 1 });
    const page = screen.getByTestId('oembed_view');
    // The height starts at 0, so the media takes up no room until its page reports one.
    expect(heightOf()).toBe(0);
    await act(() => fireEvent(page, 'message', '{"height":315}'));
    expect(heightOf()).toBe(315);

    // Each entry fails a different part of the reader: parsing, the plain object check, the single
    // "height" key, the finite number, or the 64 character limit, which the 400 digits exceed.
    // JSON.parse makes "__proto__" an ordinary own key, so that entry fails on its key's name.
    const hostile = [
      'not json',
      '{"height":"9999px"}',
      '{"height":null}',
      '[315]',
      '315',
      '{"height":200,"navigate":"https://evil.example"}',
      '{"__proto__":{"height":1}}',
      '{"type":"resize","height":100}',
      `{"height":${'9'.repeat(400)}}`,
    ];
    for (const message of hostile) {
      await act(() => fireEvent(page, 'message', message));
      // An ignored message must leave the last height in place, not reset it to 0.
      expect(heightOf()).toBe(315);
    }
    // Finite numbers out of range are clamped, not ignored: 1e9 becomes 3000 and -40 becomes 0.
    await act(() => fireEvent(page, 'message', '{"height":1e9}'));
    expect(heightOf()).toBe(MAX_EMBED_HEIGHT);
    await act(() => fireEvent(page, 'message', '{"height":-40}'));
    expect(heightOf()).toBe(0);
  });

  // Fractions round up, so 120.2 gives 121 and no content is cut off. Infinity is not valid JSON,
  // and the number with 70 zeros, though finite, makes a message of 82 characters, over the limit
  // of 64.
  it.each([
    ['{"height":120.2}', 121],
    ['{"height":0}', 0],
    ['{ "height" : 48 }', 48],
    ['{"height":Infinity}', undefined],
    [`{"height":1${'0'.repeat(70)}}`, undefined],
    [{ height: 10 }, undefined],
  ])('reads %p as %p', (message, height) => {
    expect(readHeight(message)).toBe(height);
  });
});
