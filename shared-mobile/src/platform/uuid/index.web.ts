import { v4 } from 'uuid';

import type { RandomUuid } from './types';

export const randomUuid: RandomUuid = () => v4();
