/*
 * Answers the device's model identifier, else its model name, else null.
 */
import { modelId, modelName } from 'expo-device';

import type { DeviceModel } from './types';

export const deviceModel: DeviceModel = () => (modelId as string | null) ?? modelName ?? null;
export type { DeviceModel };
