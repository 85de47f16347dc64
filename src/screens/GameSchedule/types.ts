import type { GameStateRecord } from '@app/lib/gameState';

type Maybe<T> = T | null | undefined;

// The records the schedule reads, as the schedule document and the game detail document deliver them.

export type HtmlRecord = { html?: Maybe<string> };

export type ScheduleActivity = {
  id: string;
  number?: Maybe<number>;
  title?: Maybe<string>;
  type?: Maybe<string>;
  instruction?: Maybe<HtmlRecord>;
  instructionOembed?: Maybe<HtmlRecord>;
  longInstruction?: Maybe<HtmlRecord>;
  longInstructionOembed?: Maybe<HtmlRecord>;
  mediaType?: Maybe<string>;
};

export type ScheduleRound = { id?: string; activities?: Maybe<readonly ScheduleActivity[]> };

export type MediaRecord = { publicId?: Maybe<string>; resourceType?: Maybe<string>; secureUrl?: Maybe<string> };

export type MeasureRecord = { value?: Maybe<number>; unit?: Maybe<string> };

export type ScheduleMetric = {
  id: string;
  occurredAtStart?: Maybe<string>;
  metricType?: Maybe<string>;
  averageHeartRate?: Maybe<number>;
  distance?: Maybe<MeasureRecord>;
  duration?: Maybe<number>;
  pace?: Maybe<MeasureRecord>;
  caption?: Maybe<string>;
  photo?: Maybe<MediaRecord>;
  media?: Maybe<MediaRecord>;
  socialFeedPostId?: Maybe<string>;
  gameState?: Maybe<{ roundActivityIndex?: Maybe<number> }>;
};

export type ScheduleRoundStatus = {
  id?: string;
  isCurrent?: Maybe<boolean>;
  isCompleted?: Maybe<boolean>;
  metrics?: Maybe<readonly ScheduleMetric[]>;
  subroundStatuses?: Maybe<readonly { isCurrent?: Maybe<boolean>; isCompleted?: Maybe<boolean> }[]>;
};

/** A game as the schedule reads it: with the player's full progress on the schedule screen, without on the detail tab. */
export type ScheduleGame = Omit<GameStateRecord, 'userStatus' | 'rounds'> & {
  id: number;
  title?: Maybe<string>;
  image?: Maybe<{ publicId?: Maybe<string> }>;
  dashboardHeadline?: Maybe<string>;
  displayCategory?: Maybe<string>;
  rounds?: Maybe<readonly ScheduleRound[]>;
  userStatus?: Maybe<{
    isPlayer?: Maybe<boolean>;
    isHost?: Maybe<boolean>;
    playerStatus?: Maybe<{
      phase?: Maybe<string>;
      nextActivity?: Maybe<{ id: string; type?: Maybe<string> }>;
      roundStatuses?: Maybe<readonly ScheduleRoundStatus[]>;
    }>;
  }>;
};

/** Where the list is drawn: the schedule screen of a joined game, or the game detail page's tab. */
export type ScheduleContext = 'MyGame' | undefined;
