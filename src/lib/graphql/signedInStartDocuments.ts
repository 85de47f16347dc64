// The documents that a signed-in start runs before My Games is drawn, typed in their own file without the
// client that sends them, so that the logged-in tree and My Games do not load every document of the app.
export * from './signedInStartOperations.generated';
