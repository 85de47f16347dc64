/*
 * Renders two of the sample containers and checks what a caller relies on: that children show,
 * that the button reports its press once, and that the sample lines frame the children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StoryBook } from '.';

describe('StoryBook', () => {
  it('ModalLauncher shows its children and opens the modal from its button', async () => {
    const openModal = jest.fn();
    await render(
      <StoryBook.ModalLauncher openModal={openModal}>
        <Text>Child</Text>
      </StoryBook.ModalLauncher>,
    );
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.getByText('Test Screen for modal')).toBeTruthy();
    // The launcher passes the test id open_modal; the pressable part answers to it with _btn
    // added.
    await fireEvent.press(screen.getByTestId('open_modal_btn'));
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('ScrollViewWithSampleText puts its children between the two sample lines', async () => {
    await render(
      <StoryBook.ScrollViewWithSampleText>
        <Text>Middle</Text>
      </StoryBook.ScrollViewWithSampleText>,
    );
    // The rendered tree serialises in document order, so comparing positions in the string
    // compares the order of the texts.
    const texts = JSON.stringify(screen.toJSON());
    expect(texts.indexOf('Text Above')).toBeLessThan(texts.indexOf('Middle'));
    expect(texts.indexOf('Middle')).toBeLessThan(texts.indexOf('Text Below'));
  });
});
