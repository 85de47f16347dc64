/*
 * Checks the app's form fields by rendering them and acting on them through test ids built from
 * the field's name. Tests that only ask what a field writes pass mock handlers, which record calls
 * but store nothing. Tests that need the written value to come back to the field render it in a
 * real Formik form and read that form's latest state. The date and image pickers are replaced by
 * the shared kit's test doubles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { object, string } from 'yup';

import { FormikInput } from '@zenvara/shared-mobile';

import { Input, iconChoices } from '.';
import { colors } from '@app/theme';
import { FormError } from '@app/components/FormError';

// Jest's Babel transform lifts this call above the imports, so the kit already gets the double
// when it loads. The factory requires the double itself because the file's imports are not ready
// at that point.
jest.mock('@zenvara/shared-mobile/platform/datePicker', () =>
  jest.requireActual<object>('@zenvara/shared-mobile/platform/datePicker/testDouble'),
);
jest.mock('@zenvara/shared-mobile/platform/imagePicker', () =>
  jest.requireActual<object>('@zenvara/shared-mobile/platform/imagePicker/testDouble'),
);

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so a test
 * compares the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

/**
 * `handleChange` and `handleBlur` are called with a field name and return the event handler, as
 * Formik's do. A field wired to these keeps the value its prop gives it, whatever is pressed or
 * typed.
 */
const handlersOf = () => ({
  handleChange: jest.fn(() => jest.fn()),
  handleBlur: jest.fn(() => jest.fn()),
  setFieldValue: jest.fn(),
});

type Values = Record<string, unknown>;

/** A real form around the fields, with its state where the test can read it. */
const renderInForm = async (
  initialValues: Values,
  fields: (form: FormikProps<Values>) => ReactElement,
  validationSchema?: object,
) => {
  // A holder refilled on each render. Read `state.form` at the moment of the assertion, because a
  // copy taken earlier keeps the values of an older render.
  const state: { form?: FormikProps<Values> } = {};
  await render(
    <Formik<Values> initialValues={initialValues} validationSchema={validationSchema} onSubmit={() => undefined}>
      {(form) => {
        state.form = form;
        return fields(form);
      }}
    </Formik>,
  );
  // Returns the holder and not the form inside it, which would be stale after the next change.
  return state;
};

describe('the two kits’ text members, one implementation', () => {
  // The app's kit takes test ids from the field's name and labels Email and Number only when told to;
  // the shared kit names every member's label and leaves test ids to the caller.
  it.each([
    ['Input.Email', Input.Email, null, 'payoutEmail_inp', 'payoutEmail_error'],
    ['Input.Number', Input.Number, null, 'payoutEmail_inp', 'payoutEmail_error'],
    ['Input', Input, 'Payout email', 'payoutEmail_inp', 'payoutEmail_error'],
    ['FormikInput.Email', FormikInput.Email, 'Payout email', '_inp', null],
    ['FormikInput.Number', FormikInput.Number, 'Payout email', '_inp', null],
  ])(
    '%s without a label or test id shows %p, its input %p, its error %p',
    async (_, Member, label, inputId, errorId) => {
      // Every row gets the same props, so the differences in the table come from the member alone.
      await render(<Member name="payoutEmail" error="Not an e-mail" handlers={handlersOf()} />);
      // Without a matching text the optional chain yields undefined; `?? null` turns that into the
      // null the table uses for "no label".
      expect(screen.queryByText('Payout email')?.props.children ?? null).toBe(label);
      expect(screen.getByTestId(inputId)).toBeTruthy();
      // A null id only rules out the test id made from the field's name; it says nothing about
      // whether the error text is drawn.
      if (errorId === null) expect(screen.queryByTestId('payoutEmail_error')).toBeNull();
      else expect(screen.getByTestId(errorId)).toHaveTextContent('Not an e-mail');
    },
  );
});

