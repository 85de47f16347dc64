/*
 * Exercises the friendly error view from the inside out: first the view alone, then `QueryError`,
 * which parses a failure into codes for it, then `withErrors`, which shows it in place of a
 * screen. The last two suites share one `failure` fixture, and its object identity matters:
 * reporting a failure once depends on the same object coming back on a redraw. Callbacks are jest
 * mocks, so the tests count calls as well as read the drawn text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QueryError, withErrors } from '.';
import { UserFriendlyError } from '@shared/components/UserFriendlyError';

/**
 * Builds one GraphQL error with the server's own id and message nested under
 * `extensions.exception.response.data.error`, the place from which the parser is expected to take
 * the code.
 */
const serverError = (id: string, message: string) => ({
  message,
  extensions: { exception: { response: { data: { error: { id, message } } } } },
});

/**
 * Two errors in a fixed order, so the tests can check that both codes survive and keep that order:
 * "AB12, CD34".
 */
const failure = {
  message: 'GraphQL error',
  graphQLErrors: [serverError('AB12', 'Game not found'), serverError('CD34', 'Nope')],
};

/**
 * A function rather than a constant, so that each call looks the element up again after a
 * rerender.
 */
const text = () => screen.getByTestId('user_friendly_error_text');

describe('UserFriendlyError', () => {
  it('invites to try again without a button, and shows N/A without codes', async () => {
    await render(<UserFriendlyError supportEmail="help@zenvara.example" />);
    expect(screen.getByText('Oh no!')).toBeTruthy();
    expect(text()).toHaveTextContent(
      "Something isn't working quite right. Try again or contact help@zenvara.example if the issue persists. (Error N/A)",
    );
    // Without `refetch` there is nothing for a button to run, so it must be absent and not merely
    // disabled.
    expect(screen.queryByTestId('try_again_btn')).toBeNull();
  });

  it('invites a tap and retries with the button when it can refetch', async () => {
    const refetch = jest.fn();
    await render(<UserFriendlyError refetch={refetch} errorCodes={['AB12', 'CD34']} />);
    // `\s+` accepts whatever white space separates the two sentences; the wording changes from
    // "Try again" to "Tap below" because a button is now present.
    expect(text()).toHaveTextContent(/^Something isn't working quite right.\s+Tap below to try again or contact /);
    expect(text()).toHaveTextContent(/\(Error AB12, CD34\)$/);
    await fireEvent.press(screen.getByTestId('try_again_btn'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('is read out as an alert holding the heading and the text, with the button beside it, not inside', async () => {
    await render(<UserFriendlyError refetch={jest.fn()} onTapSupportEmail={jest.fn()} />);
    const alert = screen.getByTestId('user_friendly_error_message');
    // `assertive` lets a screen reader interrupt what it is saying to announce the failure.
    expect(alert.props).toMatchObject({ role: 'alert', 'aria-live': 'assertive' });
    expect(alert).toHaveTextContent(/^Oh no!Something isn't working quite right\./);
    expect(alert).toContainElement(screen.getByTestId('support_email_lnk'));
    // The button stays outside the alert, so its label is not read as part of the message.
    expect(alert).not.toContainElement(screen.getByTestId('try_again_btn'));
    // Not one grouped block, so that the address stays a link of its own to a screen reader.
    expect(alert.props.accessible).toBeUndefined();
  });

  it('draws the address as a link only with onTapSupportEmail, and the built-in address by default', async () => {
    await render(<UserFriendlyError />);
    expect(screen.queryByTestId('support_email_lnk')).toBeNull();
    expect(text()).toHaveTextContent(/support@zenvara\.example/);

    const onTapSupportEmail = jest.fn();
    // Rerendering the same view with a handler turns the plain address into a link, which shows
    // that the handler alone decides it.
    await screen.rerender(<UserFriendlyError onTapSupportEmail={onTapSupportEmail} />);
    await fireEvent.press(screen.getByTestId('support_email_lnk'));
    expect(onTapSupportEmail).toHaveBeenCalledTimes(1);
  });
});

describe('QueryError', () => {
  it('draws nothing without an error', async () => {
    await render(<QueryError error={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A plain `Error` carries no `graphQLErrors`, so parsing yields no codes and the view falls back
  // to N/A.
  it('ends its last line in N/A for a failure without GraphQL errors', async () => {
    await render(<QueryError error={new Error('Network request failed')} />);
    expect(text()).toHaveTextContent(/\(Error N\/A\)$/);
  });

  it('shows the parsed codes and reports each failure once, however often it is drawn', async () => {
    const errorCallback = jest.fn();
    await render(<QueryError error={failure} errorCallback={errorCallback} />);
    expect(text()).toHaveTextContent(/\(Error AB12, CD34\)$/);
    // The same `failure` object keeps the memoized parse result, so this second draw must not
    // report again.
    await screen.rerender(<QueryError error={failure} errorCallback={errorCallback} />);
    expect(errorCallback).toHaveBeenCalledTimes(1);
    expect(errorCallback.mock.calls[0][0]).toMatchObject({ errorCodes: ['AB12', 'CD34'] });

    // The spread makes a new object with equal content. Identity and not content marks a new
    // failure, so the count goes from 1 to 2.
    await screen.rerender(<QueryError error={{ ...failure }} errorCallback={errorCallback} />);
    expect(errorCallback).toHaveBeenCalledTimes(2);
  });

  it('draws the caller’s error component without properties', async () => {
    // Draws the number of properties it received, which makes "without properties" readable as the
    // text 0.
    const Custom = (props: object) => <Text testID="custom">{Object.keys(props).length}</Text>;
    // `refetch` is given on purpose: it must not leak into the custom component.
    await render(<QueryError error={failure} ErrorComponent={Custom} refetch={jest.fn()} />);
    expect(screen.getByTestId('custom')).toHaveTextContent('0');
  });
});

describe('withErrors', () => {
  // The least a guarded screen needs: an optional query record under `data`, plus a property of
  // its own to prove that properties pass through.
  type Props = {
    data?: { error?: unknown; refetch?: () => void; logGraphqlErrors?: (e: unknown) => void };
    label: string;
  };
  const Screen = ({ label }: Props) => <Text testID="screen">{label}</Text>;

  it('puts the error view in front of the screen, reports the parsed record once, and retries', async () => {
    const callback = jest.fn();
    const refetch = jest.fn();
    const Guarded = withErrors<Props>(callback)(Screen);
    await render(<Guarded label="games" data={{ error: failure, refetch }} />);
    // The screen must not be mounted behind the error view; it is replaced.
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ errorCodes: ['AB12', 'CD34'] });
    await fireEvent.press(screen.getByTestId('try_again_btn'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it("prefers the query record's own logger", async () => {
    const callback = jest.fn();
    const logGraphqlErrors = jest.fn();
    const Guarded = withErrors<Props>(callback)(Screen);
    // With both loggers present, only the one on the record may be called, otherwise one failure
    // would be logged twice.
    await render(<Guarded label="games" data={{ error: failure, logGraphqlErrors }} />);
    expect(logGraphqlErrors).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands the screen its properties unchanged without an error', async () => {
    // No callback is given here, which also covers calling `withErrors` with no argument.
    const Guarded = withErrors<Props>()(Screen);
    // An empty record has no `error`, so the screen is drawn as if the query were fine.
    await render(<Guarded label="games" data={{}} />);
    expect(screen.getByTestId('screen')).toHaveTextContent('games');
  });
});
