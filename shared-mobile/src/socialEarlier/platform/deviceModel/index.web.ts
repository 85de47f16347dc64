import type { DeviceModel } from './types';

/** A browser names no device model. */
export const deviceModel: DeviceModel = () => null;
export type { DeviceModel };
