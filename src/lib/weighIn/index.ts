// The weigh-in's data: its form values, the submit that uploads both photos and creates the weigh-in,
// and the photo upload that the journal shares.
export { localIsoTime } from './occurredAt';
export { requireCreated, SaveFailure, saveFailureMessage } from './saveFailure';
export {
  newWeighInProgress,
  submitWeighIn,
  type SubmitWeighInOptions,
  type WeighInFailureTexts,
  type WeighInProgress,
} from './submitWeighIn';
export { initialWeighInValues, type WeighInFormStatus, type WeighInFormValues, type WeightUnits } from './types';
export { uploadOnce, type UploadCache } from './uploadOnce';
export { uploadMetricPhoto } from './uploadMetricPhoto';
export { isPlausibleWeight, WEIGHT_RANGE, weightRangeHint } from './weightRange';
