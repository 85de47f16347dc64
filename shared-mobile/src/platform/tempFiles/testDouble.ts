// Jest's stand-in for this module: jest.mock('<path>/platform/tempFiles', () => jest.requireActual('<path>/platform/tempFiles/testDouble')).
import type { TempFiles } from './types';

export const writeBase64TempFile = jest.fn<ReturnType<TempFiles['writeBase64TempFile']>, [string, string]>((name) =>
  Promise.resolve(`file:///tmp/cache/${name}`),
);
