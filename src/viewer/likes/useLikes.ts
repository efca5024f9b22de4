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

export function useLikes(type: ReactionType, id: string) {
  const { isOnline } = useNetwork();
  const [state, setState] = useState<ReactionState>(NO_REACTIONS);
  // The item whose first delivery has arrived: loading until it is this one.
  const [deliveredFor, setDeliveredFor] = useState<string | null>(null);
  // What the screen shows now (every update sets it with the state), read by the toggle.
  const shown = useRef(state);
  const key = `${type}_${id}`;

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
      const before = shown.current;
      const optimistic = applyReaction(before, reaction);
      shown.current = optimistic;
      setState(optimistic);
      if (!isOnline) {
        shown.current = before;
        setState(before);
        return;
      }
      try {
        const result = await LikesService.toggleReaction(type, id, reaction);
        shown.current = result;
        setState(result);
      } catch (error) {
        log.error('Erro ao registar reacção:', error);
      }
    },
    [type, id, isOnline],
  );

  return { ...state, isLoading: deliveredFor !== key, toggleReaction };
}
