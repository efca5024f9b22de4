/*
 * Holds the state and actions of the login screen: PIN login online or offline, biometric login
 * and PIN recovery. A submit goes to login or recovery by the current mode; login then checks the
 * fields and takes the offline or online path by the connection. Success on any login path ends in
 * one delayed step to Home, and failure in a message or field error. A lock-out is kept both in
 * state, for the count-down, and in storage, so that it survives a reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '#/app/routes';
import { detectBiometry, promptBiometric } from '#/services/biometrics/biometrics';
import type { BiometryType } from '#/services/biometrics/types';
import { createLogger } from '#/services/logger';
import { useNetwork } from '#/services/network/NetworkContext';
import { getSecureItem } from '#/services/secure/secureStore';
import { readStoredCredentials } from '#/services/session/credentials';
import { openOfflineSession, signInDoctor } from '#/services/session/sessionService';
import {
  clearOfflineFailures,
  lockoutSecondsLeft,
  recordOfflineFailure,
  startLockout,
} from '#/services/session/signInLimits';

import {
  errorCode,
  IDENTIFIER_MAX,
  LOCKOUT_CODE,
  LOCKOUT_SECONDS,
  lockoutMessage,
  loginErrorMessage,
  OFFLINE_EXPIRED_MESSAGE,
  OFFLINE_MISMATCH_MESSAGE,
  offlineLoginError,
  PIN_MAX,
  PROFILE_NOT_FOUND_MESSAGE,
  RESET_SENT_MESSAGE,
} from './loginRules';

const log = createLogger('[LoginVM]');

/** The PIN-reset e-mail; the authentication client loads after the first screen. */
const sendPinReset = async (email: string) => (await import('./pinReset')).sendPinReset(email);
/**
 * Leaves the success message on screen for a moment before Home replaces it.
 */
const ENTER_DELAY_MS = 500;

/**
 * An absent key means that the field has no error, so an empty object clears both.
 */
export interface FieldErrors {
  identifier?: string;
  password?: string;
}

type Props = Pick<ScreenProps<'Login'>, 'navigation' | 'route'>;

