// Only references closed by ";": HTML also decodes a few legacy names without one, which would turn the
// "&sect" of "?a=1&section=2" into "§".
export const COMPLETE_REFERENCE = /&(?:#\d+|#[xX][\dA-Fa-f]+|[A-Za-z][A-Za-z\d]*);/g;
