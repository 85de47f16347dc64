/*
 * Exercises the FormikInput family: the text field, its frame and the choice, date, toggle, select
 * and photo fields. Most tests pass mock handlers and check which field name and value a control
 * reports; a few use a real Formik form to see the value arrive in its state. The fields are
 * controlled, so with mock handlers a stored value does not come back by itself, and a test that
 * needs the next state renders again with it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FormikInput, iconChoices } from '.';
import { defaultColors } from '@shared/theme';

// The platform pickers are replaced by their test doubles. The factory loads the double through
// requireActual, inside the function, because jest lifts mock calls above the imports.
jest.mock('@shared/platform/datePicker', () => jest.requireActual<object>('@shared/platform/datePicker/testDouble'));
jest.mock('@shared/platform/imagePicker', () => jest.requireActual<object>('@shared/platform/imagePicker/testDouble'));
// The virtual option lets jest mock this module without having to find it on disk.
jest.mock('@shared/upload', () => ({ saveToCameraRoll: jest.fn(() => Promise.resolve()) }), { virtual: true });

type Values = { firstName: string; email: string };

/**
 * Merges nested style arrays into one object in which later entries win, so a test compares the
 * style in effect rather than the way it was put together.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

/** A real form around one field, with the form's state kept where the test can read it. */
const renderInForm = async (field: (form: FormikProps<Values>) => React.ReactElement) => {
  // Overwritten on each render, so a test that reads state.form after an event sees the current
  // values and touched marks.
  const state: { form?: FormikProps<Values> } = {};
  await render(
    <Formik<Values> initialValues={{ firstName: '', email: '' }} onSubmit={() => undefined}>
      {(form) => {
        state.form = form;
        return field(form);
      }}
    </Formik>,
  );
  return state;
};

/**
 * Change and blur handlers are called in two steps, as in Formik: first with the field's name,
 * then with the text or event. The mocks therefore return functions, while setFieldValue takes
 * name and value at once. A new set per call keeps one test's recorded calls out of another's.
 */
const handlersOf = () => ({
  handleChange: jest.fn(() => jest.fn()),
  handleBlur: jest.fn(() => jest.fn()),
  setFieldValue: jest.fn(),
});

describe('FormikInput', () => {
  it('writes what is typed into the form and marks the field touched on blur', async () => {
    // The Formik props serve as the handlers directly, since they carry the change, blur and set
    // functions under the names the fields expect.
    const state = await renderInForm((form) => (
      <FormikInput name="firstName" testID="first_name" value={form.values.firstName} handlers={form} />
    ));
    await fireEvent.changeText(screen.getByTestId('first_name_inp'), 'Amy');
    expect(state.form?.values.firstName).toBe('Amy');
    expect(screen.getByTestId('first_name_inp').props.value).toBe('Amy');
    // Formik reads the event's target even when the field's name is already bound, so an empty one
    // is supplied.
    await fireEvent(screen.getByTestId('first_name_inp'), 'blur', { target: {} });
    expect(state.form?.touched.firstName).toBe(true);
  });

  it('labels the field with its name in words, shows no label when hidden, and an error only when given one', async () => {
    const handlers = handlersOf();
    await render(<FormikInput name="firstName" testID="first_name" handlers={handlers} />);
    expect(screen.getByText('First name')).toBeTruthy();
    // The error appears here without any touched state: the field shows what it is given and
    // leaves it to the caller when to pass an error.
    await screen.rerender(
      <FormikInput name="firstName" testID="first_name" hideLabel error="Required" handlers={handlers} />,
    );
    expect(screen.queryByText('First name')).toBeNull();
    expect(screen.getByText('Required')).toBeTruthy();
  });

  // Both overrides are passed at once, with values that fit neither field, so a keyboard taken
  // from the caller would show up in either case.
  it.each([
    [FormikInput.Email, 'email-address'],
    [FormikInput.Number, 'numeric'],
  ])('%p keeps its keyboard whatever type or keyboardType the caller passes', async (Field, keyboard) => {
    await render(<Field name="x" testID="x" type="phone-pad" keyboardType="url" handlers={handlersOf()} />);
    expect(screen.getByTestId('x_inp').props.keyboardType).toBe(keyboard);
  });

  it('is read-only and grey when disabled, unless the caller’s own editable says otherwise', async () => {
    await render(<FormikInput name="x" testID="x" disabled handlers={handlersOf()} />);
    expect(screen.getByTestId('x_inp').props.editable).toBe(false);
    expect(flat('x_inp').backgroundColor).toBe(defaultColors.gray500);
    // An explicit editable outranks the one derived from disabled.
    await screen.rerender(<FormikInput name="x" testID="x" disabled editable handlers={handlersOf()} />);
    expect(screen.getByTestId('x_inp').props.editable).toBe(true);
  });
});

