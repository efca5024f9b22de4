import { useCallback, useEffect, useRef, useState } from 'react';

import { auth } from '#/services/backend/firebase';
import { createLogger } from '#/services/logger';
import { useNetwork } from '#/services/network/NetworkContext';

import { LikesService } from './LikesService';
import {
  applyReaction,
  NO_REACTIONS,
  type Reaction,
  type ReactionState,
  type ReactionType,
} from './reactions';

const log = createLogger('[useLikes]');

export const REACTION_OFFLINE = 'Sem ligação à internet. A reacção não foi registada.';
export const REACTION_FAILED = 'Não foi possível registar a reacção. Tente novamente.';
/** How long a refusal stays under the footer's buttons. */
export const REACTION_MESSAGE_MS = 5000;

export function useLikes(type: ReactionType, id: string) {
  const { isOnline } = useNetwork();
  const [state, setState] = useState<ReactionState>(NO_REACTIONS);
  // The item whose first delivery has arrived: loading until it is this one.
  const [deliveredFor, setDeliveredFor] = useState<string | null>(null);
  // What the screen shows now (every update sets it with the state), read by the toggle.
  const shown = useRef(state);
  const [message, setMessage] = useState<string | null>(null);
  const key = `${type}_${id}`;

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), REACTION_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);

  useEffect(() => {
    if (!id) return;
    return LikesService.fetchLikes(
      type,
      id,
      (next) => {
        shown.current = next;
        setState(next);
        setDeliveredFor(`${type}_${id}`);
      },
      (error) => log.error('Erro ao carregar reacções:', error),
    );
  }, [type, id]);

  const toggleReaction = useCallback(
    async (reaction: Reaction) => {
      if (!auth.currentUser) {
        log.warn('Operação abortada: Nenhum utilizador autenticado no Firebase.');
        return;
      }
      // Reactions are not queued: offline the press is refused and nothing changes.
      if (!isOnline) {
        setMessage(REACTION_OFFLINE);
        return;
      }
      const before = shown.current;
      const optimistic = applyReaction(before, reaction);
      shown.current = optimistic;
      setState(optimistic);
      setMessage(null);
      try {
        const result = await LikesService.toggleReaction(type, id, reaction);
        shown.current = result;
        setState(result);
      } catch (error) {
        log.error('Erro ao registar reacção:', error);
        // The state before the press comes back, unless a delivery replaced the optimistic one.
        if (shown.current === optimistic) {
          shown.current = before;
          setState(before);
        }
        setMessage(REACTION_FAILED);
      }
    },
    [type, id, isOnline],
  );

  return { ...state, isLoading: deliveredFor !== key, message, toggleReaction };
}
