/*
 * Holds the home screen's state and actions: profile, banners, carousel position, menu and logout.
 * Profile and banners follow the same path, cached data first and then the backend while online,
 * with the fresh answer written back to the cache. One effect follows the authentication state and
 * owns the live document listener; a second loads banners for the signed-in user; a third turns
 * the carousel. Since connectivity is a dependency of the two loading effects, going online or
 * offline tears them down and runs them again. Asynchronous steps check a flag local to their
 * effect, so late answers are dropped after clean-up.
 */
import { CommonActions } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { onAuthStateChanged } from 'firebase/auth';
import { collection, getDocsFromServer, onSnapshot, query, where } from 'firebase/firestore';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { LogoutReason, RouteName, ScreenProps } from '#/app/routes';
import { auth, db } from '#/services/backend/firebase';
import { doctorRef } from '#/services/doctor/doctorDocument';
import type { DoctorDocument } from '#/services/doctor/types';
import { createLogger } from '#/services/logger';
import { useNetwork } from '#/services/network/NetworkContext';
import { getSecureItem } from '#/services/secure/secureStore';
import { isKnownMissing } from '#/services/backend/snapshots';
import { usePendingLogout } from '#/services/session/usePendingLogout';
import { CACHE_KEYS, getCachedData, setCachedData } from '#/services/storage/cache';

import {
  isWebAddress,
  sameSummary,
  sortBanners,
  toBanner,
  toSummary,
  type Banner,
  type DoctorSummary,
} from './homeData';
import { useOfflinePreload } from './useOfflinePreload';

const log = createLogger('[HomeVM]');

/** Read once at load: a banner page is 0.94 of the window width. */
export const BANNER_PAGE_WIDTH = Dimensions.get('window').width * 0.94;
export const CAROUSEL_INTERVAL_MS = 5000;

type Navigation = ScreenProps<'Home'>['navigation'];