describe('Input, the text member', () => {
  // The name is split at its capitals and only the first word keeps one: `pastWeekImprovements`
  // becomes "Past week improvements".
  it.each([
    ['nickname', 'Nickname'],
    ['pastWeekImprovements', 'Past week improvements'],
    ['firstName', 'First name'],
  ])('without a label names the field %p %p', async (name, label) => {
    await render(<Input name={name} handlers={handlersOf()} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws no label line when hidden', async () => {
    await render(<Input name="nickname" hideLabel handlers={handlersOf()} />);
    expect(screen.queryByText('Nickname')).toBeNull();
  });

  it.each([
    [Input.Email, 'email-address'],
    [Input.Number, 'numeric'],
  ])('%p shows no label of its own and keeps its keyboard', async (Member, keyboard) => {
    // The `url` keyboard is passed to show that the member's own keyboard wins over the caller's.
    await render(<Member name="payoutEmail" keyboardType="url" handlers={handlersOf()} />);
    expect(screen.queryByText('Payout email')).toBeNull();
    expect(screen.getByTestId('payoutEmail_inp').props.keyboardType).toBe(keyboard);
  });

  it('cannot be edited when disabled, unless the screen passes editable, and stays grey either way', async () => {
    await render(<Input name="email" disabled handlers={handlersOf()} />);
    expect(screen.getByTestId('email_inp').props.editable).toBe(false);
    // `disabled` is still set here: an explicit `editable` decides whether typing is possible,
    // while the grey background follows `disabled`.
    await screen.rerender(<Input name="email" disabled editable handlers={handlersOf()} />);
    expect(screen.getByTestId('email_inp').props.editable).toBe(true);
    expect(flat('email_inp').backgroundColor).toBe(colors.gray500);
  });

  it('passes the screen’s text settings on but keeps its own wiring', async () => {
    const handlers = handlersOf();
    await render(
      <Input
        name="bio"
        multiline
        maxLength={150}
        placeholder="About you"
        onChangeText={jest.fn()}
        handlers={handlers}
      />,
    );
    expect(screen.getByTestId('bio_inp').props).toMatchObject({
      multiline: true,
      maxLength: 150,
      placeholder: 'About you',
    });
    // The handlers are still asked for by field name although the screen passed its own
    // `onChangeText`, so the binding to the form is not lost.
    expect(handlers.handleChange).toHaveBeenCalledWith('bio');
    expect(handlers.handleBlur).toHaveBeenCalledWith('bio');
  });

  it('shows the form’s error for the field as soon as the form holds one, and drops it when it goes', async () => {
    // "ab" has two characters and fails the minimum of three; "abc" just passes.
    const schema = object({ nickname: string().min(3, 'Too short') });
    const state = await renderInForm(
      { nickname: '' },
      (form) => (
        <Input name="nickname" value={String(form.values.nickname)} error={form.errors.nickname} handlers={form} />
      ),
      schema,
    );
    await fireEvent.changeText(screen.getByTestId('nickname_inp'), 'ab');
    // Formik validates asynchronously after a change, so the message has to be awaited.
    expect(await screen.findByText('Too short')).toBeTruthy();
    // The field has not been blurred yet, which shows that the error does not wait for `touched`.
    expect(state.form?.touched.nickname).toBeFalsy();
    await fireEvent.changeText(screen.getByTestId('nickname_inp'), 'abc');
    await screen.findByDisplayValue('abc');
    expect(screen.queryByText('Too short')).toBeNull();
    // Formik reads the event's `target` on blur, so the event needs one, even an empty object. The
    // field is known from the name bound earlier.
    await fireEvent(screen.getByTestId('nickname_inp'), 'blur', { target: {} });
    expect(state.form?.touched.nickname).toBe(true);
  });
});

describe('Input.Plain', () => {
  // A number is turned into text and null into an empty string, so the input gets a string in both
  // cases.
  it.each([
    [5, '5'],
    [null, ''],
  ])('with the value %p shows %p', async (value, shown) => {
    await render(<Input.Plain name="notes" value={value} placeholder="Anything?" handlers={handlersOf()} />);
    expect(screen.getByTestId('notes_inp').props).toMatchObject({ value: shown, placeholder: 'Anything?' });
    expect(flat('notes_inp')).toMatchObject({ borderWidth: 0, paddingLeft: 2 });
  });
});

describe('Input.IconGroup', () => {
  const faces = ['bad', 'poor', 'ok', 'good', 'great'];
  // Values run from 1 to 5, one more than the item's position.
  const items = faces.map((face, index) => ({
    value: index + 1,
    icon: `${face}-face`,
    selectedIcon: `${face}-face-accent`,
  }));

  // Null and 0 both count as nothing chosen, so no face is dimmed. The text '3' is a value but
  // does not equal the number 3, so all five are dimmed and none gets its accent drawing.
  it.each([
    [null, [1, 1, 1, 1, 1], faces.map((face) => `${face}-face`)],
    [0, [1, 1, 1, 1, 1], faces.map((face) => `${face}-face`)],
    [3, [0.2, 0.2, 1, 0.2, 0.2], ['bad-face', 'poor-face', 'ok-face-accent', 'good-face', 'great-face']],
    ['3', [0.2, 0.2, 0.2, 0.2, 0.2], faces.map((face) => `${face}-face`)],
  ])('with the value %p shows the faces at %p', (value, opacities, icons) => {
    const choices = iconChoices({ items, value });
    expect(choices.map((choice) => choice.opacity)).toEqual(opacities);
    expect(choices.map((choice) => choice.icon)).toEqual(icons);
  });

  it('stores a pressed face’s value', async () => {
    const handlers = handlersOf();
    await render(<Input.IconGroup name="pastWeekMood" items={items} value={null} handlers={handlers} />);
    // The test id counts from 0, so `_3` is the fourth face, whose value is 4.
    await fireEvent.press(screen.getByTestId('pastWeekMood_3'));
    expect(handlers.setFieldValue).toHaveBeenCalledWith('pastWeekMood', 4);
  });
});

/** Whether each radio of the screen, in order, reports itself checked. */
const checkedRadios = (): boolean[] => {
  // The `query` form returns an empty list when nothing is checked, where `getAllByRole` would
  // throw; the latter suits the next line, since a screen without radios should fail the test.
  const checked = screen.queryAllByRole('radio', { checked: true });
  return screen.getAllByRole('radio').map((radio) => checked.includes(radio));
};

describe('Input.Segmented', () => {
  // Here each value equals its position, so the index found below is also the chosen value.
  const items = [0, 1, 2, 3, 4, 5, 6, 7].map((value) => ({ value, label: String(value) }));
  const chosen = () => checkedRadios();

  // The text '3' chooses nothing, so `indexOf(true)` gives -1: values are matched by type as well.
  it.each([
    ['3', -1],
    [3, 3],
  ])('with the value %p chooses segment %p', async (value, index) => {
    await render(<Input.Segmented name="activeDays" items={items} value={value} handlers={handlersOf()} />);
    expect(chosen().indexOf(true)).toBe(index);
  });

  it('takes no press while disabled', async () => {
    const handlers = handlersOf();
    await render(<Input.Segmented name="activeDays" items={items} value={3} disabled handlers={handlers} />);
    await fireEvent.press(screen.getByTestId('activeDays_5'));
    expect(handlers.setFieldValue).not.toHaveBeenCalled();
    // Disabling greys a segment that is not chosen, but the chosen one keeps the main colour so
    // the answer stays readable.
    expect(flat('activeDays_5').backgroundColor).toBe(colors.gray500);
    expect(flat('activeDays_3').backgroundColor).toBe(colors.mainColor);
  });
});

describe('Input.RadioButtonGroup', () => {
  const checked = () => checkedRadios();

  it('selects an item without an id whose alternate values hold the field’s value', async () => {
    // The field holds the boolean true, which is not the item's own value 'yes' and matches only
    // through the alternate values.
    const items = [
      { value: 'yes', label: 'Yes', alternateValues: ['true', true] },
      { value: 'no', label: 'No' },
    ];
    await render(<Input.RadioButtonGroup name="answer" items={items} value={true} handlers={handlersOf()} />);
    expect(checked()).toEqual([true, false]);
  });

  // The ids 1 and 2 do not appear in the test ids, which count positions from 0: `activity_1` is
  // the "Other" item.
  const withTextBox = [
    { id: 1, value: 'Walking', label: 'Walking' },
    { id: 2, value: 'Other', label: 'Other', hasTextInput: true },
  ];

  it('stores the box item’s value before typing and the typed text after', async () => {
    const state = await renderInForm({ activity: null }, (form) => (
      <Input.RadioButtonGroup name="activity" items={withTextBox} value={form.values.activity} handlers={form} />
    ));
    await fireEvent.press(screen.getByTestId('activity_1'));
    expect(state.form?.values.activity).toBe('Other');
    expect(screen.getByTestId('activity_1_inp').props.value).toBe('Other');

    await fireEvent.changeText(screen.getByTestId('activity_1_inp'), 'Rowing');
    expect(state.form?.values.activity).toBe('Rowing');
    // "Rowing" is neither item's value, yet the box's item must stay checked while its text is the
    // answer.
    expect(checked()).toEqual([false, true]);

    // Choosing the other item and coming back must restore the typed text, not the item's value
    // "Other".
    await fireEvent.press(screen.getByTestId('activity_0'));
    await fireEvent.press(screen.getByTestId('activity_1'));
    expect(state.form?.values.activity).toBe('Rowing');

    // A cleared box counts as typed text: pressing its item again stores the empty string and does
    // not fall back to "Other".
    await fireEvent.changeText(screen.getByTestId('activity_1_inp'), '');
    await fireEvent.press(screen.getByTestId('activity_1'));
    expect(state.form?.values.activity).toBe('');
  });

  it('follows its field when the form is reset from outside', async () => {
    const state = await renderInForm({ activity: 'Walking' }, (form) => (
      <Input.RadioButtonGroup name="activity" items={withTextBox} value={form.values.activity} handlers={form} />
    ));
    expect(checked()).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('activity_1'));
    expect(checked()).toEqual([false, true]);

    // The reset comes from outside any fired event, so `act` is needed to have the resulting
    // render done before the assertions.
    await act(() => {
      state.form?.resetForm();
    });
    expect(state.form?.values.activity).toBe('Walking');
    expect(checked()).toEqual([true, false]);
  });
});

