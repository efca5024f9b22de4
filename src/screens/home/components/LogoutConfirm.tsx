/*
 * Fills the shared confirmation dialog with the logout wording and passes visibility and both
 * callbacks straight through, so the owner decides what cancelling and confirming do.
 */
import { ConfirmDialog } from '#/app/drawings/ConfirmDialog';

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function LogoutConfirm({ visible, onCancel, onConfirm }: Props) {
  return (
    <ConfirmDialog
      visible={visible}
      title="Confirmar Saída"
      message="Atenção: Ao sair, os dados em cache (bulas, protocolos e biometria) serão invalidados por segurança."
      confirmLabel="SAIR AGORA"
      testID="logout-confirm"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
