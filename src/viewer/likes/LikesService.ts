// Likes and dislikes of leaflets and protocols: one document per item, `likes/<type>_<id>`.
import { getAuth } from 'firebase/auth';
import { doc, getFirestore, onSnapshot, runTransaction, type FirestoreError } from 'firebase/firestore';

import {
  applyReaction,
  NO_REACTIONS,
  type Reaction,
  type ReactionState,
  type ReactionType,
} from './reactions';

interface ReactionDocument {
  totalLikes?: number;
  totalDislikes?: number;
  votes?: Record<string, Reaction>;
}

const reactionRef = (type: ReactionType, id: string) => doc(getFirestore(), 'likes', `${type}_${id}`);

const asCount = (value: unknown) => (typeof value === 'number' ? value : 0);

function toState(data: ReactionDocument | undefined, uid: string | null): ReactionState {
  if (!data) return NO_REACTIONS;
  const vote = uid ? data.votes?.[uid] : undefined;
  return {
    totalLikes: asCount(data.totalLikes),
    totalDislikes: asCount(data.totalDislikes),
    userReaction: vote === 'like' || vote === 'dislike' ? vote : null,
  };
}

/** Live reactions of one item; returns the function that stops listening. */
function fetchLikes(
  type: ReactionType,
  id: string,
  onData: (state: ReactionState) => void,
  onError: (error: FirestoreError) => void,
): () => void {
  const uid = getAuth().currentUser?.uid ?? null;
  return onSnapshot(
    reactionRef(type, id),
    (snapshot) => onData(toState(snapshot.exists() ? (snapshot.data() as ReactionDocument) : undefined, uid)),
    (error) => {
      if (error.code !== 'unavailable') onError(error);
    },
  );
}

/** Applies a press in one transaction, so that concurrent reactions of several doctors each count once. */
async function toggleReaction(type: ReactionType, id: string, reaction: Reaction): Promise<ReactionState> {
  const uid = getAuth().currentUser?.uid;
  if (!uid) throw new Error('Utilizador não autenticado.');
  const ref = reactionRef(type, id);
  return runTransaction(getFirestore(), async (transaction) => {
    const snapshot = await transaction.get(ref);
    const stored = snapshot.exists() ? (snapshot.data() as ReactionDocument) : {};
    const next = applyReaction(toState(stored, uid), reaction);
    const votes = { ...(stored.votes ?? {}) };
    if (next.userReaction) votes[uid] = next.userReaction;
    else delete votes[uid];
    transaction.set(ref, { totalLikes: next.totalLikes, totalDislikes: next.totalDislikes, votes });
    return next;
  });
}

export const LikesService = { fetchLikes, toggleReaction };
