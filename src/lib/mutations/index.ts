// The mutations index of the app.
export {};
