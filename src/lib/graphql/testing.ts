// For the tests of other families: a fresh cache of the app's shape and the scripted network answers.
export { createCache } from './cache';
export { ok, scriptFetch, type ScriptedAnswer } from './__tests__/scriptedFetch';
