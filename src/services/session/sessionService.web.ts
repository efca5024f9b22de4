// What the first screen and the connectivity provider use of the session service, in the web
// build: the service and the backend clients it needs load after the first screen, on the first
// call at the latest. Calls keep their order: each waits for the same loading.
import type * as DoctorSession from './doctorSession';

let loading: Promise<typeof DoctorSession> | null = null;

export function loadSessionService(): Promise<typeof DoctorSession> {
  loading ??= import('./doctorSession').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

export function openOfflineSession(): void {
  void loadSessionService().then((session) => session.openOfflineSession());
}

export const replayQueue: typeof DoctorSession.replayQueue = () =>
  loadSessionService().then((session) => session.replayQueue());

export const signInDoctor: typeof DoctorSession.signInDoctor = (email, pin) =>
  loadSessionService().then((session) => session.signInDoctor(email, pin));
