/*
 * Checks the form-bound fields inside a real Formik form, so that typing, blurring, validation and
 * stored values run through the form's own state. The tests act on the rendered controls and then
 * compare both sides: what the screen shows and what the form holds. The container is rendered
 * alone, since it needs no form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { object, string } from 'yup';

import { Input } from '.';

type Values = { lastName: string; email: string; agree: boolean };

/**
 * The two messages differ, so a test can tell which rule failed: an empty email gives the first,
 * amy@ the second.
 */
const schema = object({ email: string().required('E-mail is required').email('Not an e-mail') });

const renderForm = async (children: ReactNode, initialValues: Partial<Values> = {}) => {
  // The holder is returned instead of the form itself, because Formik hands its render function
  // new props as its state changes. Each render replaces state.form, so reading it after an event
  // gives the current values.
  const state: { form?: FormikProps<Values> } = {};
  await render(
    <Formik<Values>
      initialValues={{ lastName: '', email: '', agree: false, ...initialValues }}
      validationSchema={schema}
      onSubmit={() => undefined}
    >
      {(form) => {
        state.form = form;
        return <>{children}</>;
      }}
    </Formik>,
  );
  return state;
};

describe('the form-bound Input', () => {
  // An empty label must act like a missing one: BoundInput turns both into undefined, and the name
  // lastName becomes "Last name".
  it.each([undefined, ''])('with the label %p is labelled with its name in words', async (label) => {
    await renderForm(<Input name="lastName" label={label} />);
    expect(screen.getByText('Last name')).toBeTruthy();
  });

  it('writes into its field and marks it touched when it loses focus', async () => {
    const state = await renderForm(<Input name="lastName" />);
    await fireEvent.changeText(screen.getByTestId('lastName_inp'), 'Okafor');
    expect(state.form?.values.lastName).toBe('Okafor');
    expect(screen.getByTestId('lastName_inp').props.value).toBe('Okafor');
    // Formik's blur handler reads properties of the event's target, so the event must carry one.
    // It can be empty because useBoundField has already bound the field's name.
    await fireEvent(screen.getByTestId('lastName_inp'), 'blur', { target: {} });
    expect(state.form?.touched.lastName).toBe(true);
  });

  it('shows the form’s error as soon as the form holds one, before the field is touched', async () => {
    const state = await renderForm(<Input name="email" />);
    await fireEvent.changeText(screen.getByTestId('email_inp'), 'amy@');
    // Validation is asynchronous, so the message has to be waited for.
    await waitFor(() => expect(screen.getByText('Not an e-mail')).toBeTruthy());
    expect(state.form?.touched.email).toBeFalsy();
    await fireEvent.changeText(screen.getByTestId('email_inp'), 'amy@zenvara.com');
    await waitFor(() => expect(screen.queryByTestId('email_error')).toBeNull());
  });

  it('shows an error it is given in place of the form’s', async () => {
    await renderForm(<Input name="email" error="Taken" />, { email: 'bad' });
    // The typed text breaks the email rule too, so the form has an error of its own that "Taken"
    // must win over.
    await fireEvent.changeText(screen.getByTestId('email_inp'), 'still bad');
    await waitFor(() => expect(screen.getByTestId('email_error')).toHaveTextContent('Taken'));
  });

  it('lets type alone decide the keyboard, and the caller replace the change function', async () => {
    const onChangeText = jest.fn();
    const state = await renderForm(
      <Input name="email" type="email-address" keyboardType="phone-pad" onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('email_inp').props.keyboardType).toBe('email-address');
    await fireEvent.changeText(screen.getByTestId('email_inp'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    // The caller's function replaces the form's instead of running beside it, so the typed x does
    // not reach the form.
    expect(state.form?.values.email).toBe('');
  });
});

describe('Input.Checkbox', () => {
  it('shows the field’s value and stores the new state', async () => {
    const state = await renderForm(<Input.Checkbox name="agree" />, { agree: true });
    expect(screen.getByTestId('agree_inp')).toBeChecked();
    await fireEvent.press(screen.getByTestId('agree_inp'));
    expect(state.form?.values.agree).toBe(false);
    expect(screen.getByTestId('agree_inp')).not.toBeChecked();
  });
});

describe('Input.Container', () => {
  it.each([
    ['', null],
    [null, ''],
  ])('draws no help line for %p and no error line for %p', async (description, error) => {
    await render(
      <Input.Container label="Notes" description={description} error={error}>
        <></>
      </Input.Container>,
    );
    // Collects the children arrays that hold a single text. The pattern also accepts an empty
    // text, so a help or error line drawn for '' would add an entry beside "Notes" and fail the
    // test.
    expect(JSON.stringify(screen.toJSON()).match(/"children":\["[^"]*"\]/g)).toEqual(['"children":["Notes"]']);
  });
});

describe('the form-bound Input for assistive technology', () => {
  it('is named by its label and, once the form holds an error, described by it', async () => {
    const state = await renderForm(<Input name="email" />);
    const field = screen.getByLabelText('Email');
    expect(field.props.accessibilityHint).toBeUndefined();
    // Validates without typing or blurring: the empty email breaks the required rule, and the hint
    // must follow from the form's error alone.
    await act(() => state.form?.validateForm());
    await waitFor(() => expect(screen.getByLabelText('Email').props.accessibilityHint).toBe('E-mail is required'));
  });
});
