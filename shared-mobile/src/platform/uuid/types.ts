/** A fresh version-4 UUID text. */
export type RandomUuid = () => string;
