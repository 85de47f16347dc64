/*
 * Asks for the full-body photo through the shared photo step, with its own texts, rules and
 * example picture, then leads to the finalize step.
 */
import { useContent } from '@zenvara/shared-mobile';

import { WeighInFullBodyExample } from '@app/images';
import { PhotoStep } from './PhotoStep';
import { usePhotoStep } from './usePhotoStep';

/** Step 2: the full-body photo on the scale. */
export const WeighInFullBodyUpload = () => {
  const [content] = useContent('weighIns.fullBodyPhoto');
  // The word is taken out under an unused name so that it isn't passed on to PhotoStep with the
  // rest of the step's props.
  const {
    navigation,
    weighInWord: _word,
    photoUrl,
    rulesAccepted,
    ...step
  } = usePhotoStep('fullBodyPhotoUrl', 'fullBodyPhotoRulesAccepted');
  const goToWeighInFinalize = () => navigation.navigate('WeighInFinalize');
  return (
    <PhotoStep
      testID="weigh_in_full_body"
      content={content}
      photoUrl={photoUrl}
      rulesAccepted={rulesAccepted}
      rules={content.bullets}
      placeholder={<WeighInFullBodyExample width={160} height={220} />}
      onContinue={goToWeighInFinalize}
      {...step}
    />
  );
};
