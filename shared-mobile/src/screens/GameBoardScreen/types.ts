/**
 * Declares the data the board draws and the props of its screen. Counts and names may be missing
 * or null, so the code that reads them falls back to 0 or an empty string.
 */
type Maybe<T> = T | null | undefined;

export type BoardUser = {
  id: string;
  displayName?: Maybe<string>;
  avatarV2?: Maybe<{ value?: Maybe<string>; type?: Maybe<string> }>;
};

export type BoardPlayer = { id: string; metricCount?: Maybe<number>; user?: Maybe<BoardUser> };

/**
 * The finished and on-pace counts also place the pace line: 3 finished and 4 on pace give index 6.
 */
export type BoardStandings = {
  playerCount?: Maybe<number>;
  requiredMetricCount?: Maybe<number>;
  finishedPlayerCount?: Maybe<number>;
  onPacePlayerCount?: Maybe<number>;
  behindPacePlayerCount?: Maybe<number>;
  disqualifiedPlayerCount?: Maybe<number>;
};

export type GameBoardScreenProps = {
  players: readonly BoardPlayer[];
  gameBoard: BoardStandings;
  me: { id?: Maybe<string> };
  /** The action that opens a user's profile; without it the rows cannot be pressed. */
  handleViewProfile?: (userId: string) => () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  onEndReached?: () => void;
  loading?: boolean;
};
