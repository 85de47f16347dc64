/*
 * Tests the option sheet through the handle that its ref exposes, and the look of the button rows
 * placed in it. Fake timers stand in for the slide and the delay after it, so the tests can stop
 * one millisecond before and right at each limit. Time is advanced inside act, because the timers
 * that fire change what is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { OptionModal, type OptionModalHandle } from '.';
import { ModalButton } from '@shared/components/ModalButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Renders a closed sheet with one row and returns a getter for its handle together with the row's
 * press mock.
 */
const renderSheet = async (props: { showCancelButton?: boolean; title?: string } = {}) => {
  const ref = createRef<OptionModalHandle>();
  const onEdit = jest.fn();
  await render(
    <OptionModal ref={ref} {...props}>
      <ModalButton title="Edit post" onPress={onEdit} testID="edit" />
    </OptionModal>,
  );
  // Reads the ref on each call instead of once, so it sees the handle being emptied on unmount and
  // fails with a clear message.
  const sheet = () => {
    if (!ref.current) throw new Error('the sheet is not mounted');
    return ref.current;
  };
  return { sheet, onEdit };
};

const isShown = () => screen.queryByTestId('option_modal') !== null;

/**
 * The handler sits on an ancestor of the sheet's own element, so this climbs until it finds one.
 * React Native calls that prop of a modal when Android's back button is pressed. Without such an
 * ancestor the call throws and the test fails.
 */
const requestClose = () => {
  let node = screen.getByTestId('option_modal').parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  (node?.props.onRequestClose as () => void)();
};

describe('OptionModal', () => {
  it('opens through its handle and closes after the 200 ms slide', async () => {
    const { sheet } = await renderSheet({ title: 'Post options' });
    expect(isShown()).toBe(false);
    await act(() => sheet().show());
    expect(isShown()).toBe(true);
    expect(screen.getByText('Post options')).toBeTruthy();
    // Lets the opening slide finish, so that the 200 ms measured next belong to the closing alone.
    await advance(200);

    await act(() => sheet().hide());
    await advance(199);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);
  });

  it('calls the after-hide callback 200 ms plus the delay later, also when already hidden', async () => {
    const { sheet } = await renderSheet();
    const afterHide = jest.fn();
    // The sheet was never shown here, yet the full time still applies: 200 ms for the slide plus
    // the 600 ms given make 800, so nothing has run at 799.
    await act(() => sheet().hide(afterHide, 600));
    await advance(799);
    expect(afterHide).not.toHaveBeenCalled();
    await advance(1);
    expect(afterHide).toHaveBeenCalledTimes(1);
  });

  it('waits 250 ms after the slide by default and ignores a first argument that is not a function', async () => {
    const { sheet } = await renderSheet();
    const afterHide = jest.fn();
    await act(() => sheet().hide(afterHide));
    // With the default delay the callback is due at 200 + 250 = 450 ms.
    await advance(449);
    expect(afterHide).not.toHaveBeenCalled();
    await advance(1);
    expect(afterHide).toHaveBeenCalledTimes(1);

    // Stands for hide being used directly as a press handler, which passes the event as the first
    // argument.
    await act(() => sheet().hide({ nativeEvent: {} }));
    // Goes well past 450 ms; a late attempt to call the event object would throw here and fail the
    // test.
    await advance(1000);
  });

  // Each row closes the sheet in another way, and the test checks that none of them triggers the
  // option's own handler.
  it.each([
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('option_modal_backdrop', { includeHiddenElements: true })),
    ],
    ['the back button', () => act(requestClose)],
    ['the cancel row', () => fireEvent.press(screen.getByTestId('option_modal_cancel'))],
  ])('closes on %s without calling a row', async (_case, close) => {
    const { sheet, onEdit } = await renderSheet();
    await act(() => sheet().show());
    await close();
    await advance(200);
    expect(isShown()).toBe(false);
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('stays open on a tap inside the white boxes outside a row', async () => {
    const { sheet } = await renderSheet();
    await act(() => sheet().show());
    // A press on the box must not pass through to the backdrop behind it, which would close the
    // sheet.
    await fireEvent.press(screen.getByTestId('option_modal_options'));
    // Waits longer than the 200 ms slide, so a close that had begun would be visible by now.
    await advance(500);
    expect(isShown()).toBe(true);
  });

  it('has no cancel row without the cancel button, but keeps its box', async () => {
    const { sheet } = await renderSheet({ showCancelButton: false });
    await act(() => sheet().show());
    expect(screen.queryByTestId('option_modal_cancel')).toBeNull();
    // The two children are the box of options and the box that would hold the cancel row.
    expect(screen.getByTestId('option_modal').children).toHaveLength(2);
  });

  it('covers the backdrop with the progress overlay while busy', async () => {
    const { sheet } = await renderSheet();
    await act(() => sheet().show());
    await act(() => sheet().setState({ busy: true }));
    // Runs timers that are due without delay before looking for the overlay.
    await advance(0);
    expect(screen.getByTestId('progress_modal')).toBeTruthy();
  });

  it('empties its handle when it unmounts', async () => {
    const { sheet } = await renderSheet();
    expect(sheet()).toBeTruthy();
    await screen.unmount();
    // The getter is passed uncalled, so that toThrow can call it and catch the error.
    expect(sheet).toThrow('the sheet is not mounted');
  });
});

describe('ModalButton', () => {
  it('draws a hairline below all rows but the last, and red wins over the theme colour', async () => {
    await render(
      <>
        <ModalButton title="Delete" red bold testID="delete" />
        <ModalButton title="Cancel" isLast testID="cancel" />
      </>,
    );
    const rowStyle = (testID: string) => screen.getByTestId(testID).props.style as Record<string, unknown>;
    // The hairline width depends on the screen's pixel density, so any number is accepted.
    expect(rowStyle('delete')).toMatchObject({ borderBottomWidth: expect.any(Number) });
    expect(rowStyle('cancel').borderBottomWidth).toBeUndefined();
    // The row is both red and bold: red replaces the theme's colour, and the heavier weight shows
    // up as the semibold font family.
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style as StyleProp<TextStyle>)).toMatchObject({
      color: '#DA483E',
      fontFamily: 'Averta-Semibold',
    });
    // A row without red keeps the default theme colour.
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style as StyleProp<TextStyle>).color).toBe('#6A1099');
  });
});
