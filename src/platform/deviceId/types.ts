/** This installation's unique id, as the device-information service reports it; null where there is none. */
export type DeviceUniqueId = () => Promise<string | null>;
