/** The client trackers this build reads on the device: the phone's health store. */
export const HEALTH_STORE_TRACKER = 'healthconnect';

export const trackers: readonly string[] = [HEALTH_STORE_TRACKER];
