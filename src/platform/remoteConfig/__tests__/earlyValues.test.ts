/*
 * Checks how a request sent from the entry and the bootstrap's later fetch share one answer in the
 * browser build. Both tests queue answers on a replaced global fetch, so the call count shows
 * whether the early answer was taken or a new request went out. The activated values live in the
 * module and carry over between the tests, so each answer has its own welcome text.
 */
import { remoteConfigService, sendRemoteConfigEarly } from '../index.web';

const answer = (record: unknown) => Promise.resolve(new Response(JSON.stringify(record), { status: 200 }));

// Without this the second test would go on counting calls on the first test's spy.
afterEach(() => jest.restoreAllMocks());

describe("the browser build's remote configuration sent from the entry", () => {
  it('is activated by the bootstrap’s fetch without a second request, and only once', async () => {
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(() => answer({ welcome: 'early' }))
      .mockImplementationOnce(() => answer({ welcome: 'later' }));
    sendRemoteConfigEarly();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/__sandbox\/remote-config$/);

    // Nothing is activated before the bootstrap's step asks for the values.
    await expect(remoteConfigService.getAll()).resolves.not.toHaveProperty('welcome');
    await remoteConfigService.fetchAndActivate();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(remoteConfigService.getAll()).resolves.toMatchObject({ welcome: 'early' });

    // The early answer is used up by now, so this call sends its own request and gets the second
    // queued answer.
    await remoteConfigService.fetchAndActivate();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await expect(remoteConfigService.getAll()).resolves.toMatchObject({ welcome: 'later' });
  });

  it('is fetched again by the bootstrap when the early request failed', async () => {
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')))
      .mockImplementationOnce(() => answer({ welcome: 'retried' }));
    sendRemoteConfigEarly();
    await remoteConfigService.fetchAndActivate();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await expect(remoteConfigService.getAll()).resolves.toMatchObject({ welcome: 'retried' });
  });
});
