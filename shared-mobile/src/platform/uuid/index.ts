// Installs crypto.getRandomValues, which the runtime lacks and uuid needs.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

import type { RandomUuid } from './types';

export const randomUuid: RandomUuid = () => v4();
