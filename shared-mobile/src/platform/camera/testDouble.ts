// Jest's stand-in for this module: jest.mock('<path>/platform/camera', () => jest.requireActual('<path>/platform/camera/testDouble')).

export const requestCameraAccess = jest.fn(() => Promise.resolve(true));
