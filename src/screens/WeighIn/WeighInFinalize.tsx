/*
 * Lets the player look over both photos, swap either of them, enter the weight and go on to the
 * journal entry. The form holds the photo paths, the weight and its unit, so a change here is
 * written straight to it. Both photos share one camera modal: a ref remembers which field is being
 * replaced while the modal is open. Going on stays blocked until the form has a weight.
 */
import {
  CameraOptionModal,
  defaultColors,
  imagePickerConfig,
  Link,
  Text,
  useContent,
  type OptionModalHandle,
  type PickedImage,
} from '@zenvara/shared-mobile';
import { useCallback, useRef } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { WeightUnits } from '@app/lib/weighIn';
import { BOTTOM_BAR_ROOM, BottomBar } from './BottomBar';
import { CurrentWeight } from './CurrentWeight';
import { useWeighInForm } from './useWeighInForm';

type ReplaceTarget = 'scalePhotoUrl' | 'fullBodyPhotoUrl';

const PICKER_CONFIG = imagePickerConfig();
const WEIGH_IN_TYPE = 'accountability';

// Measured once: a narrow phone shows the two photos smaller.
const PHOTO_SIZE =
  Dimensions.get('window').width <= 375 ? { width: 116.352, height: 160 } : { width: 159.984, height: 220 };

/** Whether the finalize step may go on: a weight is entered. */
export const canFinalize = (currentWeight: string | null | undefined): boolean =>
  currentWeight !== null && currentWeight !== undefined && currentWeight !== '';

/** Step 3: both photos, each replaceable, and the weight. */
export const WeighInFinalize = () => {
  const [content] = useContent('weighIns.weighInFinalize');
  const { form, navigation } = useWeighInForm();
  const { values, setFieldValue } = form;
  const modalRef = useRef<OptionModalHandle | null>(null);
  // Names the field that the next picked image belongs to. A ref is enough because nothing drawn
  // depends on it, and the image handler reads its value at the moment of picking. While it is '',
  // a picked image is dropped.
  const replaceTarget = useRef<ReplaceTarget | ''>('');

  const handleNewImage = useCallback(
    (image: PickedImage) => {
      if (replaceTarget.current) void setFieldValue(replaceTarget.current, image.path);
    },
    [setFieldValue],
  );
  // Returns a press handler bound to one field. The target has to be set before the modal opens,
  // since the picked image brings no hint of which photo it replaces.
  const replacePhoto = (field: ReplaceTarget) => () => {
    replaceTarget.current = field;
    modalRef.current?.show();
  };
  // Weight and unit are stored together, because a number such as 82.1 means nothing without its
  // unit. The weight stays a string.
  const updateWeight = (weight: string, units: WeightUnits) => {
    void setFieldValue('currentWeight', weight);
    void setFieldValue('weightUnits', units);
  };

  // With no path the image gets no source, and the grey background of the photo style fills its
  // place. The link's test id is derived from the photo's, as in 'finalize_scale_photo_replace'.
  const photo = (uri: string | undefined, field: ReplaceTarget, testID: string) => (
    <View style={styles.photoColumn}>
      <Image source={uri ? { uri } : undefined} style={[styles.photo, PHOTO_SIZE]} testID={testID} />
      <Link onPress={replacePhoto(field)} testID={`${testID}_replace`}>
        {content.linkText}
      </Link>
    </View>
  );

  // Only moves to the next screen; the form isn't submitted by this button.
  const goToAddJournalEntry = () => navigation.navigate('SaveJournalEntry');
  return (
    <View style={styles.screen} testID="weigh_in_finalize">
      <CameraOptionModal modalRef={modalRef} imagePickerConfig={PICKER_CONFIG} onImagePicked={handleNewImage} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.photos}>
          {photo(values.scalePhotoUrl, 'scalePhotoUrl', 'finalize_scale_photo')}
          {photo(values.fullBodyPhotoUrl, 'fullBodyPhotoUrl', 'finalize_full_body_photo')}
        </View>
        <CurrentWeight
          currentWeight={values.currentWeight}
          hideWeight
          updateWeight={updateWeight}
          weighInType={WEIGH_IN_TYPE}
          weightUnits={values.weightUnits}
        />
        <Text.Paragraph style={styles.disclaimer}>{content.weighInDisclaimer}</Text.Paragraph>
      </ScrollView>
      <BottomBar
        title={content.buttonText}
        onPress={goToAddJournalEntry}
        disabled={!canFinalize(values.currentWeight)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.gray25 },
  content: { alignItems: 'center', paddingVertical: 20, paddingBottom: BOTTOM_BAR_ROOM },
  photos: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  photoColumn: { alignItems: 'center' },
  photo: { borderRadius: 5, marginBottom: 8, backgroundColor: defaultColors.gray100 },
  disclaimer: { textAlign: 'center', marginHorizontal: 30, color: defaultColors.gray600 },
});
