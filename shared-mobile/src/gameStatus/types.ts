// The shapes the progress selectors read: the full progress (`userStatus`) and the brief one
// (`briefUserStatus`) alike, every field optional, as the documents deliver them.
type Maybe<T> = T | null | undefined;

export type SubroundStatusLike = {
  isCurrent?: Maybe<boolean>;
  isCompleted?: Maybe<boolean>;
  subround?: unknown;
};

export type RoundStatusLike = {
  isCurrent?: Maybe<boolean>;
  isCompleted?: Maybe<boolean>;
  round?: unknown;
  subroundStatuses?: Maybe<readonly SubroundStatusLike[]>;
};

export type ActivityLike = { type?: Maybe<string>; longInstruction?: Maybe<{ html?: Maybe<string> }> };

export type PlayerStatusLike = {
  phase?: Maybe<string>;
  result?: Maybe<string>;
  status?: Maybe<string>;
  winnings?: Maybe<number>;
  metricCount?: Maybe<number>;
  nextActivity?: Maybe<ActivityLike>;
  roundStatuses?: Maybe<readonly RoundStatusLike[]>;
  currentRoundStatus?: Maybe<RoundStatusLike & { roundNumber?: Maybe<number> }>;
  currentSubroundStatus?: Maybe<SubroundStatusLike & { subroundNumber?: Maybe<number> }>;
};

type UserStatusLike<K extends string> = { isPlayer?: Maybe<boolean>; isHost?: Maybe<boolean> } & {
  [key in K]?: Maybe<PlayerStatusLike>;
};

export type ProgressRecord = {
  userStatus?: Maybe<UserStatusLike<'playerStatus'>>;
  briefUserStatus?: Maybe<UserStatusLike<'briefPlayerStatus'>>;
  /** Records that carry the player status at top level. */
  playerStatus?: Maybe<PlayerStatusLike>;
  winnings?: Maybe<number>;
};
