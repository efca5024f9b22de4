// Likes and dislikes of leaflets and protocols: one document per item, `likes/<type>_<id>`.
import { getAuth, type Auth } from 'firebase/auth';
import {
  doc,
  getFirestore,
  onSnapshot,
  runTransaction,
  type Firestore,
  type FirestoreError,
} from 'firebase/firestore';

import { isUnknown } from '#/services/backend/snapshots';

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

/** The backend instances used; the app's default ones unless a test gives others. */
export interface Backend {
  auth: Auth;
  db: Firestore;
}
const defaults = (): Backend => ({ auth: getAuth(), db: getFirestore() });

const reactionRef = (db: Firestore, type: ReactionType, id: string) => doc(db, 'likes', `${type}_${id}`);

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
  { auth, db }: Backend = defaults(),
): () => void {
  const uid = auth.currentUser?.uid ?? null;
  return onSnapshot(
    reactionRef(db, type, id),
    (snapshot) => {
      // A document the client's cache lacks while the server is out of reach is unknown, not empty.
      if (isUnknown(snapshot)) return;
      onData(toState(snapshot.exists() ? (snapshot.data() as ReactionDocument) : undefined, uid));
    },
    (error) => {
      if (error.code !== 'unavailable') onError(error);
    },
  );
}

/** Applies a press in one transaction, so that concurrent reactions of several doctors each count once. */
async function toggleReaction(
  type: ReactionType,
  id: string,
  reaction: Reaction,
  { auth, db }: Backend = defaults(),
): Promise<ReactionState> {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error('Utilizador não autenticado.');
  const ref = reactionRef(db, type, id);
  // A commit built on a read that another doctor's reaction has overtaken breaks the access
  // rules (it would not move only this doctor's vote); it is run again on the new content.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await commitReaction(db, ref, uid, reaction);
    } catch (error) {
      if ((error as FirestoreError).code !== 'permission-denied' || attempt >= STALE_RETRIES) throw error;
    }
  }
}

const STALE_RETRIES = 4;

function commitReaction(db: Firestore, ref: ReturnType<typeof reactionRef>, uid: string, reaction: Reaction) {
  return runTransaction(db, async (transaction) => {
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
