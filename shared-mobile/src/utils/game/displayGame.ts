type Maybe<T> = T | null | undefined;

export type GamePicture = { publicId?: Maybe<string>; secureUrl?: Maybe<string> };

export type GameLength = { value?: Maybe<number>; unit?: Maybe<string> };

export type DisplayHost = {
  id?: Maybe<string | number>;
  displayName?: Maybe<string>;
  isOfficialCoach?: Maybe<boolean>;
  avatarV2?: Maybe<{ value?: Maybe<string>; type?: Maybe<string> }>;
};

/** The fields of a game that the game cards and detail widgets draw; every one may be missing. */
export type DisplayGame = {
  id?: Maybe<number | string>;
  type?: Maybe<string>;
  subtype?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  shortDescription?: Maybe<string>;
  bonusStakes?: Maybe<string>;
  startDate?: Maybe<string>;
  endDate?: Maybe<string>;
  duration?: Maybe<GameLength>;
  image?: Maybe<GamePicture>;
  squareImage?: Maybe<GamePicture>;
  wideImage?: Maybe<GamePicture>;
  betAmount?: Maybe<number>;
  playerCount?: Maybe<number>;
  pledgedAmount?: Maybe<number>;
  potAmount?: Maybe<number>;
};

/** A text field of a game named at run time; anything but a non-empty text gives nothing. */
export const gameTextField = (game: object | null | undefined, field: string): string | undefined => {
  if (!game || !Object.prototype.hasOwnProperty.call(game, field)) return undefined;
  const value = (game as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};
