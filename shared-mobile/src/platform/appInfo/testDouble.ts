// Jest's stand-in for this module: jest.mock('<path>/platform/appInfo', () => jest.requireActual('<path>/platform/appInfo/testDouble')).

export const readableVersion = jest.fn(() => '2.3.1.145');
export const runningUpdateLabel = jest.fn((): Promise<string | null> => Promise.resolve(null));
