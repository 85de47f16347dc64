/** Opens the system's wireless-settings screen; absent where the system has none to open. */
export type OpenWirelessSettings = (() => void) | undefined;
