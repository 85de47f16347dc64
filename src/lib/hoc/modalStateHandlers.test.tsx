/*
 * Draws small views through the three modal wrappers, presses their buttons and reads the flag
 * back as text after each press. The flag goes through `String` because React draws nothing for a
 * bare boolean child. Each press is awaited, so the new state has been drawn before the next
 * expectation reads it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  INITIAL_STATE,
  STATE_HANDLERS,
  withCustomModalStateHandlers,
  withModalStateHandlers,
  withSampleModalStateHandlers,
  type CustomModalStateProps,
  type ModalStateHandlerProps,
  type SampleModalStateProps,
} from '.';

/**
 * `label` stands for a property of the view's own: the wrapped component still asks its caller for
 * it, but no longer for the three members the wrapper supplies.
 */
const View = ({ modalOpen, showModal, hideModal }: ModalStateHandlerProps & { label: string }) => (
  <>
    <Text testID="state">{String(modalOpen)}</Text>
    <Pressable testID="show" onPress={showModal} />
    <Pressable testID="hide" onPress={hideModal} />
  </>
);

describe('the modal-state wrappers', () => {
  it('start closed, open on showModal and close on hideModal', async () => {
    const Enhanced = withModalStateHandlers(View);
    await render(<Enhanced label="x" />);
    expect(screen.getByTestId('state')).toHaveTextContent('false');
    await fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByTestId('state')).toHaveTextContent('true');
    await fireEvent.press(screen.getByTestId('hide'));
    expect(screen.getByTestId('state')).toHaveTextContent('false');
    expect(INITIAL_STATE).toEqual({ modalOpen: false });
    // The first call returns the transition and the second call the state it leads to, hence the
    // double parentheses.
    expect(STATE_HANDLERS.showModal()()).toEqual({ modalOpen: true });
  });

  it('start open in the developer samples', async () => {
    const Sample = withSampleModalStateHandlers(({ modalOpen, hideModal }: SampleModalStateProps) => (
      <Pressable testID="hide" onPress={hideModal}>
        <Text testID="state">{String(modalOpen)}</Text>
      </Pressable>
    ));
    await render(<Sample />);
    // Nothing is pressed before this check, since the sample wrapper starts its flag at true and
    // supplies no opener.
    expect(screen.getByTestId('state')).toHaveTextContent('true');
    await fireEvent.press(screen.getByTestId('hide'));
    expect(screen.getByTestId('state')).toHaveTextContent('false');
  });

  it('keep a state member of the given name', async () => {
    // Both type arguments are spelled out because TypeScript does not infer the rest once one is
    // given, and `object` cannot be inferred from the name alone.
    const Custom = withCustomModalStateHandlers<object, 'tutorialOpen'>('tutorialOpen')(
      ({ tutorialOpen, openModal, closeModal }: CustomModalStateProps<'tutorialOpen'>) => (
        <>
          <Text testID="state">{String(tutorialOpen)}</Text>
          <Pressable testID="open" onPress={openModal} />
          <Pressable testID="close" onPress={closeModal} />
        </>
      ),
    );
    await render(<Custom />);
    expect(screen.getByTestId('state')).toHaveTextContent('false');
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('state')).toHaveTextContent('true');
    await fireEvent.press(screen.getByTestId('close'));
    expect(screen.getByTestId('state')).toHaveTextContent('false');
  });
});
