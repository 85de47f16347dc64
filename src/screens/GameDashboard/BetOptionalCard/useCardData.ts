import { useNavigation } from '@react-navigation/native';
import { secondsUntil } from '@zenvara/shared-mobile';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';

import { fetchContent, template } from '@app/content';
import { Card1Background, Card2Background, Card3Background, Card4Background } from './backgrounds';
import { getCardNumber, type BetCardGame } from './getCardNumber';

type CardTexts = { title: string; body: string; buttonTitle: string };

type BetCardTexts = Record<'1' | '2' | '3' | '4', CardTexts> & { minutes: string; hours: string };

export type BetCardDataGame = BetCardGame & {
  id?: number | null;
  title?: string | null;
  betPeriodEndAt?: string | null;
};

export type CardData = {
  CardBackground: ComponentType;
  title: string;
  /** Absent where there is nothing true to say: the time left of a game without a bet-period end. */
  body: string | undefined;
  buttonTitle: string;
  onPress: () => void;
};

const BACKGROUNDS = {
  1: Card1Background,
  2: Card2Background,
  3: Card3Background,
  4: Card4Background,
} as const satisfies Record<number, ComponentType>;

const TICK_MS = 60_000;

let betCardTexts: BetCardTexts | undefined;
const readTexts = (): BetCardTexts => (betCardTexts ??= fetchContent('myChallengeScreen.betOptionalCard'));

/** Whole seconds to the end of the bet period, negative once it has passed; 0 without an end. */
const readSecondsLeft = (betPeriodEndAt: string | null | undefined): number =>
  betPeriodEndAt ? secondsUntil(betPeriodEndAt) : 0;

/** The time left in words: whole hours from an hour on, else whole minutes, never below 0. */
export const timeLeftText = (secondsLeft: number, texts: Pick<BetCardTexts, 'minutes' | 'hours'>): string =>
  secondsLeft >= 3600
    ? template(texts.hours, { value: Math.floor(secondsLeft / 3600) })
    : template(texts.minutes, { value: Math.max(0, Math.floor(secondsLeft / 60)) });

/** What the bet-optional card shows and does, or nothing when no card applies. */
export const useCardData = (
  game: BetCardDataGame | null | undefined,
  eligible: boolean | undefined,
): CardData | undefined => {
  const navigation = useNavigation();
  const endAt = game?.betPeriodEndAt;
  // The count read for the current end; a new end is read at once, then once a minute.
  const [reading, setReading] = useState(() => ({ endAt, secondsLeft: readSecondsLeft(endAt) }));
  const secondsLeft = reading.endAt === endAt ? reading.secondsLeft : readSecondsLeft(endAt);
  const cardNumber = getCardNumber(game, eligible, secondsLeft);
  const shows = cardNumber > 0;

  useEffect(() => {
    if (!shows) return undefined;
    const timer = setInterval(() => setReading({ endAt, secondsLeft: readSecondsLeft(endAt) }), TICK_MS);
    return () => clearInterval(timer);
  }, [endAt, shows]);

  const texts = readTexts();
  const timeLeft = useMemo(() => timeLeftText(secondsLeft, readTexts()), [secondsLeft]);

  const gameId = game?.id ?? undefined;
  const onPress = useCallback(() => {
    // The directory is the first screen of another tab, reached through that tab.
    if (cardNumber === 4) navigation.navigate('GameDirectoryTab', { screen: 'GameDirectory' });
    else navigation.navigate('OptionalBet', { gameId });
  }, [cardNumber, gameId, navigation]);

  if (cardNumber === 0) return undefined;
  const card = texts[String(cardNumber) as keyof BetCardTexts] as CardTexts;
  const body =
    cardNumber === 2
      ? template(card.body, { gameTitle: game?.title ?? '' })
      : cardNumber === 3
        ? endAt
          ? template(card.body, { timeLeft })
          : undefined
        : card.body;
  return { CardBackground: BACKGROUNDS[cardNumber], title: card.title, body, buttonTitle: card.buttonTitle, onPress };
};
