/*
 * Draws random UUIDs from expo-crypto and yields them in lower case.
 */
import { randomUUID } from 'expo-crypto';

import { type Uuid } from './types';

export const uuid: Uuid = {
  v4: () => randomUUID().toLowerCase(),
};
