/*
 * Checks the weight entry as a player uses it: where it sits, what closes it, which weights it
 * takes and what it hands to onSave. A shared helper renders the modal inside the safe-area and
 * content providers it needs, and returns the two callbacks as mocks. The tests type raw digits
 * and expect the formatted weight back, so they cover the decimal field together with the modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ContentProvider } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allContent } from '@app/content';
import { WeighInModal } from './WeighInModal';

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that doesn't come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Starts with an empty weight in lbs. The given props are spread last, so a test can override any
 * of the defaults, the callbacks included.
 */
const show = async (props: Partial<Parameters<typeof WeighInModal>[0]> = {}) => {
  const onSave = jest.fn();
  const onClose = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ContentProvider allContent={allContent}>
        <WeighInModal
          currentWeight={null}
          isOpen
          onClose={onClose}
          onSave={onSave}
          weighInType="accountability"
          weightUnits="lbs"
          {...props}
        />
      </ContentProvider>
    </SafeAreaProvider>,
  );
  return { onSave, onClose };
};

describe('the weight entry', () => {
  it('sits near the top of the screen, not in its middle, where the keyboard would cover it', async () => {
    await show();
    const card = screen.getByTestId('weigh_in_modal');
    // The placement is set on the container around the card, hence the step up to the parent;
    // flatten merges its styles into one object.
    const area = StyleSheet.flatten(card.parent?.props.style as object) as Record<string, unknown>;
    expect(area).toMatchObject({ justifyContent: 'flex-start', paddingTop: 50 });
  });

  it('saves the typed weight in the unit chosen, and closes only by its buttons', async () => {
    const { onSave, onClose } = await show();
    const field = screen.getByTestId('weight_inp');

    expect(screen.getByTestId('weigh_in_modal_save')).toBeDisabled();
    // The option lets the query match an element that is hidden from accessibility as well.
    await fireEvent.press(screen.getByTestId('weigh_in_modal_backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    // Digits count as tenths, so 1805 becomes 180.5.
    await fireEvent.changeText(field, '1805');
    await fireEvent.press(screen.getByTestId('weight_unit_kg'));
    await fireEvent.press(screen.getByTestId('weigh_in_modal_save'));
    expect(onSave).toHaveBeenCalledWith({ weight: '180.5', units: 'kg' });
    await fireEvent.press(screen.getByTestId('weigh_in_modal_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the weight field', () => {
  // The field fills from the right with one decimal: the digits typed are the weight in tenths.
  it.each(['1', '49', '10005', '9'.repeat(400)])(
    'takes no implausible weight from the digits %p, and says why',
    async (weight) => {
      const { onSave } = await show({ weighInType: 'initial' });
      // The cases are 0.1 and 4.9, both under 50, then 1000.5, just over the upper limit, and 400
      // nines, more than a JavaScript number can hold.
      await fireEvent.changeText(screen.getByTestId('weight_inp'), weight);
      expect(screen.getByTestId('weight_range_hint')).toHaveTextContent(
        'Enter your weight from 50 to 1000 lbs, with at most one decimal.',
      );
      await fireEvent.press(screen.getByTestId('weigh_in_modal_save'));
      expect(onSave).not.toHaveBeenCalled();
    },
  );

  it('saves a plausible weight in the chosen unit, checked against that unit', async () => {
    const { onSave } = await show({ weighInType: 'initial' });
    // 5000 stands for 500, which is fine in lbs but above 453.5 kg, so the change of unit alone
    // brings up the hint.
    await fireEvent.changeText(screen.getByTestId('weight_inp'), '5000');
    await fireEvent.press(screen.getByTestId('weight_unit_kg'));
    expect(screen.getByTestId('weight_range_hint')).toHaveTextContent(/22.7 to 453.5 kg/);
    // 82.1 lies within the kg range, so the hint has to go away again.
    await fireEvent.changeText(screen.getByTestId('weight_inp'), '821');
    expect(screen.queryByTestId('weight_range_hint')).toBeNull();
    await fireEvent.press(screen.getByTestId('weigh_in_modal_save'));
    expect(onSave).toHaveBeenCalledWith({ weight: '82.1', units: 'kg' });
  });
});
