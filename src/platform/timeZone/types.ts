/** The device's time-zone name (IANA, such as "Europe/Berlin"), as its localisation settings report it. */
export type DeviceTimeZone = () => string;
