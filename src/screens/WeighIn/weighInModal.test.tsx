/*
 * Drives the weight modal as a user would, typing digits, switching the unit and pressing save,
 * with the real content table supplying its texts. The range hint and the onSave mock show whether
 * a weight was accepted.
 */
import { ContentProvider } from '@zenvara/shared-mobile';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { allContent } from '@app/content';
import { WeighInModal } from './WeighInModal';

const open = (onSave = jest.fn()) =>
  render(
    <ContentProvider allContent={allContent}>
      <WeighInModal
        currentWeight={null}
        isOpen
        onClose={jest.fn()}
        onSave={onSave}
        weighInType="initial"
        weightUnits="lbs"
      />
    </ContentProvider>,
  );

describe('the weight field', () => {
  // The field fills from the right with one decimal: the digits typed are the weight in tenths.
  it.each(['1', '49', '10005', '9'.repeat(400)])(
    'takes no implausible weight from the digits %p, and says why',
    async (weight) => {
      const onSave = jest.fn();
      await open(onSave);
      // As tenths, '1' is 0.1, '49' is 4.9 and '10005' is 1000.5, just past either end of 50 to
      // 1000 or far below it. Four hundred nines exceed the largest finite JavaScript number.
      await fireEvent.changeText(screen.getByTestId('weight_inp'), weight);
      expect(screen.getByTestId('weight_range_hint')).toHaveTextContent(
        'Enter your weight from 50 to 1000 lbs, with at most one decimal.',
      );
      await fireEvent.press(screen.getByTestId('weigh_in_modal_save'));
      expect(onSave).not.toHaveBeenCalled();
    },
  );

  it('saves a plausible weight in the chosen unit, checked against that unit', async () => {
    const onSave = jest.fn();
    await open(onSave);
    // 5000 reads as 500.0, which fits the pounds range but exceeds 453.5 kg, so the hint must
    // appear from the unit change alone, without further typing.
    await fireEvent.changeText(screen.getByTestId('weight_inp'), '5000');
    await fireEvent.press(screen.getByTestId('weight_unit_kg'));
    expect(screen.getByTestId('weight_range_hint')).toHaveTextContent(/22.7 to 453.5 kg/);
    await fireEvent.changeText(screen.getByTestId('weight_inp'), '821');
    expect(screen.queryByTestId('weight_range_hint')).toBeNull();
    await fireEvent.press(screen.getByTestId('weigh_in_modal_save'));
    expect(onSave).toHaveBeenCalledWith({ weight: '82.1', units: 'kg' });
  });
});