export function useLoginViewModel({ navigation, route }: Props) {
  const { isOnline } = useNetwork();
  const [identifier, setIdentifierText] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isForgotPasswordMode, setIsForgotPasswordMode] = useState(false);
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);
  // Seconds left of the lock-out; 0 means none.
  const [lockoutSeconds, setLockoutSeconds] = useState(0);
  const enterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reason = route.params?.reason;

  // The steps run in order, and the flag is checked before each state update, so an unmount or a
  // changed reason stops an old run from writing state. The e-mail is set before the message.
  useEffect(() => {
    let active = true;
    const init = async () => {
      try {
        const kind = await detectBiometry();
        if (active && kind) setBiometryType(kind);
        const storedEmail = await getSecureItem('user_email');
        if (active && storedEmail) setIdentifierText(storedEmail);
        if (active && reason === 'profile_not_found') setErrorMessage(PROFILE_NOT_FOUND_MESSAGE);
      } catch (error) {
        log.error('Erro ao inicializar:', error);
      }
    };
    void init();
    return () => {
      active = false;
    };
  }, [reason]);

  // A lock-out started before a reload goes on counting down.
  useEffect(() => {
    let active = true;
    lockoutSecondsLeft()
      .then((left) => active && left > 0 && setLockoutSeconds(left))
      .catch((error) => log.warn('Erro ao ler o bloqueio:', error));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (lockoutSeconds <= 0) return;
    // The interval is set up again after each render with a new count. The updater form matters
    // when several ticks fire before that render: each one subtracts from the latest value, so
    // none is lost.
    const timer = setInterval(() => setLockoutSeconds((s) => s - 1), 1000);
    return () => clearInterval(timer);
  }, [lockoutSeconds]);

  // Without this, a screen that unmounts during the delay would still navigate to Home.
  useEffect(() => () => void (enterTimer.current && clearTimeout(enterTimer.current)), []);

  const enterHome = useCallback(
    (message: string) => {
      setSuccessMessage(message);
      enterTimer.current = setTimeout(() => navigation.replace('Home'), ENTER_DELAY_MS);
    },
    [navigation],
  );

  // The session must be open before the step to Home is scheduled. No backend is asked, so callers
  // have to check stored credentials or biometrics first.
  const enterOffline = useCallback(() => {
    openOfflineSession();
    enterHome('Modo Offline Activo');
  }, [enterHome]);

  const setIdentifier = useCallback((text: string) => setIdentifierText(text.slice(0, IDENTIFIER_MAX)), []);

  const handleLogin = async () => {
    setErrorMessage('');
    setErrors({});
    // Stops before any check or request while the count-down runs. The old message is already
    // cleared above, so it does not come back at the end.
    if (lockoutSeconds > 0) return;
    if (!identifier.trim() || !identifier.includes('@')) {
      setErrors({ identifier: 'Introduza um e-mail válido.' });
      return;
    }
    if (password.length < PIN_MAX) {
      setErrors({ password: `O PIN deve ter ${PIN_MAX} dígitos.` });
      return;
    }

    if (!isOnline) {
      try {
        // Null means a match. Only a mismatch is recorded as a failure, thanks to the short
        // circuit; missing credentials are not counted. When recordOfflineFailure reports that the
        // limit is reached, the expired message replaces the mismatch one.
        const problem = offlineLoginError(identifier, password, await readStoredCredentials());
        if (!problem) {
          // A successful login starts the count of wrong attempts again, so earlier slips do not
          // add up across logins.
          await clearOfflineFailures();
          enterOffline();
        } else if (problem === OFFLINE_MISMATCH_MESSAGE && (await recordOfflineFailure())) {
          setErrorMessage(OFFLINE_EXPIRED_MESSAGE);
        } else {
          setErrorMessage(problem);
        }
      } catch {
        setErrorMessage('Erro ao verificar credenciais offline.');
      }
      return;
    }

    setIsLoading(true);
    try {
      // The identifier is passed on as typed. A result other than 'signed-in' means that the
      // doctor's profile is missing; refused credentials arrive as a thrown error instead.
      const outcome = await signInDoctor(identifier, password);
      if (outcome.kind === 'signed-in') enterHome('Acesso autorizado!');
      else setErrorMessage('Perfil médico não foi localizado. Contacte o suporte.');
    } catch (error) {
      const code = errorCode(error);
      log.error('Erro:', code);
      setErrorMessage(loginErrorMessage(code));
      if (code === LOCKOUT_CODE) {
        // The state starts the visible count-down at once, while startLockout stores it for a
        // reload. The write is not awaited, so a storage failure is logged and the count-down runs
        // all the same.
        setLockoutSeconds(LOCKOUT_SECONDS);
        startLockout(LOCKOUT_SECONDS).catch((failure) => log.warn('Erro ao guardar o bloqueio:', failure));
      }
    } finally {
      setIsLoading(false);
    }
  };

  const handleForgotPasswordRequest = async () => {
    setErrorMessage('');
    setSuccessMessage('');
    setErrors({});
    if (!isOnline) {
      setErrorMessage('A recuperação de PIN requer ligação à internet.');
      return;
    }
    // The address is normalised before the checks, so blanks alone become an empty string and are
    // rejected.
    const email = identifier.trim().toLowerCase();
    // The length is checked again because a prefilled stored e-mail does not pass through
    // setIdentifier, which does the cutting.
    if (!email || !email.includes('@') || email.length > IDENTIFIER_MAX) {
      setErrors({ identifier: 'Introduza o e-mail para recuperar o PIN.' });
      return;
    }
    setIsLoading(true);
    try {
      // The authentication service sends its reset e-mail to the account of this address.
      await sendPinReset(email);
      setSuccessMessage(RESET_SENT_MESSAGE);
      // Returns to login mode directly and not through the toggle, which would clear the success
      // message just set.
      setIsForgotPasswordMode(false);
    } catch (error) {
      const code = errorCode(error);
      log.error('Erro recuperação:', code);
      setErrorMessage(
        code === 'auth/user-not-found'
          ? 'Nenhum médico encontrado com este e-mail.'
          : 'Erro ao enviar pedido. Tente novamente.',
      );
    } finally {
      setIsLoading(false);
    }
  };

  const handleSubmit = () => (isForgotPasswordMode ? handleForgotPasswordRequest() : handleLogin());

  const handleBiometricLogin = async () => {
    setErrorMessage('');
    try {
      const outcome = await promptBiometric('Entrar no Quivra', 'Usar PIN manual');
      if (!outcome.success) {
        // A cancel by the user or the app is no failure, so it ends quietly; other errors point to
        // the PIN.
        if (outcome.error !== 'user_cancel' && outcome.error !== 'app_cancel') {
          setErrorMessage('Falha na autenticação biométrica. Use o PIN.');
        }
        return;
      }
      // The prompt only confirms the person; the sign-in itself uses the credentials saved
      // earlier. Without both of them, neither the offline nor the online path can go on.
      const stored = await readStoredCredentials();
      if (!stored.email || !stored.pin) {
        setErrorMessage('Sem sessão offline guardada. Ligue-se à internet e faça login com PIN uma vez.');
        return;
      }
      if (!isOnline) {
        enterOffline();
        return;
      }
      setIsLoading(true);
      const signIn = await signInDoctor(stored.email, stored.pin);
      if (signIn.kind === 'signed-in') enterHome('Bem-vindo de volta!');
      else setErrorMessage('Perfil não encontrado. Aceda com PIN ou contacte o suporte.');
    } catch (error) {
      log.error('Erro biometria:', error);
      setErrorMessage('Ocorreu um erro ao aceder à biometria.');
    } finally {
      setIsLoading(false);
    }
  };

  // The PIN and the messages are dropped on each switch, but the identifier stays, so an address
  // typed for login can be used for recovery.
  const toggleForgotPasswordMode = () => {
    setIsForgotPasswordMode((mode) => !mode);
    setErrorMessage('');
    setSuccessMessage('');
    setErrors({});
    setPassword('');
  };

  const handleSocialLogin = (_provider: 'google' | 'facebook' | 'apple') => {
    setErrorMessage('Em desenvolvimento, brevemente…');
  };

  const handleCreateAccount = () => {
    if (isOnline) navigation.navigate('SignUp');
    else setErrorMessage('A criação de conta requer ligação à internet.');
  };

  // While the count-down runs, its text hides errorMessage without overwriting it; at 0 whatever
  // is stored there shows again.
  return {
    identifier,
    password,
    isLoading,
    globalError: lockoutSeconds > 0 ? lockoutMessage(lockoutSeconds) : errorMessage,
    successMessage,
    errors,
    isForgotPasswordMode,
    biometryType,
    setIdentifier,
    setPassword,
    handleSubmit,
    handleBiometricLogin,
    toggleForgotPasswordMode,
    handleSocialLogin,
    handleCreateAccount,
  };
}

/**
 * Derived from the hook's return value, so the components' prop types follow a change there
 * without a second definition.
 */
export type LoginViewModel = ReturnType<typeof useLoginViewModel>;
