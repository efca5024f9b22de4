import { createUserWithEmailAndPassword, updateProfile } from 'firebase/auth';
import { setDoc } from 'firebase/firestore';
import { useState } from 'react';

import type { ScreenProps } from '#/app/routes';
import { auth } from '#/services/backend/firebase';
import { signUpDocument } from '#/services/doctor/creation';
import { doctorRef } from '#/services/doctor/doctorDocument';
import { useNetwork } from '#/services/network/NetworkContext';

import { errorCode } from '../login/loginRules';

import {
  cutEmail,
  cutName,
  cutPin,
  signUpErrorMessage,
  validateSignUp,
  type SignUpErrors,
} from './signupRules';

export function useSignUpViewModel(navigation: ScreenProps<'SignUp'>['navigation']) {
  const { isOnline } = useNetwork();
  const [name, setNameText] = useState('');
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
    const found = validateSignUp({ name, email, password, confirmPassword });
    setErrors(found);
    if (Object.keys(found).length > 0) return;

    setIsLoading(true);
    try {
      const address = email.trim().toLowerCase();
      const { user } = await createUserWithEmailAndPassword(auth, address, password);
      await updateProfile(user, { displayName: name });
      await setDoc(doctorRef(user.uid), signUpDocument(name, address));
      setSuccessMessage('Médico cadastrado com sucesso! Bem-vindo ao Quivra.');
      setNameText('');
      setEmailText('');
      setPasswordText('');
      setConfirmText('');
    } catch (failure) {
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
    setName: (text: string) => setNameText(cutName(text)),
    setEmail: (text: string) => setEmailText(cutEmail(text)),
    setPassword: (text: string) => setPasswordText(cutPin(text)),
    setConfirmPassword: (text: string) => setConfirmText(cutPin(text)),
    handleSignUp,
    goBack: () => navigation.goBack(),
  };
}
