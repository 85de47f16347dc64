/*
 * Checks the app's card, bottom sheet and notice modals, and the cancel button, by drawing them
 * and pressing their controls by test id. A modal's own props, such as its back button handler,
 * sit on an ancestor of the element that carries the test id, so the tests climb the tree to reach
 * them. Handlers are mocks whose calls add up within a test, so the order of presses and
 * expectations matters. The last group reads the roles and names that assistive technology gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MODAL_RADIUS, OverlayModal } from '.';
import { ConfigProvider } from '@shared/config';
import { ContentProvider, type TextTree } from '@shared/content';
import { BetaModal } from '@shared/components/BetaModal';
import { BottomModal } from '@shared/components/BottomModal';
import { CancelButton } from '@shared/components/CancelButton';

// The backdrop is a touch area only, hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * Climbs from the parent of the tagged element to the nearest ancestor that defines `prop` and
 * returns all of that ancestor's props. The search skips the tagged element itself. When no
 * ancestor has the prop the result is undefined in spite of the cast, so reading a property from
 * it throws and fails the test.
 */
const hostOf = (testID: string, prop: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && node.props[prop] === undefined) node = node.parent;
  return node?.props as Record<string, unknown>;
};

/**
 * Merges a style array into one object in which later entries win, so the tests see the value that
 * takes effect and not the list it came from.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

describe('OverlayModal', () => {
  // Neither handler is passed, so the view's own no-op defaults answer both. The card stays
  // because `visible` belongs to the caller: the modal has no state with which to close itself.
  it('does nothing on a backdrop tap or the back button without handlers', async () => {
    await render(
      <OverlayModal visible>
        <Text>card</Text>
      </OverlayModal>,
    );
    // The query needs `HIDDEN` because the backdrop is `aria-hidden`, and the library can be set
    // to leave such elements out.
    await fireEvent.press(screen.getByTestId('overlay_modal_backdrop', HIDDEN));
    // The back button has no element to press, so the test calls the modal's handler directly,
    // inside `act` so that a state update would be applied before the next check.
    await act(() => (hostOf('overlay_modal', 'onRequestClose').onRequestClose as () => void)());
    expect(screen.getByText('card')).toBeTruthy();
  });

  it('calls its handlers and shows and hides at once', async () => {
    const onPressOverlay = jest.fn();
    const onRequestClose = jest.fn();
    await render(<OverlayModal visible onPressOverlay={onPressOverlay} onRequestClose={onRequestClose} />);
    await fireEvent.press(screen.getByTestId('overlay_modal_backdrop', HIDDEN));
    await act(() => (hostOf('overlay_modal', 'onRequestClose').onRequestClose as () => void)());
    expect(onPressOverlay).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // An `animationType` of 'none' is what makes the modal appear and vanish without a transition.
    expect(hostOf('overlay_modal', 'animationType').animationType).toBe('none');
    expect(flat('overlay_modal')).toMatchObject({ borderRadius: MODAL_RADIUS, width: '90%', padding: '8%' });
  });

  it('keeps no padding with noPadding, whatever the caller styles say', async () => {
    // The `noPadding` style comes last in the card's style array, so its '0%' replaces the
    // caller's 20.
    await render(<OverlayModal visible noPadding styles={{ viewContainer: { padding: 20 } }} />);
    expect(flat('overlay_modal').padding).toBe('0%');
  });

  // In React Native a padding for one side or axis beats the general `padding`, so resetting
  // `padding` alone would leave these in force. Each side has its own number, which keeps the
  // entries distinct.
  it('removes a padding the caller set for one side or axis too', async () => {
    const sides = {
      paddingTop: 20,
      paddingBottom: 21,
      paddingLeft: 22,
      paddingRight: 23,
      paddingHorizontal: 24,
      paddingVertical: 25,
      paddingStart: 26,
      paddingEnd: 27,
    };
    await render(<OverlayModal visible noPadding styleSheet={{ viewContainer: sides }} />);
    const card = flat('overlay_modal');
    // Collects the names of the sides that did not become '0%', so a failure lists exactly which
    // paddings outlived the reset.
    expect(Object.keys(sides).filter((side) => card[side as keyof typeof card] !== '0%')).toEqual([]);
  });

  // A press event climbs from the pressed element through its ancestors until it finds a handler.
  // The backdrop is a sibling of the card, not its parent, so the climb does not meet it; wrapping
  // the card in the backdrop would break this.
  it('does not call the backdrop handler for a tap on the card', async () => {
    const onPressOverlay = jest.fn();
    await render(<OverlayModal visible onPressOverlay={onPressOverlay} />);
    await fireEvent.press(screen.getByTestId('overlay_modal'));
    expect(onPressOverlay).not.toHaveBeenCalled();
  });
});

describe('BottomModal', () => {
  it('fades, stays open on the back button, and closes only through the cancel row', async () => {
    const onClose = jest.fn();
    const onShare = jest.fn();
    await render(
      <BottomModal
        visible
        options={[
          { title: 'Share', onPress: onShare },
          { title: 'Report', onPress: jest.fn(), red: true },
        ]}
        onClose={onClose}
      />,
    );
    expect(hostOf('bottom_modal', 'animationType').animationType).toBe('fade');
    await act(() => (hostOf('bottom_modal', 'onRequestClose').onRequestClose as () => void)());
    // This must be checked before the cancel row is pressed, since that press calls the same mock
    // and the count would no longer tell the two apart.
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('bottom_modal_option_0'));
    expect(onShare).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('bottom_modal_cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the hairline under every option but the last', async () => {
    await render(
      <BottomModal
        visible
        options={[
          { title: 'A', onPress: jest.fn() },
          { title: 'B', onPress: jest.fn() },
        ]}
        onClose={jest.fn()}
      />,
    );
    // The width of a hairline depends on the screen's pixel density, so the test asks for more
    // than zero instead of a fixed number.
    expect(flat('bottom_modal_option_0').borderBottomWidth).toBeGreaterThan(0);
    expect(flat('bottom_modal_option_1').borderBottomWidth).toBeUndefined();
  });

  it('shows an empty options box for no options', async () => {
    await render(<BottomModal visible options={[]} onClose={jest.fn()} />);
    expect(screen.getByTestId('bottom_modal_options').children).toHaveLength(0);
    // The cancel row does not depend on the options, so the sheet can still be closed when the
    // list is empty.
    expect(screen.getByTestId('bottom_modal_cancel')).toBeTruthy();
  });
});

describe('CancelButton', () => {
  // Takes a text tree and returns a wrapper component, which lets each row of the table below
  // render the button under its own content.
  const withTree =
    (tree: TextTree) =>
    ({ children }: { children: ReactNode }) => <ContentProvider allContent={tree}>{children}</ContentProvider>;

  // The empty tree supplies no text of its own, while the second holds the label directly at
  // `forms.buttons.cancel`. Both must give the same word.
  it.each([
    ['the shared form table', {}],
    ['a form table whose entry is the text', { forms: { buttons: { cancel: 'Cancel' } } }],
  ])('shows "Cancel" with %s', async (_case, tree) => {
    const onPress = jest.fn();
    await render(<CancelButton onPress={onPress} />, { wrapper: withTree(tree) });
    expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
    await fireEvent.press(screen.getByTestId('cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BetaModal', () => {
  it('opens the beta sign-up page and closes the notice in the same press', async () => {
    // The mock resolves at once, so no real page is opened and the address can be read from the
    // call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const closeModal = jest.fn();
    await render(
      <ConfigProvider config={{ WEBSITE_URL: 'https://www.zenvara.example/' }}>
        <BetaModal visible closeModal={closeModal}>
          <Text>Pot explained</Text>
        </BetaModal>
      </ConfigProvider>,
    );
    expect(screen.getByText('Beta test')).toBeTruthy();
    expect(screen.getByText('Pot explained')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('beta_interested_btn'));
    // The configured address ends in a slash, yet the result has a single one before
    // `beta-signup`, so joining must not double it.
    expect(openURL).toHaveBeenCalledWith('https://www.zenvara.example/beta-signup');
    expect(closeModal).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('beta_close_btn'));
    await fireEvent.press(screen.getByTestId('beta_modal_close'));
    // The count runs on from the sign-up press: 1 there, then 1 for the button and 1 for the cross
    // makes 3.
    expect(closeModal).toHaveBeenCalledTimes(3);
    openURL.mockRestore();
  });
});

describe('the modals for assistive technology', () => {
  it('announce the beta notice as a modal dialog named by its pill, with a close control named Close', async () => {
    const closeModal = jest.fn();
    await render(<BetaModal visible closeModal={closeModal} />);
    // The name and the modal flag are expected on the same ancestor, the nearest one that has a
    // label.
    expect(hostOf('beta_modal', 'aria-label')).toMatchObject({ 'aria-label': 'Beta test', 'aria-modal': true });
    // The drawn cross and the "Close" button do the same, and read the same.
    const [cross] = screen.getAllByRole('button', { name: 'Close' });
    // Two controls share the name "Close", so the query returns a list. The cross is expected
    // first, which ties the test to the order in which they are drawn.
    expect(cross?.props.testID).toBe('beta_modal_close');
    expect(cross?.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    // Narrows the type, since an element taken from a list may be undefined, and the press below
    // needs a real one.
    if (!cross) throw new Error('no close control');
    await fireEvent.press(cross);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Looking rows up by role and name fails if a row loses either, which a lookup by test id would
  // not notice.
  it('read the rows of the bottom sheet as buttons', async () => {
    await render(<BottomModal visible options={[{ title: 'Option 1', onPress: jest.fn() }]} onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Option 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});
