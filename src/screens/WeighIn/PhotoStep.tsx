/*
 * Lays out one photo step of the weigh-in and keeps no state of its own. The add button calls
 * showMenu, the camera modal hands a picked image to handleNewImage, and the owner passes the
 * result back as photoUrl. The check box and the Continue bar work the same way, through callbacks
 * and the props that answer them.
 */
import {
  Button,
  CameraOptionModal,
  CardShadow,
  Checkbox,
  defaultColors,
  Text,
  type ImagePickerOptions,
  type OptionModalHandle,
  type PickedImage,
} from '@zenvara/shared-mobile';
import type { ReactNode, RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BOTTOM_BAR_ROOM, BottomBar } from './BottomBar';

/**
 * button1 is the button's title while there is no photo, and button2 replaces it once there is
 * one.
 */
type PhotoContent = { button1: string; button2: string; heading: string; check: string; buttonText: string };

export type PhotoStepProps = {
  /**
   * Also the prefix of the inner test ids: a step 'x' has x_photo, x_add_photo and x_rules. The
   * Continue bar keeps its own default id.
   */
  testID: string;
  content: PhotoContent;
  /**
   * Undefined or empty shows the placeholder and a primary button; otherwise the photo appears and
   * the button turns secondary.
   */
  photoUrl: string | undefined;
  rulesAccepted: boolean;
  /**
   * Drawn as bullets keyed by their position, so the list should keep its order while the step is
   * shown.
   */
  rules: readonly ReactNode[];
  placeholder: ReactNode;
  /**
   * Decided by the owner; neither the photo nor the accepted rules enable Continue by themselves
   * here.
   */
  canContinue: boolean;
  onContinue: () => void;
  handleNewImage: (image: PickedImage) => void;
  imagePickerConfig: ImagePickerOptions;
  /**
   * Created by the owner and attached to the camera modal here, so the owner has a handle on the
   * modal only while this step is mounted.
   */
  modalRef: RefObject<OptionModalHandle | null>;
  showMenu: () => void;
  toggleCheckbox: () => void;
};

/** A photo step: the photo or its example, the button to add or replace it, its rules and their check box. */
export const PhotoStep = ({
  testID,
  content,
  photoUrl,
  rulesAccepted,
  rules,
  placeholder,
  canContinue,
  onContinue,
  handleNewImage,
  imagePickerConfig,
  modalRef,
  showMenu,
  toggleCheckbox,
}: PhotoStepProps) => (
  <View style={styles.screen} testID={testID}>
    <CameraOptionModal modalRef={modalRef} imagePickerConfig={imagePickerConfig} onImagePicked={handleNewImage} />
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.photo}>
        {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.photo} testID={`${testID}_photo`} /> : placeholder}
      </View>
      <Button
        title={photoUrl ? content.button2 : content.button1}
        type={photoUrl ? 'secondary' : 'primary'}
        onPress={showMenu}
        style={styles.button}
        buttonStyle={styles.buttonPill}
        testID={`${testID}_add_photo`}
      />
      <CardShadow>
        <View style={styles.rules}>
          <Text style={styles.heading}>{content.heading}</Text>
          {rules.map((rule, index) => (
            <Text key={index} style={styles.rule}>
              {'• '}
              {rule}
            </Text>
          ))}
          <Checkbox
            checked={rulesAccepted}
            size={34}
            color={defaultColors.mainColor}
            onChange={toggleCheckbox}
            label={content.check}
            labelStyle={styles.check}
            containerStyle={styles.checkRow}
            testID={`${testID}_rules`}
          />
        </View>
      </CardShadow>
    </ScrollView>
    <BottomBar title={content.buttonText} onPress={onContinue} disabled={!canContinue} />
  </View>
);

/**
 * In content, paddingBottom overrides the general padding of 15 at the lower edge, so the last
 * rule and the check box can scroll clear of the bar. The photo style serves both the frame and
 * the image, which keeps the two the same size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.gray25 },
  content: { alignItems: 'center', padding: 15, paddingBottom: BOTTOM_BAR_ROOM },
  photo: { width: 160, height: 220, borderRadius: 5, overflow: 'hidden' },
  button: { width: 200, marginVertical: 15 },
  buttonPill: { alignSelf: 'stretch', height: 38, minHeight: 38, paddingVertical: 0 },
  rules: { backgroundColor: defaultColors.white, borderRadius: 8, padding: 15, alignSelf: 'stretch' },
  heading: { fontWeight: '700', marginBottom: 8 },
  rule: { marginBottom: 6 },
  checkRow: { marginTop: 10 },
  check: { fontWeight: '700', color: defaultColors.mainColor },
});
