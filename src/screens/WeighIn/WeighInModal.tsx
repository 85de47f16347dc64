/*
 * Lets the player type a weight, choose lbs or kg, and save or close. Weight and unit are kept as
 * pending state while the modal is in use, and reach the parent only through onSave, as one
 * object. Each change of either runs the plausibility check again, which decides whether Save
 * works and whether the range hint shows. The parent owns isOpen: neither saving nor closing hides
 * the modal by itself, so its callbacks have to do that.
 */
import { defaultColors, Input, isIOS, OverlayModal, Text, useContent } from '@zenvara/shared-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radioChoice } from '@zenvara/shared-mobile/accessibility';

import { isPlausibleWeight, weightRangeHint, type WeightUnits } from '@app/lib/weighIn';

export type WeighInModalProps = {
  /**
   * Null means no weight yet, and the field starts empty.
   */
  currentWeight: string | null;
  /**
   * Selects only the footer text, private or public; the typed weight stays visible in the field
   * either way.
   */
  hideWeight?: boolean;
  isOpen: boolean;
  onClose: () => void;
  onSave: (weight: { weight: string; units: WeightUnits }) => void;
  /**
   * Key of the title and header in the modal's content, such as 'accountability' or 'initial'.
   */
  weighInType: string;
  weightUnits: WeightUnits;
};

const FOCUS_DELAY_MS = 200;
// In the order the choices are drawn, which the arrow keys follow.
const UNITS: readonly WeightUnits[] = ['lbs', 'kg'];
const UNITS_NAME = 'Unit';
/**
 * Given to the overlay press and the close request, so that neither throws away a half-typed
 * weight.
 */
const doNothing = () => undefined;

// The card sits near the top, clear of the keyboard that comes up under it; lower on iPhones with a notch.
const TOP_INSET = 50;
const NOTCHED_TOP_INSET = 90;
/**
 * The top inset has to be above this, not equal to it, to count as a notch.
 */
const NOTCH_MIN_INSET = 20;
const placedNearTop = (top: number) => ({ container: { justifyContent: 'flex-start' as const, paddingTop: top } });

/** The title line of the entry; nothing without a text. */
export const WeighInModalTitle = ({ children }: { children?: string }) =>
  children ? <Text style={styles.title}>{children}</Text> : null;

/**
 * Both texts may be missing for a type; they then become '' and the title isn't drawn.
 */
type TypeTexts = { title?: string; header?: string };

