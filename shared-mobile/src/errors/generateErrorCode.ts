const CODE_LENGTH = 10;

/** Ten random base-36 digits (0 to 9, a to z), each drawn uniformly. */
export const generateErrorCode = (): string =>
  Array.from({ length: CODE_LENGTH }, () => Math.floor(Math.random() * 36).toString(36)).join('');

/** A server id used as a code keeps its first ten characters. */
export const toErrorCode = (id: unknown): string => String(id).slice(0, CODE_LENGTH);
