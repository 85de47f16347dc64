/** Writes an image shared as base64 text to the app's temporary directory; answers the file's URI. */
export type WriteSharedImage = (name: string, base64: string) => string;