/** The weight entry: the weight as the scale shows it and its unit; Save only with a weight. */
export const WeighInModal = ({
  currentWeight,
  hideWeight = true,
  isOpen,
  onClose,
  onSave,
  weighInType,
  weightUnits,
}: WeighInModalProps) => {
  const [content] = useContent('weighIns.modal');
  // The type's texts sit beside fixed keys such as footerBold, which the content's own type
  // doesn't allow to be looked up by a free string, hence the cast. An unknown type gives
  // undefined, not an error.
  const byType = (content as unknown as Record<string, TypeTexts | undefined>)[weighInType];
  // Both pending values are read from the props on mount only. While the modal stays mounted,
  // later changes of currentWeight or weightUnits don't reach them, and closing doesn't reset what
  // was typed.
  const [pendingWeight, setPendingWeight] = useState(() => currentWeight ?? '');
  const [pendingUnits, setPendingUnits] = useState<WeightUnits>(() => weightUnits);
  const input = useRef<TextInput | null>(null);
  const insets = useSafeAreaInsets();
  // On iOS an inset of 47 gives 90 and an inset of 20 gives 50; on other platforms it is 50
  // whatever the inset.
  const top = isIOS() && insets.top > NOTCH_MIN_INSET ? NOTCHED_TOP_INSET : TOP_INSET;

  const titleText = byType?.title ?? '';
  const headerText = byType?.header ?? '';
  const footerText = hideWeight ? content.footerBold.private : content.footerBold.public;

  const focusInput = useCallback(() => input.current?.focus(), []);
  const handleSaveButtonPress = () => onSave({ weight: pendingWeight, units: pendingUnits });
  const handleCloseButtonPress = () => onClose();

  // Focuses the field shortly after opening. Closing or unmounting within the delay clears the
  // timer, so a closed modal doesn't take the focus.
  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(focusInput, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, focusInput]);

  // The range depends on the unit: 500 passes as lbs but not as kg, so a change of unit can
  // disable Save without a new digit.
  const canSave = isPlausibleWeight(pendingWeight, pendingUnits);
  // An empty field disables Save too, but shows no hint, so the player isn't corrected before
  // typing.
  const showsHint = pendingWeight !== '' && !canSave;
  const unitRadio = radioChoice(UNITS, pendingUnits, setPendingUnits);
  // Builds one of the two choices. Choosing a unit doesn't convert the number: 180.5 stays 180.5
  // and is read in the new unit. The label comes after the spread radio props, so it wins over any
  // label among them.
  const unit = (value: WeightUnits, label: string) => {
    const isChosen = pendingUnits === value;
    return (
      <Pressable
        onPress={() => setPendingUnits(value)}
        style={[styles.unit, isChosen && styles.unitChosen]}
        {...unitRadio(value)}
        aria-label={label}
        testID={`weight_unit_${value}`}
      >
        <Text style={[styles.unitText, isChosen && styles.unitTextChosen]}>{label}</Text>
      </Pressable>
    );
  };

  // The close button and Escape share one handler and are the two ways to onClose. The dialog is
  // named by its title, or by the header when there is no title.
  return (
    <OverlayModal
      visible={isOpen}
      onPressOverlay={doNothing}
      onRequestClose={doNothing}
      onEscape={handleCloseButtonPress}
      accessibilityLabel={titleText || headerText}
      noPadding
      styles={placedNearTop(top)}
      testID="weigh_in_modal"
    >
      <View style={styles.card}>
        <WeighInModalTitle>{titleText}</WeighInModalTitle>
        <Text.Paragraph style={styles.header}>{headerText}</Text.Paragraph>
        <Input.Decimal
          textRef={input}
          value={pendingWeight}
          onChangeText={setPendingWeight}
          style={styles.weight}
          testID="weight"
          aria-label="Weight"
        />
        {showsHint ? (
          <Text style={styles.hint} testID="weight_range_hint">
            {weightRangeHint(pendingUnits)}
          </Text>
        ) : null}
        <View style={styles.units} role="radiogroup" aria-label={UNITS_NAME}>
          {unit('lbs', content.unitOptions.imperial)}
          {unit('kg', content.unitOptions.metric)}
        </View>
        <Text style={styles.footer}>{footerText}</Text>
      </View>
      <View style={styles.bar}>
        <Pressable
          onPress={handleCloseButtonPress}
          style={styles.barButton}
          role="button"
          testID="weigh_in_modal_close"
        >
          <Text style={styles.barText}>{content.closeButton}</Text>
        </Pressable>
        <Pressable
          onPress={canSave ? handleSaveButtonPress : undefined}
          disabled={!canSave}
          aria-disabled={!canSave}
          style={[styles.barButton, !canSave && styles.saveDisabled]}
          role="button"
          testID="weigh_in_modal_save"
        >
          <Text style={styles.barText}>{content.saveButton}</Text>
        </Pressable>
      </View>
    </OverlayModal>
  );
};

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: defaultColors.gray25, padding: 20 },
  title: { color: defaultColors.mainColor, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  header: { textAlign: 'center', marginBottom: 15 },
  hint: { color: defaultColors.red, textAlign: 'center', marginTop: 8 },
  weight: { fontSize: 32, fontWeight: '700', textAlign: 'center' },
  units: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: defaultColors.mainColor,
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 15,
  },
  unit: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: defaultColors.white },
  unitChosen: { backgroundColor: defaultColors.mainColor },
  unitText: { color: defaultColors.mainColor },
  unitTextChosen: { color: defaultColors.white },
  footer: { fontWeight: '700', textAlign: 'center' },
  bar: { alignSelf: 'stretch', flexDirection: 'row', height: 52, backgroundColor: defaultColors.mainColor },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveDisabled: { backgroundColor: defaultColors.gray50 },
  barText: { color: defaultColors.white, fontWeight: '700', fontSize: 16 },
});
