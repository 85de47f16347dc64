export type TempFiles = {
  /** Writes base64 text, decoded, into a file of that name in the temporary directory; gives its URI. */
  writeBase64TempFile: (name: string, base64: string) => Promise<string>;
};
