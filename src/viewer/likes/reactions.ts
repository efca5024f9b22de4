/**
 * Computes the like and dislike totals, and the user's own reaction, that follow a button press.
 * The calculation copies the totals and returns a new object, leaving its input untouched;
 * useLikes depends on this, because it keeps the earlier state to restore after a failed write and
 * compares states by identity.
 */
export type Reaction = 'like' | 'dislike';
export type ReactionType = 'bulas' | 'protocolos';

export interface ReactionState {
  totalLikes: number;
  totalDislikes: number;
  userReaction: Reaction | null;
}

export const NO_REACTIONS: ReactionState = { totalLikes: 0, totalDislikes: 0, userReaction: null };

/**
 * Stops a total going negative when it disagrees with the user's reaction: a total of 0 with
 * 'like' recorded stays 0 after the withdrawal, not -1.
 */
const atLeastZero = (n: number) => Math.max(0, n);

/** The state after pressing `pressed`: a second press withdraws, the other button switches. */
export function applyReaction(state: ReactionState, pressed: Reaction): ReactionState {
  let { totalLikes, totalDislikes } = state;
  const previous = state.userReaction;
  // The earlier reaction comes off its total first, whichever button was pressed, so switching
  // never counts the user twice: 5 likes and 2 dislikes with 'like' set become 4 and 3 when
  // 'dislike' is pressed.
  if (previous === 'like') totalLikes = atLeastZero(totalLikes - 1);
  if (previous === 'dislike') totalDislikes = atLeastZero(totalDislikes - 1);
  // Has to sit between the removal and the addition: pressing 'like' again at 5 likes leaves 4 and
  // no reaction, where falling through would add the like back.
  if (previous === pressed) return { totalLikes, totalDislikes, userReaction: null };
  if (pressed === 'like') totalLikes += 1;
  else totalDislikes += 1;
  return { totalLikes, totalDislikes, userReaction: pressed };
}
