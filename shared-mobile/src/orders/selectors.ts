import { template } from '@shared/content';
import { centsToAmount } from '@shared/format/currency';
import { formatDateRangeWithStart } from '@shared/format/dates';
import type { GameOrderItem, PromoOrderItem } from './types';

type Maybe<T> = T | null | undefined;

type Host = { displayName?: Maybe<string>; isOfficialCoach?: Maybe<boolean> };

export type CartGame = {
  id?: Maybe<number>;
  title?: Maybe<string>;
  hosts?: Maybe<readonly Host[]>;
  startDate?: Maybe<string>;
  endDate?: Maybe<string>;
};

export type GameOrderItemContent = { betText: string; coach: string };

export type OrderItemsContent = { chipsRebatePromoAmount: string };

/** The money text of the game line; nothing without one. */
export const selectGameOrderItemAmount = ({ gameOrderItem }: { gameOrderItem: Maybe<GameOrderItem> }) =>
  gameOrderItem ? centsToAmount(gameOrderItem.amount) : undefined;

/** The game line's description: the bare title under the optional plan, else the bet text. */
export const selectGameOrderItemLabel = ({
  content,
  gameTitle,
  isOptionalGamePaymentPlan,
}: {
  content: GameOrderItemContent;
  gameTitle: string;
  isOptionalGamePaymentPlan: boolean;
}): string => (isOptionalGamePaymentPlan ? gameTitle : template(content.betText, { gameTitle }));

/** The first official coach among the hosts, else the first host; nothing without hosts. */
export const selectCoachHost = (game: Maybe<CartGame>): Host | undefined => {
  const hosts = game?.hosts ?? [];
  return hosts.find((host) => host.isOfficialCoach === true) ?? hosts[0];
};

/** The game line's sub-lines: the coach line when the game has a host, then the game's dates. */
export const selectGameOrderItemSubItems = ({
  content,
  game,
}: {
  content: GameOrderItemContent;
  game: Maybe<CartGame>;
}): string[] => {
  if (!game) return [];
  const coach = selectCoachHost(game);
  return [
    ...(coach ? [template(content.coach, { coachDisplayName: coach.displayName ?? '' })] : []),
    formatDateRangeWithStart(game.startDate ?? '', game.endDate ?? '', { capitalizeFirstLetter: true }),
  ];
};

/** The promo line's amount; a chips rebate shows as chips. */
export const selectPromoItemAmount = ({
  content,
  promoItem,
}: {
  content: OrderItemsContent;
  promoItem: Maybe<PromoOrderItem>;
}): string => {
  const amount = typeof promoItem?.amount === 'number' ? centsToAmount(promoItem.amount) : '';
  return promoItem?.type === 'PromoOrderItem' && promoItem.promo?.type === 'ChipsRebatePromo'
    ? template(content.chipsRebatePromoAmount, { amount })
    : amount;
};
