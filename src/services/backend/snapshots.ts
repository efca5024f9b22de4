import type { DocumentSnapshot } from 'firebase/firestore';

/**
 * Whether the server said the document does not exist. A snapshot from the client's cache alone
 * (no server reachable) that lacks the document means "unknown", not "missing".
 */
export function isKnownMissing(snapshot: DocumentSnapshot): boolean {
  return !snapshot.exists() && !snapshot.metadata.fromCache;
}

/** Whether the snapshot lacks the document only because the server could not be asked. */
export function isUnknown(snapshot: DocumentSnapshot): boolean {
  return !snapshot.exists() && snapshot.metadata.fromCache;
}
