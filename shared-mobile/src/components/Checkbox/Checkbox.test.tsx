/*
 * Presses the checkbox and reads it back by role, state and name. The box is controlled, so the
 * tests check what `onChange` is told and expect no change in the box itself. The pressable
 * element carries the given test id with `_inp` added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '.';

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %p reports %p when pressed', async (checked, next) => {
    const onChange = jest.fn();
    await render(<Checkbox testID="agree" checked={checked} onChange={onChange} />);
    expect(screen.getByRole('checkbox', { checked })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('agree_inp'));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('takes no press while disabled', async () => {
    const onChange = jest.fn();
    await render(<Checkbox testID="agree" disabled onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('agree_inp'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Checkbox for assistive technology', () => {
  // The slop fills up the size to 48 from both sides: (48 - 18) / 2 = 15 for a box of 18, and (48
  // - 30) / 2 = 9 for one of 30.
  it.each([
    [18, 15],
    [30, 9],
  ])(
    'of size %p reports its state, stays focusable while disabled and reaches 48 with a slop of %p',
    async (size, slop) => {
      await render(<Checkbox testID="agree" size={size} checked disabled />);
      const box = screen.getByRole('checkbox', { checked: true, disabled: true });
      // A disabled box must stay reachable by focus, so that its state can still be read out.
      expect(box.props.focusable).toBe(true);
      expect(box.props.hitSlop).toEqual({ top: slop, bottom: slop, left: slop, right: slop });
    },
  );
});

describe('Checkbox with a label', () => {
  it('is one control named by its label, pressed through the label too', async () => {
    const onChange = jest.fn();
    await render(<Checkbox testID="save" label="Save this card" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Save this card', checked: false });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Save this card'));
    expect(onChange).toHaveBeenCalledWith(true);
    // Role and test id must lead to the same element, which shows that the label adds no second
    // control.
    expect(box).toBe(screen.getByTestId('save_inp'));
  });
});
