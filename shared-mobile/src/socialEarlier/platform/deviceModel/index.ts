import { modelId, modelName } from 'expo-device';

import type { DeviceModel } from './types';

export const deviceModel: DeviceModel = () => modelId ?? modelName ?? null;
export type { DeviceModel };
