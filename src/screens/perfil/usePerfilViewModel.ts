/*
 * Keeps the state of the profile screen and the actions that change it. An effect fills the form
 * from the cache and, when online, from a live listener, but leaves the form alone during editing.
 * Edits pass the field rules as they are typed, are validated on saving, and go to the backend or,
 * offline, to the queue and the cache. Loading, saving and photo changes share `isLoading` and
 * `error`. A document known to be missing leads to a forced logout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LogoutReason, ScreenProps } from '#/app/routes';
import { useHeaderZoom } from '#/screens/info/headerZoom';
import { createLogger } from '#/services/logger';
import { useNetwork } from '#/services/network/NetworkContext';
import { usePendingLogout } from '#/services/session/usePendingLogout';

import { pickProfileImage } from './photo/photoPicker';
import { uploadProfileImage } from './photo/uploadImage';
import { DEFAULT_PROFILE, type ProfileField } from './profileConstants';
import {
  applyFieldRule,
  buildPayload,
  failureMessage,
  normalizeProfile,
  validateProfile,
  type PerfilProfile,
} from './profileRules';
import {
  backendUser,
  currentDoctorId,
  readCachedProfile,
  saveProfileOffline,
  saveProfileOnline,
  storePhotoURL,
  watchDoctor,
} from './profileService';

const log = createLogger('[PerfilVM]');

export type ImageSource = 'camera' | 'library' | 'remove';

export const PHOTO_NEEDS_NETWORK = 'A alteração da foto de perfil requer uma ligação à internet.';
export const CAMERA_DENIED = 'Permissão de câmara negada.';

export function usePerfilViewModel(navigation: ScreenProps<'Perfil'>['navigation']) {
  const { isOnline } = useNetwork();
  const [profile, setProfile] = useState<PerfilProfile>(() => ({ ...DEFAULT_PROFILE }));
  const [isEditing, setIsEditing] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [showImageMenu, setShowImageMenu] = useState(false);
  const [shortenedField, setShortenedField] = useState<ProfileField | null>(null);
  const { scrollY, onScroll } = useHeaderZoom();
  // A ref, not state, so that a second call sees it at once without waiting for a render. After a
  // successful logout it stays true.
  const loggingOut = useRef(false);
  const { endSession, pendingLogout, cancelPendingLogout, takePendingLogout } =
    usePendingLogout<LogoutReason>(isOnline);

  /** The document is gone: nothing of the session may stay on the device. */
  const forcedLogout = useCallback(
    async (reason: LogoutReason, discardPending = false) => {
      if (loggingOut.current) return;
      loggingOut.current = true;
      setIsLoading(true);
      try {
        // A false result means that the session was not ended. The flag and the spinner are reset
        // so that the logout can be tried again, as `confirmPendingLogout` does with
        // `discardPending` set.
        if (!(await endSession(reason, discardPending))) {
          loggingOut.current = false;
          setIsLoading(false);
          return;
        }
        // Replaces the whole navigation stack, so going back from the login cannot return to this
        // profile.
        navigation.reset({ index: 0, routes: [{ name: 'Login', params: { reason } }] });
      } catch (failure) {
        loggingOut.current = false;
        log.error('Erro no logout forçado:', failure);
      }
    },
    [navigation, endSession],
  );

  // Repeats the held-back logout with its original reason, this time with `discardPending` true.
  // Does nothing when no request is waiting.
  const confirmPendingLogout = useCallback(() => {
    const asked = takePendingLogout();
    if (asked) void forcedLogout(asked.reason, true);
  }, [takePendingLogout, forcedLogout]);

  // initProfile: the cached entry, then (online) the live document. While editing neither
  // replaces the form; leaving edit mode or a change of connectivity runs it again.
  useEffect(() => {
    // Fixed for this run of the effect, and the listener's callbacks keep going by it. Since
    // `isEditing` is a dependency, a switch of mode ends this run and starts another with the new
    // value.
    const editingAtStart = isEditing;
    // Set by the cleanup and checked after each await, so that an outdated run neither fills the
    // form nor opens a listener that nothing would release.
    let superseded = false;
    let release: (() => void) | null = null;

    const initProfile = async () => {
      const uid = await currentDoctorId();
      if (superseded) return;
      if (!uid) {
        setIsLoading(false);
        return;
      }
      const cached = await readCachedProfile(uid);
      if (superseded) return;
      if (cached && !editingAtStart) setProfile(normalizeProfile(cached));
      if (!isOnline) {
        setIsLoading(false);
        return;
      }
      // No await lies between the last `superseded` check and this assignment, so the cleanup
      // either stopped the run earlier or finds `release` filled.
      release = watchDoctor(uid, {
        onData: (data) => {
          if (!editingAtStart) setProfile(normalizeProfile(data));
          setIsLoading(false);
        },
        // Unlike incoming data, this also acts during editing: the session ends whatever the form
        // holds.
        onMissing: () => void forcedLogout('profile_not_found'),
        // Absence is not confirmed here, so nobody is logged out; the form stays as it is and the
        // listener remains open for a later answer.
        onUnknown: () => setIsLoading(false),
        onError: (failure) => {
          log.warn('Erro ao ouvir o perfil:', failure);
          setIsLoading(false);
        },
      });
    };

    initProfile().catch((failure: unknown) => {
      log.warn('Erro ao carregar o perfil:', failure);
      if (!superseded) setIsLoading(false);
    });
    return () => {
      superseded = true;
      release?.();
    };
  }, [isEditing, isOnline, forcedLogout]);

  const handleChange = useCallback((field: ProfileField, text: string) => {
    setError(null);
    const { text: kept, cut } = applyFieldRule(field, text);
    // A change that fits clears the notice, even one in another field: 35 plain letters in
    // `fullName` keep 30 and mark it, then a digit typed in `age` sets this back to null.
    setShortenedField(cut ? field : null);
    // The updater form builds on the latest state, which lets the callback keep its identity with
    // no dependencies.
    setProfile((current) => ({ ...current, [field]: kept }));
  }, []);

  const saveProfile = async () => {
    setError(null);
    try {
      const uid = await currentDoctorId();
      if (!uid) return;
      // The first broken rule stops the save before anything is written, and edit mode stays on.
      // An age of "19", for example, is below the minimum of 20 and gives the age message.
      const problem = validateProfile(profile);
      if (problem) {
        setError(problem);
        return;
      }
      setIsLoading(true);
      const payload = buildPayload(profile);
      if (isOnline) await saveProfileOnline(payload);
      else await saveProfileOffline(uid, profile, payload);
      // Reached only when the write succeeded; a failure keeps the form open with its texts.
      // Leaving edit mode reruns the loading effect, which offline reads the cache entry, so
      // `saveProfileOffline` must have finished writing it by now.
      setIsEditing(false);
    } catch (failure) {
      setError(failureMessage(failure, 'Erro desconhecido ao guardar o perfil.'));
    } finally {
      setIsLoading(false);
    }
  };

  // Shared path of upload and removal: `photoURLFor` yields the address, with an empty one
  // standing for no photo, then it is stored, and only then shown. If either earlier step fails,
  // the screen keeps the previous photo and shows the failure's message or `fallback`.
  const changePhoto = async (photoURLFor: (uid: string) => Promise<string>, fallback: string) => {
    const user = backendUser();
    if (!user) return;
    setError(null);
    setIsLoading(true);
    try {
      const photoURL = await photoURLFor(user.uid);
      await storePhotoURL(user, photoURL);
      setProfile((current) => ({ ...current, photoURL }));
    } catch (failure) {
      setError(failureMessage(failure, fallback));
    } finally {
      setIsLoading(false);
    }
  };

  const uploadPhoto = (localUri: string) =>
    changePhoto((uid) => uploadProfileImage(localUri, uid), 'Erro desconhecido no upload da foto.');

  const removePhoto = () => changePhoto(async () => '', 'Erro ao remover a foto de perfil.');

  const handlePickImage = () => {
    if (isOnline) setShowImageMenu(true);
    else setError(PHOTO_NEEDS_NETWORK);
  };

  // The menu is hidden first, before the picker or the removal starts, because the menu does not
  // close itself on a choice.
  const onSelectImageSource = async (source: ImageSource) => {
    setShowImageMenu(false);
    if (source === 'remove') {
      await removePhoto();
      return;
    }
    let picked: Awaited<ReturnType<typeof pickProfileImage>>;
    try {
      picked = await pickProfileImage(source);
    } catch (failure) {
      log.warn('Erro ao abrir a câmara ou a galeria:', failure);
      return;
    }
    // A cancelled pick matches neither branch and leaves the photo and the error untouched.
    if (picked.kind === 'denied') setError(CAMERA_DENIED);
    else if (picked.kind === 'picked') await uploadPhoto(picked.uri);
  };

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    profile,
    isEditing,
    isLoading,
    error,
    showImageMenu,
    setIsEditing,
    setShowImageMenu,
    handleChange,
    /** The field whose last change was longer than its limit and was shortened, if any. */
    shortenedField,
    saveProfile,
    handlePickImage,
    onSelectImageSource,
    handleGoBack,
    pendingLogout,
    confirmPendingLogout,
    cancelPendingLogout,
    scrollY,
    onScroll,
  };
}

export type PerfilViewModel = ReturnType<typeof usePerfilViewModel>;