export function useHomeViewModel(navigation: Navigation) {
  const { isOnline } = useNetwork();
  const [activeIndex, setActiveIndex] = useState(0);
  const [menuVisible, setMenuVisible] = useState(false);
  const [doctorData, setDoctorData] = useState<DoctorSummary | null>(null);
  const [isLoadingProfile, setIsLoadingProfile] = useState(true);
  const [profileErrorMessage, setProfileErrorMessage] = useState<string | null>(null);
  const [banners, setBanners] = useState<Banner[]>([]);
  // Seeded from the current user so that the banner effect need not wait for the first
  // authentication callback.
  const [currentUid, setCurrentUid] = useState<string | null>(auth.currentUser?.uid ?? null);
  const listRef = useRef<FlatList<Banner>>(null);
  // Mirrors `activeIndex` so the carousel timer can read the latest page without being restarted
  // on every page change.
  const activeIndexRef = useRef(0);
  const { preloadOfflineData, cancelPreload } = useOfflinePreload(isOnline);
  const { endSession, pendingLogout, cancelPendingLogout, takePendingLogout } = usePendingLogout<
    LogoutReason | undefined
  >(isOnline);

  // Ends the session and then moves to Login. `reason` travels on as a route parameter, and
  // `discardPending` is handed to `endSession` unchanged.
  const handleLogout = useCallback(
    async (reason?: LogoutReason, discardPending = false) => {
      setMenuVisible(false);
      setIsLoadingProfile(true);
      try {
        // A falsy answer means the session was not ended: the loading flag is taken back and the
        // user stays on the home.
        if (!(await endSession(reason, discardPending))) {
          setIsLoadingProfile(false);
          return;
        }
        // Resetting replaces the whole stack with Login, so going back cannot return to the
        // signed-in home.
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: 'Login', params: reason ? { reason } : undefined }],
          }),
        );
      } catch (error) {
        log.error('Falha no logout estrito:', error);
      }
    },
    [navigation, endSession],
  );

  // The authentication state and, while online, the live doctor document.
  useEffect(() => {
    let active = true;
    let stopDoctor: (() => void) | null = null;
    // Clearing the handle after calling it makes a second release harmless; both the
    // authentication callback and the clean-up use this.
    const releaseDoctor = () => {
      stopDoctor?.();
      stopDoctor = null;
    };

    // Firebase calls this with the initial state and again on sign-in or sign-out. The previous
    // user's document listener is dropped first, so two never write to the same state.
    const stopAuth = onAuthStateChanged(auth, (user) => {
      releaseDoctor();
      if (user) {
        const uid = user.uid;
        setCurrentUid(uid);
        setProfileErrorMessage(null);
        // Deliberately not awaited: the profile does not wait for the preload, which ignores
        // repeated calls itself.
        void preloadOfflineData(uid);
        void (async () => {
          const cached = await getCachedData<Partial<DoctorDocument>>(CACHE_KEYS.USER_PROFILE(uid));
          // The effect may have been cleaned up during the cache read; going on would attach a
          // listener for a run that is over.
          if (!active) return;
          if (cached) {
            setDoctorData(toSummary(cached.data));
            setIsLoadingProfile(false);
          } else {
            setIsLoadingProfile(true);
          }
          // Offline, the cached summary is all that is shown. When `isOnline` changes, the effect
          // runs again and can attach the listener.
          if (!isOnline) return;
          // Metadata changes too: the server's word on a document the cache could not show.
          const stop = onSnapshot(
            doctorRef(uid),
            { includeMetadataChanges: true },
            (snapshot) => {
              if (!snapshot.exists()) {
                setIsLoadingProfile(false);
                // Only the server's word makes the document missing; the cache alone knows nothing.
                if (isKnownMissing(snapshot)) void handleLogout('profile_not_found');
                else log.info('Perfil sem resposta do servidor: a sessão continua.');
                return;
              }
              const data = snapshot.data();
              const summary = toSummary(data);
              // Returning the object already shown lets React skip the update. Metadata-only
              // snapshots often repeat the same five fields, so this avoids needless renders.
              setDoctorData((shown) => (sameSummary(shown, summary) ? shown : summary));
              setProfileErrorMessage(null);
              // The whole document is cached, not the summary; readers pass it through `toSummary`
              // again.
              void setCachedData(CACHE_KEYS.USER_PROFILE(uid), data);
              setIsLoadingProfile(false);
            },
            (error) => {
              // A listener error only ends the loading state, so a profile already on screen stays
              // there.
              log.warn(error);
              setIsLoadingProfile(false);
            },
          );
          // A listener that arrives after the clean-up must not outlive it.
          if (active) stopDoctor = stop;
          else stop();
        })();
        return;
      }

      // Without a signed-in user, the identity kept in secure storage selects the cached profile.
      // A null uid also keeps the banner effect from querying the backend.
      setCurrentUid(null);
      void (async () => {
        try {
          const uid = await getSecureItem('user_uid');
          const email = await getSecureItem('user_email');
          if (!active) return;
          // Both values are required; a uid without an email is treated as nobody signed in.
          if (uid && email) {
            const cached = await getCachedData<Partial<DoctorDocument>>(CACHE_KEYS.USER_PROFILE(uid));
            if (!active) return;
            if (cached) {
              setDoctorData(toSummary(cached.data));
              setProfileErrorMessage(null);
            } else {
              setDoctorData(null);
              setProfileErrorMessage('Dados indisponíveis offline.');
            }
          } else {
            setDoctorData(null);
            setProfileErrorMessage('Nenhum utilizador autenticado.');
          }
        } catch (error) {
          log.warn(error);
          if (!active) return;
          setDoctorData(null);
          setProfileErrorMessage('Erro ao carregar sessão offline.');
        }
        // Reached after success and after a caught error alike, so loading ends on either path.
        if (active) setIsLoadingProfile(false);
      })();
    });

    return () => {
      // Set before the listeners are stopped, so that reads still in flight see it and give up.
      active = false;
      stopAuth();
      releaseDoctor();
      cancelPreload();
    };
  }, [isOnline, preloadOfflineData, cancelPreload, handleLogout]);

  // Banners: the cached list first, then the backend's while online and signed in.
  useEffect(() => {
    let current = true;
    void (async () => {
      const cached = await getCachedData<Banner[]>(CACHE_KEYS.BANNERS);
      // An empty or malformed cache entry is ignored, leaving the banners as they are.
      if (current && Array.isArray(cached?.data) && cached.data.length > 0) setBanners(cached.data);
      if (!isOnline || !currentUid) return;
      try {
        // The server-only read rejects when the backend cannot be reached instead of answering
        // from Firestore's local cache.
        const answer = await getDocsFromServer(
          query(collection(db, 'publicidades'), where('active', '==', true)),
        );
        if (!current) return;
        const list = sortBanners(answer.docs.map((snap) => toBanner(snap.id, snap.data())));
        // An empty answer replaces neither the banners on screen nor the cached list.
        if (list.length === 0) {
          log.warn('publicidades: query sem resultados. Verifica se há documentos com active=true.');
          return;
        }
        setBanners(list);
        await setCachedData(CACHE_KEYS.BANNERS, list);
      } catch (error) {
        log.error('Falha ao carregar banners:', JSON.stringify(error));
      }
    })();
    return () => {
      current = false;
    };
  }, [isOnline, currentUid]);

  // Carousel: every 5 s, the next page.
  const bannerCount = banners.length;
  useEffect(() => {
    // With no banner or just one there is nothing to turn to, so no timer is started.
    if (bannerCount <= 1) return;
    const timer = setInterval(() => {
      try {
        // The remainder wraps the last page to the first: with 3 banners, index 2 gives (2 + 1) %
        // 3 = 0. The index itself is not advanced here; `onScroll` does that from the real
        // position.
        const next = (activeIndexRef.current + 1) % bannerCount;
        listRef.current?.scrollToOffset({ offset: next * BANNER_PAGE_WIDTH, animated: true });
      } catch {
        // a list that cannot scroll now simply waits for the next tick
      }
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [bannerCount]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page. With a page width of 376, offset 180 gives 0.48 and so page 0,
    // while offset 200 gives 0.53 and so page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / BANNER_PAGE_WIDTH);
    // Scroll events arrive many times per swipe; state changes only when the page does.
    if (index !== activeIndexRef.current) {
      activeIndexRef.current = index;
      setActiveIndex(index);
    }
  }, []);

  const handleActionPress = useCallback(
    (route: string | null | undefined) => {
      if (!route) return;
      try {
        if (isWebAddress(route)) {
          // The surrounding try cannot catch a later rejection, since the promise is not awaited;
          // hence its own catch.
          WebBrowser.openBrowserAsync(route).catch((error: unknown) =>
            log.warn(`Falha ao processar rota: ${route}`, error),
          );
        } else {
          navigation.navigate(route as never);
        }
      } catch (error) {
        log.warn(`Falha ao processar rota: ${route}`, error);
      }
    },
    [navigation],
  );

  const confirmPendingLogout = useCallback(() => {
    // Takes the waiting request, if there is one, and repeats the logout with its original reason,
    // this time with `discardPending` set.
    const asked = takePendingLogout();
    if (asked) void handleLogout(asked.reason, true);
  }, [takePendingLogout, handleLogout]);

  const handleMenuOption = useCallback(
    (route: RouteName) => {
      // The menu is a modal above the screen, so it is closed before navigating.
      setMenuVisible(false);
      navigation.navigate(route as never);
    },
    [navigation],
  );

  return {
    activeIndex,
    menuVisible,
    banners,
    doctorData,
    isLoadingProfile,
    profileErrorMessage,
    isOnline,
    listRef,
    displayName: auth.currentUser?.displayName ?? null,
    pendingLogout,
    setMenuVisible,
    onScroll,
    handleLogout,
    confirmPendingLogout,
    cancelPendingLogout,
    handleActionPress,
    handleMenuOption,
  };
}

/**
 * Derived from the hook's return value, so the type follows any change to it.
 */
export type HomeViewModel = ReturnType<typeof useHomeViewModel>;
