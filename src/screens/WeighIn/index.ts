export { WeighInNavigator } from './WeighInNavigator';
export { WeighInConfirmation } from './WeighInConfirmation';
export { WeighInFinalize } from './WeighInFinalize';
export { WeighInFullBodyUpload } from './WeighInFullBodyUpload';
export { WeighInInstructions } from './WeighInInstructions';
export { WeighInScaleUpload } from './WeighInScaleUpload';
export { WeighInWord } from './WeighInWord';
