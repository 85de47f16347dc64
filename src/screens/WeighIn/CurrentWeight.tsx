/*
 * Shows the weight handed in by the parent and lets the user enter or change it in a modal. The
 * parent owns the weight and its units; the only state here is whether the modal is open. Both the
 * edit link and the entry button open the same modal, and a saved value travels up through
 * updateWeight and comes back as a prop.
 */
import { Button, defaultColors, Link, Text, useContent } from '@zenvara/shared-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WeightUnits } from '@app/lib/weighIn';
import { WeighInModal } from './WeighInModal';

export type CurrentWeightProps = {
  /**
   * Null and an empty text both bring up the entry button. A text '0' still counts as a weight,
   * since it is a string that is not empty.
   */
  currentWeight: string | null;
  /**
   * Passed on to the modal only; the saved weight above it is shown regardless.
   */
  hideWeight?: boolean;
  updateWeight: (weight: string, units: WeightUnits) => void;
  weighInType: string;
  weightUnits: WeightUnits;
};

/** The saved weight with its edit link, or the button to enter it; and the weight entry itself. */
export const CurrentWeight = ({
  currentWeight,
  hideWeight,
  updateWeight,
  weighInType,
  weightUnits,
}: CurrentWeightProps) => {
  const [content] = useContent('weighIns');
  const [isOpen, setIsOpen] = useState(false);
  const openModal = () => setIsOpen(true);
  const closeModal = () => setIsOpen(false);
  // Hands the weight and its units up together, then closes the modal at once without waiting for
  // the parent to store them. The band shows the new weight only when the parent passes it back.
  const handleWeightChange = ({ weight, units }: { weight: string; units: WeightUnits }) => {
    updateWeight(weight, units);
    closeModal();
  };
  return (
    <View style={styles.wrapper}>
      {currentWeight ? (
        <View style={styles.band} testID="current_weight">
          <Text>
            <Text style={styles.weight}>{currentWeight}</Text> {weightUnits}
          </Text>
          <Link onPress={openModal} testID="edit_weight">
            {content.weighInFinalize.editWeight}
          </Link>
        </View>
      ) : (
        <Button
          title={content.weighInFinalize.weighButtonText}
          type="primary"
          onPress={openModal}
          style={styles.enter}
          buttonStyle={styles.stretch}
          testID="enter_weight"
        />
      )}
      <WeighInModal
        currentWeight={currentWeight}
        hideWeight={hideWeight}
        isOpen={isOpen}
        onClose={closeModal}
        onSave={handleWeightChange}
        weighInType={weighInType}
        weightUnits={weightUnits}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginVertical: 15, alignSelf: 'stretch' },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: defaultColors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: defaultColors.gray100,
  },
  weight: { fontSize: 32, fontWeight: '700' },
  enter: { width: '60%' },
  stretch: { alignSelf: 'stretch' },
});
