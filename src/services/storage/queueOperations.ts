// The backend write of each kind of queued operation.
import { serverTimestamp, updateDoc } from 'firebase/firestore';

import { doctorRef, saveSessionToDoctor } from '#/services/doctor/doctorDocument';

import type { QueuedOperation } from './offlineQueue';

export async function executeOperation(operation: QueuedOperation): Promise<void> {
  switch (operation.type) {
    case 'UPDATE_PROFILE':
      await updateDoc(doctorRef(operation.uid), { ...operation.profile, updatedAt: serverTimestamp() });
      return;
    case 'SAVE_SESSION_RESULT':
      // A missing document writes nothing and counts as applied.
      await saveSessionToDoctor(operation.uid, operation.result);
      return;
    default:
      return;
  }
}
