/*
 * Holds the state of the sign-up form and carries out the sign-up. The setters clean text as it
 * arrives, and handleSignUp checks the network, validates, creates the Firebase account, sets its
 * display name and writes the doctor document. If one of the last two steps fails, the account is
 * deleted again before the error is shown.
 */
import { createUserWithEmailAndPassword, deleteUser, updateProfile, type User } from 'firebase/auth';
import { setDoc } from 'firebase/firestore';
import { useState } from 'react';

import type { ScreenProps } from '#/app/routes';
import { auth } from '#/services/backend/firebase';
import { signUpDocument } from '#/services/doctor/creation';
import { doctorRef } from '#/services/doctor/doctorDocument';
import { createLogger } from '#/services/logger';
import { useNetwork } from '#/services/network/NetworkContext';
import { shortenedNotice } from '#/services/rules/textRules';

import { errorCode } from '../login/loginRules';

import {
  SIGNUP_LIMITS,
  cutName,
  holdEmail,
  cutPin,
  signUpErrorMessage,
  validateSignUp,
  type SignUpErrors,
} from './signupRules';

const log = createLogger('[SignUpVM]');

/**
 * Takes back an account whose name or doctor document could not be written, so that the address
 * can sign up again instead of holding an account that can never sign in.
 */
async function undoAccount(user: User) {
  // A failed delete is logged and not thrown, so handleSignUp still reaches the message for the
  // original failure.
  try {
    await deleteUser(user);
  } catch (error) {
    log.error('Conta criada sem perfil e não apagada:', errorCode(error) ?? error);
  }
}

export function useSignUpViewModel(navigation: ScreenProps<'SignUp'>['navigation']) {
  const { isOnline } = useNetwork();
  const [name, setNameText] = useState('');
  const [nameShortened, setNameShortened] = useState(false);
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  const [confirmPassword, setConfirmText] = useState('');
  const [errors, setErrors] = useState<SignUpErrors>({});
  const [error, setError] = useState<string | null>(null);
  const [successMessage, setSuccessMessage] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const handleSignUp = async () => {
    setErrors({});
    setError(null);
    setSuccessMessage(null);
    if (!isOnline) {
      setError('Não é possível criar conta offline. Verifique a sua rede.');
      return;
    }
    // The result is kept in a local because the errors state changes only with the next render and
    // could not be tested on the line below.
    const found = validateSignUp({ name, email, password, confirmPassword });
    setErrors(found);
    if (Object.keys(found).length > 0) return;

    setIsLoading(true);
    // Names the account to take back on failure. It stays null when creation itself fails, for
    // example on an address already in use, so an existing account is not touched.
    let created: User | null = null;
    try {
      // holdEmail keeps blanks at the ends and validation ignores them, so they are removed here;
      // the account and the document then carry the same address.
      const address = email.trim().toLowerCase();
      const { user } = await createUserWithEmailAndPassword(auth, address, password);
      created = user;
      await updateProfile(user, { displayName: name });
      // This must come after the account exists: its uid names the document, and creation has
      // signed the user in for the write.
      await setDoc(doctorRef(user.uid), signUpDocument(name, address));
      created = null;
      setSuccessMessage('Médico cadastrado com sucesso! Bem-vindo ao Quivra.');
      setNameText('');
      setNameShortened(false);
      setEmailText('');
      setPasswordText('');
      setConfirmText('');
    } catch (failure) {
      // The undo is awaited before the finally block, so the button stays disabled until the
      // address is free again.
      if (created) await undoAccount(created);
      setError(signUpErrorMessage(errorCode(failure)));
    } finally {
      setIsLoading(false);
    }
  };

  return {
    name,
    email,
    password,
    confirmPassword,
    errors,
    error,
    successMessage,
    isLoading,
    /** Set when the last name typed or pasted was longer than the limit and was shortened. */
    nameNotice: nameShortened ? shortenedNotice(SIGNUP_LIMITS.NAME_MAX_LENGTH) : null,
    setName: (text: string) => {
      const { text: kept, cut } = cutName(text);
      setNameText(kept);
      setNameShortened(cut);
    },
    setEmail: (text: string) => setEmailText(holdEmail(text)),
    setPassword: (text: string) => setPasswordText(cutPin(text)),
    setConfirmPassword: (text: string) => setConfirmText(cutPin(text)),
    handleSignUp,
    goBack: () => navigation.goBack(),
  };
}
