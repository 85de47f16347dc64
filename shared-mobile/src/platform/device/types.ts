/** What the order calls and a new post send about the device. */
export type DeviceInfo = {
  /** The device's time-zone name (IANA, such as "Europe/Berlin"). */
  deviceTimeZone: () => string;
  /** An id of this installation that stays the same across runs; null where the platform gives none. */
  deviceUniqueId: () => string | null;
  /** The device's model identifier, as posts and comments report their source; null where there is none. */
  deviceModel: () => string | null;
};
