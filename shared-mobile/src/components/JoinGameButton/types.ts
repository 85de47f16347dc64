import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GameType } from '@shared/graphql';
import type { DeviceTrackers } from '@shared/utils/trackers';

type Maybe<T> = T | null | undefined;

type MetricTypeLike = {
  id?: Maybe<string>;
  sources?: Maybe<readonly { id?: Maybe<string>; name?: Maybe<string>; isSupportedByUser?: Maybe<boolean> }[]>;
};

/** The route parameters of a join, built from the game when the join runs. */
export type JoinGameParams = {
  gameId: number;
  /** Cents. */
  gameBetAmount: number | null;
  gamePaymentPlan?: string;
  gameType: GameType;
  gameTitle: string;
};

/** What a sign-up carries through to the checkout of a pending join. */
export type PassThroughParams = Pick<JoinGameParams, 'gameId' | 'gamePaymentPlan' | 'gameTitle' | 'gameType'>;

/** The game fields the join button reads; a game page's game record has them. */
export type JoinableGame = {
  id?: Maybe<number>;
  type?: Maybe<GameType>;
  title?: Maybe<string>;
  betAmount?: Maybe<number>;
  startDate?: Maybe<string>;
  endDate?: Maybe<string>;
  joinPeriodEndAt?: Maybe<string>;
  subtype?: Maybe<string>;
  metricTypes?: Maybe<readonly MetricTypeLike[]>;
  joinability?: Maybe<{ joinable?: Maybe<boolean>; code?: Maybe<string> }>;
};

/** Join for a signed-in user: the place-bet route's name and the join's parameters. */
export type HandleAuthGameJoin = (routeName: string, params: JoinGameParams) => unknown;

/** Join for a signed-out user. */
export type HandleUnauthGameJoin = (params: JoinGameParams) => unknown;

export type ContainerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** The call-to-action props that a game page spreads into the button (the app's `useJoinGameCtaParams`). */
export type JoinGameCtaProps = {
  clientSideFitnessTrackers: DeviceTrackers;
  isAuthenticated: boolean;
  handleAuthGameJoin: HandleAuthGameJoin;
  handleUnauthGameJoin: HandleUnauthGameJoin;
  navigateToGameDirectory: () => void;
  placebetScreen?: string;
};

export type JoinGameButtonProps = JoinGameCtaProps & {
  game: Maybe<JoinableGame>;
  gamePaymentPlan?: string;
  /** The view around the button; a linear gradient when none is given. */
  Container?: ComponentType<ContainerProps & Record<string, unknown>>;
  containerStyles?: StyleProp<ViewStyle>;
};
