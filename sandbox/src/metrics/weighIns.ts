import { acceptingActivity, type WeightUnit } from '../games/index.js';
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

const WEIGHT = /^\d{1,4}(\.\d)?$/;
const UNITS = new Set<WeightUnit>(['lbs', 'kg']);
const isWeightUnit = (unit: string): unit is WeightUnit => UNITS.has(unit as WeightUnit);

/** The weights a person can plausibly have, by unit; the app's weight field holds to the same range. */
export const WEIGHT_RANGE: Readonly<Record<WeightUnit, { min: number; max: number }>> = {
  lbs: { min: 50, max: 1000 },
  kg: { min: 22.7, max: 453.5 },
};

/** The server's words when the weigh-in's photos are not finished files of this user's. */
export const PHOTOS_NOT_UPLOADED = 'The photos of this weigh-in are not files you uploaded.';

const MAX_WORD_LENGTH = 100;

/** Reads and checks all of a weigh-in's input, changing nothing. */
const checkedWeighIn = (input: WeighInMetricInput, context: GraphqlContext) => {
  const viewer = metricViewerOf(context, input.userId);
  const weighIn = input.weighIn;
  if (!weighIn) throw refusal('A metric of type weighIn needs its weighIn part.');
  const scale = weighIn.scalePhoto?.publicId;
  const attire = weighIn.attirePhoto?.publicId;
  if (!scale || !attire) throw refusal('A weigh-in needs both its scale photo and its full-body photo.');
  const { uploads } = context.store;
  if (!uploads.uploadedBy(scale, viewer.id, 'image') || !uploads.uploadedBy(attire, viewer.id, 'image')) {
    throw refusal(PHOTOS_NOT_UPLOADED);
  }
  const weightUnit = weighIn.weightUnit ?? 'lbs';
  if (!isWeightUnit(weightUnit)) throw refusal('The weight unit is not one of lbs and kg.');
  const text = weighIn.weight ?? '';
  const weight = WEIGHT.test(text) ? Number(text) : Number.NaN;
  const range = WEIGHT_RANGE[weightUnit];
  if (!(weight >= range.min && weight <= range.max)) {
    throw refusal(`A weight is a number from ${range.min} to ${range.max} ${weightUnit}, with at most one decimal.`);
  }
  const word = weighIn.weighInWord ?? null;
  if (word !== null && word.length > MAX_WORD_LENGTH) throw refusal('The weigh-in word is too long.');
  const start = instantOf(input.occurredAtStart, 'occurredAtStart');
  const end = instantOf(input.occurredAtEnd, 'occurredAtEnd');
  if (end < start) throw refusal('occurredAtEnd must not lie before occurredAtStart.');
  return { viewer, scale, attire, weight, weightUnit, word, start, end };
};

/**
 * Records a weigh-in for the player's next activity in the first of their games where that activity is a
 * weigh-in open now. Both photos must be images this user uploaded; the weight is counted in the unit it
 * was sent in, converted to the unit the game keeps the player's weight in.
 */
export const createWeighInMetric = (input: WeighInMetricInput, context: GraphqlContext) => {
  const { viewer, scale, attire, weight, weightUnit, word, start, end } = checkedWeighIn(input, context);

  const { games } = context.store;
  const now = games.now();
  const open = games
    .games()
    .map((game) => ({ game, member: games.membership(game.id, viewer.id) }))
    .map(({ game, member }) => ({ game, member, activity: member && acceptingActivity(game, member, now) }))
    .find(({ activity }) => activity?.type === 'weigh_in');
  if (!open?.member || !open.activity) throw refusal(NO_OPEN_WEIGH_IN);

  games.recordWeight(open.member, open.activity.id, weight, weightUnit);
  const saved = context.store.metrics.addWeighIn({
    gameId: open.game.id,
    userId: viewer.id,
    activityId: open.activity.id,
    weight: String(weight),
    weightUnit,
    weighInWord: word,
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
    weight,
    weightUnit: saved.weightUnit,
  };
};
