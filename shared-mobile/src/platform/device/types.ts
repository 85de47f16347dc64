/** What the order calls and a new post send about the device. */
export type DeviceInfo = {
  /** The device's time-zone name (IANA, such as "Europe/Berlin"). */
  deviceTimeZone: () => string;
  /** An id of this installation that stays the same across runs; null where the platform gives none. */
  deviceUniqueId: () => string | null;
  /** The hardware model identifier (such as "SM-G991B"); null where the platform gives none. */
  hardwareModel: () => string | null;
};
