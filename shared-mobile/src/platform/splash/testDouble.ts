// Jest's stand-in for this module: jest.mock('<path>/platform/splash', () => jest.requireActual('<path>/platform/splash/testDouble')).

export const hideSplash = jest.fn();
