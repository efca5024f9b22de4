// The backend write of each kind of queued operation.
import { serverTimestamp, updateDoc } from 'firebase/firestore';

import { doctorRef, saveSessionToDoctor, writeFavourite } from '#/services/doctor/doctorDocument';
import { toggleSpecialtyBookmark, unbookmarkQuestion, writeBookmark } from '#/services/quiz/bookmarks';

import type { QueuedOperation } from './offlineQueue';

/**
 * Maps one queued operation to its backend write. A rejection makes `replay` log the failure and
 * leave the operation stored, while a normal return makes it count the operation as applied and
 * remove it.
 */
export async function executeOperation(operation: QueuedOperation): Promise<void> {
  switch (operation.type) {
    case 'UPDATE_PROFILE':
      await updateDoc(doctorRef(operation.uid), { ...operation.profile, updatedAt: serverTimestamp() });
      return;
    case 'SAVE_SESSION_RESULT':
      // A missing document writes nothing and counts as applied; an id already applied adds nothing.
      await saveSessionToDoctor(operation.uid, operation.result);
      return;
    case 'TOGGLE_FAV_BULAS':
      return writeFavourite(operation.uid, 'favBulas', operation.drugId, operation.add);
    case 'TOGGLE_FAV_PROTOCOLO':
      return writeFavourite(operation.uid, 'favProtocolos', operation.protocolId, operation.add);
    case 'TOGGLE_FAV_CALCULADORA':
      return writeFavourite(operation.uid, 'favCalculadoras', operation.calculatorId, operation.add);
    case 'TOGGLE_BOOKMARK_SPECIALTY':
      // The flag is the negation of `add`: a queued add passes false, a queued removal true.
      return toggleSpecialtyBookmark(operation.uid, operation.specialty, !operation.add);
    case 'TOGGLE_BOOKMARK':
      // `isOperation` drops a stored add that has no matching record, so during a replay the else
      // branch runs for removals alone.
      if (operation.add && operation.bookmark) await writeBookmark(operation.uid, operation.bookmark);
      else await unbookmarkQuestion(operation.uid, operation.questionId);
      return;
    // An unknown type kept by `isOperation` returns without a write, and `replay` then takes it
    // off the queue.
    default:
      return;
  }
}
