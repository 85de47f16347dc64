/*
 * Covers the shared error list and the two single-message components that draw through it, down to
 * the alert role that gets a failure read out. Styles are flattened before comparison, because the
 * box receives its template, theme and caller styles as an array. The last tests tie the IDs on
 * the drawn lines to the lookup that fields use to point at them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { errorLineId, Errors } from '.';
import { Error } from '@shared/components/Error';
import { FormError } from '@shared/components/FormError';

/**
 * Merges nested style arrays into one object in which later entries win, so assertions see the
 * effective style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('Error', () => {
  it.each([[''], [null], [undefined]])('draws nothing for the message %p', async (message) => {
    await render(<Error message={message} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the message in the pink box, an alert as every error list is', async () => {
    await render(<Error message="Your card was declined" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Your card was declined');
    // The role and the test ID must sit on the same node, not on a wrapper and its child.
    expect(screen.getByRole('alert')).toBe(screen.getByTestId('error_message'));
    expect(flat(screen.getByTestId('error_message').props.style)).toMatchObject({
      backgroundColor: 'pink',
      borderColor: 'red',
    });
  });
});

describe('Errors', () => {
  // A header alone does not bring out the box; what counts is a non-empty list.
  it.each([[[]], [null], [undefined]])('draws nothing for %p, also with a header', async (errors) => {
    await render(<Errors errors={errors} header="Please fix" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the header in weight 600 above the errors, all centred', async () => {
    await render(<Errors header="Please fix" errors={['Name is required', 'Email is invalid']} />);
    // Text content is joined without separators, so this one string also checks that the header
    // comes first and the lines keep their order.
    expect(screen.getByTestId('errors')).toHaveTextContent('Please fixName is requiredEmail is invalid');
    const [header, ...lines] = ['Please fix', 'Name is required', 'Email is invalid'].map((text) =>
      flat(screen.getByText(text).props.style),
    );
    // The template asks for `fontWeight` 600, but what is checked is the font family drawn for it:
    // the semibold face for the header, the regular one for the lines.
    expect(header).toMatchObject({ textAlign: 'center', fontFamily: 'Averta-Semibold' });
    for (const line of lines) expect(line).toMatchObject({ textAlign: 'center', fontFamily: 'Averta-Regular' });
  });

  it('lays the theme tint and then the caller style over the box', async () => {
    await render(<Errors errors={['x']} style={{ marginBottom: 10, padding: 4 }} />);
    // The width comes from the template, while the caller's padding of 4 replaces the template's
    // 20.
    expect(flat(screen.getByTestId('errors').props.style)).toMatchObject({
      width: '100%',
      padding: 4,
      marginBottom: 10,
    });
    // The tint belongs to the theme, so the test only requires that some colour string is there.
    expect(flat(screen.getByTestId('errors').props.style).backgroundColor).toEqual(expect.any(String));
  });

  it('flows inline inside surrounding text', async () => {
    await render(<Errors inline errors={['x']} />);
    // The host type shows which container was picked: text can flow within a paragraph, a view
    // cannot.
    expect(screen.getByTestId('errors').type).toBe('Text');
  });
});

describe('FormError', () => {
  it('draws nothing without an error and the one line with one', async () => {
    await render(<FormError error={null} />);
    expect(screen.toJSON()).toBeNull();
    // Rerenders the same tree, so this also covers an error that appears after an empty first
    // draw.
    await screen.rerender(<FormError error="Weight is required" />);
    expect(screen.getByTestId('errors')).toHaveTextContent('Weight is required');
  });
});

describe('Errors as an announcement', () => {
  it('is an alert, so that a failed submission is read out, and gives each line an id of its own', async () => {
    await render(<Errors id="login_errors" errors={['Email address is required', 'Password is required']} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Email address is requiredPassword is required');
    // Line IDs count from 0 and leave out the header, so the second message ends in `_1`.
    expect(screen.getByText('Password is required').props.id).toBe('login_errors_1');
  });

  // A message missing from the list and an undefined message both give no ID, so a field never
  // points at a line that is not drawn.
  it.each([
    ['Password is required', 'login_errors_1'],
    ['Not shown', undefined],
    [undefined, undefined],
  ])('finds the line of %p as %p', (message, id) => {
    expect(errorLineId('login_errors', ['Email address is required', 'Password is required'], message)).toBe(id);
  });
});
