import { fireEvent, render, screen } from '@testing-library/react-native';
import { ContentProvider } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allContent } from '@app/content';
import { WeighInModal } from './WeighInModal';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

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
    const area = StyleSheet.flatten(card.parent?.props.style as object) as Record<string, unknown>;
    expect(area).toMatchObject({ justifyContent: 'flex-start', paddingTop: 50 });
  });

  it('saves the typed weight in the unit chosen, and closes only by its buttons', async () => {
    const { onSave, onClose } = await show();
    const field = screen.getByTestId('weight_inp');

    expect(screen.getByTestId('weigh_in_modal_save')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('weigh_in_modal_backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.changeText(field, '1805');
    await fireEvent.press(screen.getByTestId('weight_unit_kg'));
    await fireEvent.press(screen.getByTestId('weigh_in_modal_save'));
    expect(onSave).toHaveBeenCalledWith({ weight: '180.5', units: 'kg' });
    await fireEvent.press(screen.getByTestId('weigh_in_modal_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
