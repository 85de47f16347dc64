/*
 * Checks the logout button's handler, which handleLogout builds from a client and a set of
 * injected steps. After the user confirms, it looks up the stored push endpoint, disables it, ends
 * the session at the service, then clears the user and resets analytics. The two remote steps fail
 * differently: an endpoint failure is only logged, while a failed service logout stops the rest
 * and is reported to the user. The dialogs, the loggers and unsetAuthenticatedUser are module
 * mocks shared by the tests; the other steps are new for each setUp.
 */
import { InMemoryCache } from '@apollo/client';
import { alert, confirm } from '@zenvara/shared-mobile/utils/dialogs';

import { handleLogout } from '../handleLogout';

jest.mock('@zenvara/shared-mobile/utils/dialogs', () => ({
  confirm: jest.fn(),
  alert: jest.fn(() => Promise.resolve()),
}));
jest.mock('../awsClient', () => ({ AWSClient: { getLocalEndpointArn: jest.fn() } }));
// The two loggers are separate mocks so that a test can tell which failure path was taken.
jest.mock('../facades', () => ({ logError: jest.fn(), logNetworkError: jest.fn(), resetAnalyticsData: jest.fn() }));
jest.mock('@app/lib/clientState', () => ({ unsetAuthenticatedUser: jest.fn(() => Promise.resolve()) }));

/**
 * requireMock returns the same mock functions that handleLogout imports, so they can be checked
 * and reprogrammed here.
 */
const { unsetAuthenticatedUser } = jest.requireMock<{ unsetAuthenticatedUser: jest.Mock }>('@app/lib/clientState');
const { logError, logNetworkError } = jest.requireMock<{ logError: jest.Mock; logNetworkError: jest.Mock }>(
  '../facades',
);

const ARN = 'arn:aws:sns:us-east-1:1:endpoint/GCM/zenvara/abc';

/**
 * A default applies only to undefined, so setUp(null) really means that no endpoint is stored.
 */
const setUp = (storedArn: string | null = ARN) => {
  const options = {
    client: { cache: new InMemoryCache() } as never,
    disableSNSEndpoint: jest.fn(() => Promise.resolve({ data: { disableSnsEndpoint: true } })),
    logout: jest.fn(() => Promise.resolve({ data: { logout: { id: '1' } } })),
    getLocalEndpointArn: jest.fn(() => Promise.resolve(storedArn)),
    resetAnalytics: jest.fn(),
  };
  return { options, onLogout: handleLogout(options) };
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps implementations, so the refusal set by the first test would otherwise carry
  // over and stop the later logouts at the question.
  jest.mocked(confirm).mockResolvedValue(true);
});

describe('handleLogout', () => {
  it('asks first with the account texts; "No thanks" does nothing', async () => {
    jest.mocked(confirm).mockResolvedValue(false);
    const { options, onLogout } = setUp();
    await onLogout();
    expect(confirm).toHaveBeenCalledWith(
      'Are you sure you want to log out?',
      '',
      'Yes, log me out',
      'No thanks',
      'yesFirst',
    );
    expect(options.logout).not.toHaveBeenCalled();
  });

  it('disables the stored endpoint, ends the session, clears the user and resets analytics, in that order', async () => {
    const { options, onLogout } = setUp();
    const order: string[] = [];
    // The comma expression records the step's name and then yields the service's answer. All four
    // steps push into one array, so the final comparison proves that each ran once and in which
    // order.
    options.disableSNSEndpoint.mockImplementation(() =>
      Promise.resolve((order.push('disable'), { data: { disableSnsEndpoint: true } })),
    );
    options.logout.mockImplementation(() => Promise.resolve((order.push('logout'), { data: { logout: { id: '1' } } })));
    unsetAuthenticatedUser.mockImplementation(() => Promise.resolve(void order.push('unset')));
    options.resetAnalytics.mockImplementation(() => void order.push('reset'));
    await onLogout();
    expect(options.disableSNSEndpoint).toHaveBeenCalledWith({ gameType: 'tamsor', amazonSNSEndpointArn: ARN });
    expect(order).toEqual(['disable', 'logout', 'unset', 'reset']);
  });

  it('without a stored endpoint goes straight to the service’s logout', async () => {
    // Nothing is stored, so there is nothing to disable, and logout must not depend on that step.
    const { options, onLogout } = setUp(null);
    await onLogout();
    expect(options.disableSNSEndpoint).not.toHaveBeenCalled();
    expect(options.logout).toHaveBeenCalledTimes(1);
  });

  it('a failing endpoint step is logged and the user is still logged out', async () => {
    const { options, onLogout } = setUp();
    // The rejection must end inside the handler: it is logged once and the later steps still run.
    options.disableSNSEndpoint.mockRejectedValue(new Error('offline'));
    await onLogout();
    expect(logNetworkError).toHaveBeenCalledTimes(1);
    expect(unsetAuthenticatedUser).toHaveBeenCalledTimes(1);
  });

  it('a failing service logout is logged, told to the user, and leaves the user and the cache alone', async () => {
    const { options, onLogout } = setUp();
    // The session may still exist at the service, so the local user has to stay to match the
    // message that they are still logged in.
    options.logout.mockRejectedValue(new Error('Network request failed'));
    await onLogout();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Logout failed', expect.stringContaining('still logged in'));
    expect(unsetAuthenticatedUser).not.toHaveBeenCalled();
    expect(options.resetAnalytics).not.toHaveBeenCalled();
  });

  it('ignores a second press while a logout runs, and takes presses again once it ended', async () => {
    const { options, onLogout } = setUp();
    // The empty function is replaced once logout is called, because the Promise executor then
    // stores the real resolver here.
    let finishLogout: () => void = () => undefined;
    options.logout.mockImplementation(
      () => new Promise((resolve) => (finishLogout = () => resolve({ data: { logout: { id: '1' } } }))),
    );
    const first = onLogout();
    // The second press returns at once although the first is unfinished, and the user is not asked
    // again.
    await onLogout();
    // Waiting for setImmediate lets the promise steps before logout run. Without it finishLogout
    // could still be the empty function, and awaiting the first press would never end.
    await new Promise((resolve) => setImmediate(resolve));
    finishLogout();
    await first;
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(options.logout).toHaveBeenCalledTimes(1);

    // The same handler is pressed again. The count rises from 1 to 2, which shows that the block
    // on further presses is lifted when a logout ends.
    options.logout.mockResolvedValue({ data: { logout: { id: '1' } } });
    await onLogout();
    expect(options.logout).toHaveBeenCalledTimes(2);
  });
});
