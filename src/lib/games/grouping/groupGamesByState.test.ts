/*
 * Checks which group a game falls into, and that grouping keeps the input order. The rules are
 * tried in sequence and the first that holds wins, so many rows satisfy more than one rule and pin
 * which of them goes first. Records are built in the brief status shape, except for one written
 * out in the full shape to show that both are read.
 */
import { groupGamesByState } from './groupGamesByState';

/**
 * `round` and `subround` say whether the current one is completed: true for completed, false for
 * open, and left out for no current status at all.
 */
type Status = { result?: string; phase?: string; round?: boolean; subround?: boolean };

/**
 * The second argument is the game's phase, while `status.phase` is the player's and defaults to
 * "started". Without a status the player status stays undefined, as for a host who does not play.
 */
const game = (id: number, phase: string, status?: Status, isPlayer = true) => ({
  id,
  phase,
  briefUserStatus: {
    isPlayer,
    briefPlayerStatus: status && {
      result: status.result,
      phase: status.phase ?? 'started',
      currentRoundStatus: status.round === undefined ? null : { isCompleted: status.round },
      currentSubroundStatus: status.subround === undefined ? null : { isCompleted: status.subround },
    },
  },
});

describe('groupGamesByState', () => {
  it('gives an empty record for no games', () => {
    expect(groupGamesByState([])).toEqual({});
  });

  // A loss shows the order best: it is "lost" in a finished game, "upcoming" in one not yet
  // started, because that rule comes before "ineligible", and "ineligible" only in a running game.
  // Likewise a completed round gives "active" before the open subround is looked at.
  it.each([
    ['a win in a running game', game(1, 'started', { result: 'win', round: false, subround: false }), 'won'],
    ['a "winner" result', game(1, 'finished', { result: 'winner' }), 'won'],
    ['a loss in a finished game', game(1, 'finished', { result: 'loss' }), 'lost'],
    ['a loss in a running game', game(1, 'started', { result: 'loss' }), 'ineligible'],
    ['a loss in a game not yet started', game(1, 'created', { result: 'loss' }), 'upcoming'],
    ['a game not yet started', game(1, 'created', { phase: 'created' }), 'upcoming'],
    ['a player not yet started in a running game', game(1, 'started', { phase: 'created' }), 'upcoming'],
    ['a completed round with an open subround', game(1, 'started', { round: true, subround: false }), 'active'],
    ['an open subround', game(1, 'started', { round: false, subround: false }), 'actionable'],
    ['a completed subround', game(1, 'started', { round: false, subround: true }), 'active'],
    ['a host who does not play', game(1, 'started', undefined, false), 'active'],
    ['a player without any current round status', game(1, 'started', {}), 'actionable'],
    ['a user who is no player, without a status', game(1, 'started', {}, false), 'active'],
  ])('puts %s into %s', (_name, record, group) => {
    // Comparing the whole record also fails when the game turns up in a second group.
    expect(groupGamesByState([record])).toEqual({ [group]: [record] });
  });

  it('keeps the input order in each group, reads the full shape too, and lists only groups with games', () => {
    const first = game(1, 'started', { round: false, subround: false });
    const won = game(2, 'finished', { result: 'win' });
    const second = {
      id: 3,
      phase: 'started',
      userStatus: {
        isPlayer: true,
        playerStatus: {
          phase: 'started',
          roundStatuses: [{ isCurrent: true, subroundStatuses: [{ isCurrent: true }] }],
        },
      },
    };
    // Games 1 and 3 share a group although game 2 stands between them, and the four groups without
    // games have no key.
    expect(groupGamesByState([first, won, second])).toEqual({ actionable: [first, second], won: [won] });
  });
});
