import type { GraphqlContext } from '../graphql/context.js';
import { instantOf, metricViewerOf, refusal } from './access.js';

type UploadedPhoto = { publicId?: string | null } | null | undefined;

export type WeighInInput = {
  attirePhoto?: UploadedPhoto;
  scalePhoto?: UploadedPhoto;
  weighInWord?: string | null;
  weight?: string | null;
  weightUnit?: string | null;
};

export type WeighInMetricInput = {
  userId: number;
  type: string;
  occurredAtStart: string;
  occurredAtEnd: string;
  timeZone?: string | null;
  weighIn?: WeighInInput | null;
};

/** The server's own words when no weigh-in of the player's games is open. */
export const NO_OPEN_WEIGH_IN = 'Metric did not apply to any game intervals and was not saved.';

const WEIGHT = /^\d+(\.\d)?$/;
const UNITS = new Set(['lbs', 'kg']);

/**
 * Records a weigh-in for the player's next activity in the first of their games where that activity is a
 * weigh-in open now. Both photos must have been uploaded and the weight must read as a positive number.
 */
export const createWeighInMetric = (input: WeighInMetricInput, context: GraphqlContext) => {
  const viewer = metricViewerOf(context, input.userId);
  const weighIn = input.weighIn;
  if (!weighIn) throw refusal('A metric of type weighIn needs its weighIn part.');
  const scale = weighIn.scalePhoto?.publicId;
  const attire = weighIn.attirePhoto?.publicId;
  if (!scale || !attire) throw refusal('A weigh-in needs both its scale photo and its full-body photo.');
  const weight = weighIn.weight ?? '';
  if (!WEIGHT.test(weight) || Number(weight) <= 0) throw refusal(`"${weight}" is not a weight.`);
  const weightUnit = weighIn.weightUnit ?? 'lbs';
  if (!UNITS.has(weightUnit)) throw refusal(`"${weightUnit}" is not a weight unit.`);
  const start = instantOf(input.occurredAtStart, 'occurredAtStart');
  const end = instantOf(input.occurredAtEnd, 'occurredAtEnd');

  const { games } = context.store;
  const now = games.now();
  const open = games
    .games()
    .map((game) => ({ game, member: games.membership(game.id, viewer.id) }))
    .map(({ game, member }) => ({ game, member, activity: member ? game.activities[member.completed] : undefined }))
    .find(({ activity }) => activity?.type === 'weigh_in' && activity.startAt <= now && now < activity.endAt);
  if (!open?.member || !open.activity) throw refusal(NO_OPEN_WEIGH_IN);

  open.member.completed += 1;
  const saved = context.store.metrics.addWeighIn({
    gameId: open.game.id,
    userId: viewer.id,
    activityId: open.activity.id,
    weight,
    weightUnit,
    weighInWord: weighIn.weighInWord ?? null,
    scalePhotoPublicId: scale,
    attirePhotoPublicId: attire,
    occurredAtStart: start.toISOString(),
    occurredAtEnd: end.toISOString(),
    timeZone: input.timeZone ?? null,
  });
  return {
    __typename: 'QuorvelWeighInMetric',
    id: `weigh-in-${saved.id}`,
    metricType: 'weigh_in',
    occurredAtStart: saved.occurredAtStart,
    occurredAtEnd: saved.occurredAtEnd,
    weight: Number(saved.weight),
    weightUnit: saved.weightUnit,
  };
};
