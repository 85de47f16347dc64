/** The device model a post or comment was written on, as the server records it; null where none is known. */
export type DeviceModel = () => string | null;
