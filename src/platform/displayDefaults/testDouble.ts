// Jest's stand-in for this module: jest.mock('<path>/platform/displayDefaults', () => jest.requireActual('<path>/platform/displayDefaults/testDouble')).
export const applyDisplayDefaults = jest.fn();