describe('Input.Toggle', () => {
  // The text 'false' is truthy in JavaScript, so this row fails if the toggle merely tests its
  // value for truthiness.
  it.each([false, 'false', null])('with the value %p is off', async (value) => {
    await render(<Input.Toggle name="isPublic" label="Public" value={value} handlers={handlersOf()} />);
    expect(screen.getByTestId('isPublic_inp').props).toMatchObject({
      role: 'switch',
      'aria-checked': false,
      'aria-label': 'Public',
    });
  });

  it('stores "true" when switched on', async () => {
    const state = await renderInForm({ isPublic: false }, (form) => (
      <Input.Toggle name="isPublic" value={form.values.isPublic} handlers={form} />
    ));
    await fireEvent(screen.getByTestId('isPublic_inp'), 'valueChange', true);
    // The switch reports a boolean but the form receives the text 'true', which the field must
    // then read back as on.
    expect(state.form?.values.isPublic).toBe('true');
    expect(screen.getByTestId('isPublic_inp').props['aria-checked']).toBe(true);
  });
});

describe('Input.DatePicker', () => {
  it('stores the picked date’s text and lets the screen replace the kit’s date styles', async () => {
    const handlers = handlersOf();
    await render(
      <Input.DatePicker
        name="birthday"
        label="Birthday"
        handlers={handlers}
        customStyles={{ dateText: { color: '#000000' } }}
      />,
    );
    expect(screen.getByText('Birthday')).toBeTruthy();
    expect(screen.getByTestId('birthday').props.customStyles.dateText).toMatchObject({ color: '#000000' });
    // Fires the double's `onDateChange`. The date is stored as the text it was given, not as a
    // `Date`.
    await fireEvent(screen.getByTestId('birthday'), 'dateChange', 'Mar 15, 2024');
    expect(handlers.setFieldValue).toHaveBeenCalledWith('birthday', 'Mar 15, 2024');
  });
});