describe('the frame', () => {
  // In this frame an empty description still takes up its line, and only null and undefined leave
  // it out. The container in FormField differs: it skips the empty text as well.
  it.each([
    ['', true],
    [null, false],
    [undefined, false],
  ])('draws a description of %p: %p', async (description, drawn) => {
    await render(
      <FormikInput.Container description={description}>
        <></>
      </FormikInput.Container>,
    );
    // An empty line has no text to search for, so its font size in the rendered tree stands as the
    // sign that it was drawn.
    expect(screen.toJSON() === null ? false : JSON.stringify(screen.toJSON()).includes('"fontSize":13')).toBe(drawn);
  });

  it('draws no error line without an error', async () => {
    await render(<FormikInput.Error error={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FormikInput.Plain', () => {
  // A missing value must become an empty text and a number its digits, because the native input
  // expects a string.
  it.each([
    [null, ''],
    [undefined, ''],
    [5, '5'],
    ['five', 'five'],
  ])('shows the value %p as %p', async (value, shown) => {
    await render(<FormikInput.Plain name="notes" testID="notes" value={value} handlers={handlersOf()} />);
    expect(screen.getByTestId('notes_inp').props.value).toBe(shown);
    // These two style values tell the plain variant from the framed field.
    expect(flat('notes_inp')).toMatchObject({ borderWidth: 0, paddingLeft: 2 });
  });

  it('shows its description between the label and the input', async () => {
    await render(
      <FormikInput.Plain name="notes" testID="notes" description="Anything else?" handlers={handlersOf()} />,
    );
    // The serialized tree keeps the drawing order, so comparing text positions compares the order
    // on screen; the test id marks where the input stands.
    const texts = JSON.stringify(screen.toJSON());
    expect(texts.indexOf('Notes')).toBeLessThan(texts.indexOf('Anything else?'));
    expect(texts.indexOf('Anything else?')).toBeLessThan(texts.indexOf('notes_inp'));
  });
});

describe('FormikInput.IconGroup', () => {
  const items = [1, 2, 3].map((value) => ({ value, icon: `face-${value}`, selectedIcon: `face-${value}-accent` }));

  // The values null, 0 and '' count as no selection, so nothing is dimmed. With 2, the second item
  // takes its accent drawing at full strength and the others drop to 0.2. The text '2' and the
  // number 9 are selections that match no item, since the comparison respects types: no accent
  // appears and all three are dimmed.
  it.each([
    [null, ['face-1', 'face-2', 'face-3'], [1, 1, 1]],
    [0, ['face-1', 'face-2', 'face-3'], [1, 1, 1]],
    ['', ['face-1', 'face-2', 'face-3'], [1, 1, 1]],
    [2, ['face-1', 'face-2-accent', 'face-3'], [0.2, 1, 0.2]],
    ['2', ['face-1', 'face-2', 'face-3'], [0.2, 0.2, 0.2]],
    [9, ['face-1', 'face-2', 'face-3'], [0.2, 0.2, 0.2]],
  ])('with the value %p shows %p at %p', (value, icons, opacities) => {
    const choices = iconChoices(items, value);
    expect(choices.map((choice) => choice.icon)).toEqual(icons);
    expect(choices.map((choice) => choice.opacity)).toEqual(opacities);
  });

  it('stores the pressed item’s value', async () => {
    const handlers = handlersOf();
    await render(<FormikInput.IconGroup name="mood" items={items} value={null} handlers={handlers} />);
    // The test id ends in the item's index, not its value: mood_2 is the third item, whose value
    // is 3.
    await fireEvent.press(screen.getByTestId('mood_2'));
    expect(handlers.setFieldValue).toHaveBeenCalledWith('mood', 3);
  });
});

describe('FormikInput.Segmented', () => {
  const items = [0, 1, 2].map((value) => ({ value, label: String(value) }));

  // A lone segment is first and last at once, so it must receive both end styles; its index 0
  // equals both 0 and length - 1.
  it('rounds all four corners of a single segment and gives it the right border', async () => {
    await render(<FormikInput.Segmented name="days" items={[{ value: 1, label: '1' }]} handlers={handlersOf()} />);
    expect(flat('days_0')).toMatchObject({
      borderTopLeftRadius: 3,
      borderBottomLeftRadius: 3,
      borderTopRightRadius: 3,
      borderBottomRightRadius: 3,
    });
    expect(flat('days_0').borderRightWidth).toBeGreaterThan(0);
  });

  // The press handler stays attached while disabled, and choose returns before storing. The chosen
  // segment is exempt from the disabled style, so the current answer stays visible in the main
  // colour.
  it('takes no press while disabled and greys only the segments not chosen', async () => {
    const handlers = handlersOf();
    await render(<FormikInput.Segmented name="days" items={items} value={1} disabled handlers={handlers} />);
    await fireEvent.press(screen.getByTestId('days_2'));
    expect(handlers.setFieldValue).not.toHaveBeenCalled();
    expect(flat('days_0').backgroundColor).toBe(defaultColors.gray500);
    expect(flat('days_1').backgroundColor).toBe(defaultColors.mainColor);
  });

  it('stores the pressed segment’s value', async () => {
    const handlers = handlersOf();
    await render(<FormikInput.Segmented name="days" items={items} handlers={handlers} />);
    await fireEvent.press(screen.getByTestId('days_2'));
    expect(handlers.setFieldValue).toHaveBeenCalledWith('days', 2);
  });
});

describe('FormikInput.Select', () => {
  // One value is an object on purpose: it can match the field's value by content only, as the
  // tests build a separate object for the field.
  const items = [
    { label: 'Running', value: 'run' },
    { label: 'Steps', value: { kind: 'steps' } },
  ];

  it('shows its placeholder without a value and stores null for the placeholder row', async () => {
    const handlers = handlersOf();
    await render(<FormikInput.Select name="sport" items={items} handlers={handlers} />);
    expect(screen.getByText('Select an item')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sport_inp'));
    // Row 0 is the placeholder, which clears the field with null; the items follow from row 1.
    await fireEvent.press(screen.getByTestId('sport_option_0'));
    expect(handlers.setFieldValue).toHaveBeenCalledWith('sport', null);
  });

  it('shows the item whose value equals the field’s and stores a chosen item’s value', async () => {
    const handlers = handlersOf();
    await render(<FormikInput.Select name="sport" items={items} value={{ kind: 'steps' }} handlers={handlers} />);
    // The search is limited to the control itself, so the same text in the list of options could
    // not satisfy it.
    expect(within(screen.getByTestId('sport_inp')).getByText('Steps')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sport_inp'));
    // Because of the placeholder row, option 1 is the first item, Running.
    await fireEvent.press(screen.getByTestId('sport_option_1'));
    expect(handlers.setFieldValue).toHaveBeenCalledWith('sport', 'run');
  });

  // Without a label the dialog still needs a name, and takes the placeholder's text.
  it.each([
    ['Sport', 'Sport'],
    [undefined, 'Select an item'],
  ])('opens its list as a dialog named by the label %p: %p', async (label, name) => {
    await render(<FormikInput.Select name="sport" label={label} items={items} handlers={handlersOf()} />);
    await fireEvent.press(screen.getByTestId('sport_inp'));
    let node = screen.getByTestId('sport_backdrop').parent;
    // Climbs from the backdrop to the nearest ancestor that sets aria-modal, which is the dialog.
    // If there were none, node would end as null and the name check would fail.
    while (node && node.props['aria-modal'] === undefined) node = node.parent;
    expect(node?.props['aria-label']).toBe(name);
  });
});

describe('FormikInput.Toggle', () => {
  // The toggle stores its state as text, so the text 'true' has to read as on just like the
  // boolean. Other values, such as 'yes' or null, read as off.
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    [false, false],
    [null, false],
    ['yes', false],
  ])('with the value %p is on: %p', async (value, on) => {
    await render(<FormikInput.Toggle name="public" label="Public" value={value} handlers={handlersOf()} />);
    const toggle = screen.getByTestId('public_inp');
    expect(toggle.props['aria-checked']).toBe(on);
    expect(toggle.props).toMatchObject({ role: 'switch', 'aria-label': 'Public' });
  });

  it('stores the switch’s state as text', async () => {
    const stored = jest.fn<unknown, [string]>();
    // The toggle reports through handleChange, not setFieldValue, so a handler set with this one
    // function is enough. The outer function takes the field's name and hands back the mock that
    // receives the text.
    await render(<FormikInput.Toggle name="public" value={false} handlers={{ handleChange: () => stored }} />);
    await fireEvent(screen.getByTestId('public_inp'), 'valueChange', true);
    expect(stored).toHaveBeenCalledWith('true');
  });
});

describe('FormikInput.DatePicker', () => {
  it('stores the picked date as text, with the table’s texts unless the caller gives its own', async () => {
    const handlers = handlersOf();
    // hideLabel is passed to show that it has no effect here: the date field keeps its label.
    await render(<FormikInput.DatePicker name="startDate" label="Start" handlers={handlers} hideLabel />);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByTestId('startDate').props).toMatchObject({
      format: 'MMM D, YYYY',
      placeholder: 'Select date',
      accessibilityLabel: 'Start',
      mode: 'date',
    });
    // The double sends the date as already formatted text, and the field must store it unchanged,
    // without turning it into a Date.
    await fireEvent(screen.getByTestId('startDate'), 'dateChange', 'Mar 15, 2024');
    expect(handlers.setFieldValue).toHaveBeenCalledWith('startDate', 'Mar 15, 2024');

    await screen.rerender(
      <FormikInput.DatePicker name="startDate" format="YYYY-MM-DD" placeholder="When?" handlers={handlers} />,
    );
    expect(screen.getByTestId('startDate').props).toMatchObject({ format: 'YYYY-MM-DD', placeholder: 'When?' });
  });
});

describe('FormikInput.RadioButtonGroup', () => {
  // Object values make the test depend on deep equality: the field's value is a different object
  // with the same content.
  const items = [
    { value: { plan: 'full' }, label: 'Full' },
    { value: { plan: 'split' }, label: 'Split' },
  ];

  it('marks the item whose value deep-equals the field’s, and none when nothing matches', async () => {
    await render(
      <FormikInput.RadioButtonGroup name="plan" items={items} value={{ plan: 'split' }} handlers={handlersOf()} />,
    );
    expect(screen.getByTestId('plan_1')).toBeChecked();
    expect(screen.getByTestId('plan_0')).not.toBeChecked();
    await screen.rerender(
      <FormikInput.RadioButtonGroup name="plan" items={items} value="other" handlers={handlersOf()} />,
    );
    // The value "other" matches no item, so the group shows no choice instead of falling back to
    // the first.
    expect(screen.getAllByRole('radio').map((radio) => radio.props['aria-checked'] === true)).toEqual([false, false]);
  });

  it('stores a pressed item’s value in a real form, whatever its type', async () => {
    const state = await renderInForm((form) => (
      <FormikInput.RadioButtonGroup name="firstName" items={items} value={form.values.firstName} handlers={form} />
    ));
    await fireEvent.press(screen.getByTestId('firstName_0'));
    // The object arrives whole, although the field began as an empty text: a choice is stored as
    // it is, not converted to a string.
    expect(state.form?.values.firstName).toEqual({ plan: 'full' });
  });
});

describe('FormikInput.Photo', () => {
  // Picking a photo runs through timers, so the tests move the clock by hand; real timers are put
  // back afterwards so that later tests can wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for a photo, then stores the picked image’s path and shows it', async () => {
    const stored = jest.fn<unknown, [string]>();
    await render(
      <FormikInput.Photo name="photo" handlers={{ handleChange: () => stored }} description="A clear photo" />,
    );
    expect(screen.getByText('Attach a photo')).toBeTruthy();
    expect(screen.getByText('A clear photo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('photo_btn'));
    // With faked timers the clock stands still until it is advanced, and the gallery option is
    // pressed only after this step. Advancing inside act applies the resulting state changes
    // before the next query.
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('camera_option_gallery'));
    await act(() => jest.advanceTimersByTime(2000));
    // Advancing the clock runs timers but does not wait for promises; this turn lets callbacks
    // that are already queued finish before the check.
    await act(() => Promise.resolve());
    expect(stored).toHaveBeenCalledWith('file:///picked/photo.jpg');

    // The mock only records the path, so the stored value is passed back by hand, as a form would
    // do. With a value the prompt gives way to the image.
    await screen.rerender(
      <FormikInput.Photo name="photo" value="file:///picked/photo.jpg" handlers={{ handleChange: () => stored }} />,
    );
    expect(screen.queryByText('Attach a photo')).toBeNull();
    expect(screen.getByTestId('photo_image').props.source).toEqual({ uri: 'file:///picked/photo.jpg' });
  });
});

describe('FormikInput for assistive technology', () => {
  // The name comes from the label, then the placeholder, then the field's name in words. The value
  // "Typed" matters because a placeholder is no longer shown once there is text, while the name
  // must remain.
  it.each([
    [{ label: 'First name', placeholder: 'Jane' }, 'First name'],
    [{ hideLabel: true, placeholder: 'First name' }, 'First name'],
    [{ hideLabel: true }, 'First name'],
  ])('with %p is named %p, a name that stays while the user types', async (props, name) => {
    await render(<FormikInput name="firstName" testID="first" value="Typed" handlers={handlersOf()} {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('first_inp'));
  });

  it('in error is described by its error line, which TalkBack reads after the field', async () => {
    await render(
      <FormikInput name="email" testID="email" error="Please enter a valid email address." handlers={handlersOf()} />,
    );
    const field = screen.getByTestId('email_inp');
    expect(field.props.accessibilityHint).toBe('Please enter a valid email address.');
    // Any text will do as the id, since the test relies on the line having one and not on its
    // form.
    expect(screen.getByText('Please enter a valid email address.').props.id).toEqual(expect.any(String));
  });

  // The undefined case falls back to the value 1, so "Bad" is the checked radio. The chosen item
  // is drawn with its accent icon, so the mood must be found from bad-face-accent as well as from
  // bad-face.
  it.each([
    [3, 'Good'],
    [undefined, 'Bad'],
  ])('reads the icon choices as radios named by their mood (value %p)', async (value, firstChecked) => {
    const items = [
      { value: 1, icon: 'bad-face', selectedIcon: 'bad-face-accent' },
      { value: 3, icon: 'good-face', selectedIcon: 'good-face-accent' },
    ];
    await render(
      <FormikInput.IconGroup name="mood" label="Mood" items={items} value={value ?? 1} handlers={handlersOf()} />,
    );
    expect(screen.getByRole('radio', { name: firstChecked, checked: true })).toBeTruthy();
  });

  it('reads a disabled segmented field as radios that stay focusable, report disabled and take no press', async () => {
    const handlers = handlersOf();
    const items = [
      { value: 1, label: 'One' },
      { value: 2, label: 'Two' },
    ];
    await render(<FormikInput.Segmented name="rate" items={items} value={1} disabled handlers={handlers} />);
    const two = screen.getByRole('radio', { name: 'Two', checked: false, disabled: true });
    // A disabled row must stay reachable, so that a screen reader user can still find the options
    // and hear that they are disabled; ignoring the press is left to the handler.
    expect(two.props.focusable).toBe(true);
    await fireEvent.press(two);
    expect(handlers.setFieldValue).not.toHaveBeenCalled();
  });
});
