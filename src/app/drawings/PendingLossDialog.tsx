import type { PendingWork } from '#/services/storage/offlineQueue';
import { pendingLossMessage } from '#/services/session/doctorSession';

import { ConfirmDialog } from './ConfirmDialog';

interface Props {
  /** What the logout would lose; no dialog while null. */
  pending: PendingWork | null;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asked when a logout could not send the queued writes. */
export function PendingLossDialog({ pending, onCancel, onConfirm }: Props) {
  return (
    <ConfirmDialog
      visible={pending !== null}
      title="Dados por enviar"
      message={pending ? pendingLossMessage(pending) : ''}
      confirmLabel="SAIR E PERDER"
      testID="pending-loss-confirm"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
