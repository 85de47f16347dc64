/** The client trackers this build reads on the device; none yet, so every map of their state is empty. */
export const trackers: readonly string[] = [];
