export function NetworkStatusToast() {
  return null;
}
