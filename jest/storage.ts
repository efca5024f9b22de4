// The device storage as tests read it back.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QUEUE_KEY, type QueuedOperation } from '#/services/storage/offlineQueue';

/** The offline queue as stored: an empty list when there is none. */
export const storedQueue = async (): Promise<QueuedOperation[]> =>
  JSON.parse((await AsyncStorage.getItem(QUEUE_KEY)) ?? '[]');