describe('Input.Select', () => {
  it('stores the chosen value and null for the placeholder row', async () => {
    const handlers = handlersOf();
    await render(
      <Input.Select name="diet" label="Diet" items={[{ label: 'Vegan', value: 'vegan' }]} handlers={handlers} />,
    );
    expect(screen.getByText('Diet')).toBeTruthy();
    expect(screen.getByText('Select an item')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('diet_inp'));
    // The placeholder takes row 0, so the first real item is row 1.
    await fireEvent.press(screen.getByTestId('diet_option_1'));
    expect(handlers.setFieldValue).toHaveBeenLastCalledWith('diet', 'vegan');
    await fireEvent.press(screen.getByTestId('diet_inp'));
    await fireEvent.press(screen.getByTestId('diet_option_0'));
    // The mock collects calls from both picks, so only the last one shows what the placeholder row
    // stored.
    expect(handlers.setFieldValue).toHaveBeenLastCalledWith('diet', null);
  });
});

describe('Input.Photo', () => {
  it('shows the photo in place of "Attach a photo" once the field has one', async () => {
    await render(<Input.Photo name="photo" handlers={handlersOf()} />);
    expect(screen.getByText('Attach a photo')).toBeTruthy();
    await screen.rerender(<Input.Photo name="photo" value="file:///p.jpg" handlers={handlersOf()} />);
    expect(screen.queryByText('Attach a photo')).toBeNull();
    expect(screen.getByTestId('photo_image').props.source).toEqual({ uri: 'file:///p.jpg' });
  });
});

