export type WeightUnits = 'lbs' | 'kg';

/** The values of the weigh-in form, shared by every step of the weigh-in. */
export type WeighInFormValues = {
  currentWeight: string | null;
  weightUnits: WeightUnits;
  scalePhotoUrl: string;
  scalePhotoRulesAccepted: boolean;
  fullBodyPhotoUrl?: string;
  fullBodyPhotoRulesAccepted: boolean;
};

export const initialWeighInValues: WeighInFormValues = {
  currentWeight: null,
  weightUnits: 'lbs',
  scalePhotoUrl: '',
  scalePhotoRulesAccepted: false,
  fullBodyPhotoRulesAccepted: false,
};

/** The weigh-in form's status record. */
export type WeighInFormStatus = { weighInWord: string };
