/** The steps of the weigh-in, in their order; none takes parameters. */
export type WeighInParamList = {
  WeighInInstructions: undefined;
  WeighInWord: undefined;
  WeighInScaleUpload: undefined;
  WeighInFullBodyUpload: undefined;
  WeighInFinalize: undefined;
  SaveJournalEntry: undefined;
  WeighInConfirmation: undefined;
};
