import { imagePickerConfig, type OptionModalHandle, type PickedImage } from '@zenvara/shared-mobile';
import { useCallback, useRef } from 'react';

import type { WeighInFormValues } from '@app/lib/weighIn';
import { useWeighInForm } from './useWeighInForm';

type PhotoField = 'scalePhotoUrl' | 'fullBodyPhotoUrl';
type RulesField = 'scalePhotoRulesAccepted' | 'fullBodyPhotoRulesAccepted';

const PICKER_CONFIG = imagePickerConfig();

/** Whether a photo step may go on: a photo is chosen and its rules are confirmed. */
export const canContinuePhotoStep = (photoUrl: string | undefined, rulesAccepted: boolean): boolean =>
  typeof photoUrl === 'string' && photoUrl !== '' && rulesAccepted;

/** A photo step's state in the weigh-in form: its photo, its rules' check mark and the option sheet. */
export const usePhotoStep = (photoField: PhotoField, rulesField: RulesField) => {
  const { form, navigation, weighInWord } = useWeighInForm();
  const modalRef = useRef<OptionModalHandle | null>(null);
  const values: WeighInFormValues = form.values;
  const photoUrl = values[photoField];
  const rulesAccepted = values[rulesField];
  const { setFieldValue } = form;
  const handleNewImage = useCallback(
    (image: PickedImage) => void setFieldValue(photoField, image.path),
    [photoField, setFieldValue],
  );
  const toggleCheckbox = useCallback(
    () => void setFieldValue(rulesField, !rulesAccepted),
    [rulesAccepted, rulesField, setFieldValue],
  );
  return {
    navigation,
    weighInWord,
    photoUrl,
    rulesAccepted,
    canContinue: canContinuePhotoStep(photoUrl, rulesAccepted),
    handleNewImage,
    toggleCheckbox,
    imagePickerConfig: PICKER_CONFIG,
    modalRef,
    showMenu: () => modalRef.current?.show(),
  };
};
