// Jest's stand-in for this module: jest.mock('<path>/platform/systemSettings', () => jest.requireActual('<path>/platform/systemSettings/testDouble')).
export const openWirelessSettings = jest.fn();
