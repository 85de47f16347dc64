/** Process-wide display defaults, applied once before the first render. */
export type ApplyDisplayDefaults = () => void;