describe('FormError', () => {
  it('draws nothing without an error and the error box with one', async () => {
    await render(<FormError error={null} />);
    // A null tree means nothing at all is rendered, not even an empty wrapper that could take up
    // space.
    expect(screen.toJSON()).toBeNull();
    await screen.rerender(<FormError error="Could not save" />);
    expect(screen.getByTestId('errors')).toHaveTextContent('Could not save');
  });
});

describe('the app kit for assistive technology', () => {
  it('names a text field by its label, or by its placeholder while the label is hidden, and describes it by its error', async () => {
    await render(
      <>
        <Input name="nickname" handlers={handlersOf()} />
        <Input name="bio" hideLabel placeholder="Tell us about you" error="Too long" handlers={handlersOf()} />
      </>,
    );
    // `toBe` compares identity: the label must lead to the input itself, not to a view around it.
    expect(screen.getByLabelText('Nickname')).toBe(screen.getByTestId('nickname_inp'));
    // With the label hidden, the placeholder is the only text left to name the field.
    const bio = screen.getByLabelText('Tell us about you');
    expect(bio.props.accessibilityHint).toBe('Too long');
  });

  it('reads the mood faces as radios named by their mood', async () => {
    const items = [
      { value: 1, icon: 'bad-face', selectedIcon: 'bad-face-accent' },
      { value: 5, icon: 'great-face', selectedIcon: 'great-face-accent' },
    ];
    await render(<Input.IconGroup name="pastWeekMood" items={items} value={5} handlers={handlersOf()} />);
    // The items carry no label text, only values and drawing names, so "Great" has to come from
    // the drawing chosen for the item.
    expect(screen.getByRole('radio', { name: 'Great', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Bad', checked: false })).toBeTruthy();
  });
});
