// The login's calls to the backend. The backend clients are not in the first screen's script:
// this module, and with it the clients, loads once the login screen has drawn.
import { sendPasswordResetEmail, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { getDoc } from 'firebase/firestore';

import { auth } from '#/services/backend/firebase';
import { doctorRef } from '#/services/doctor/doctorDocument';

export const signIn = (email: string, pin: string) => signInWithEmailAndPassword(auth, email, pin);

/** Whether the doctor document of `uid` exists on the backend. */
export const hasDoctorDocument = async (uid: string) => (await getDoc(doctorRef(uid))).exists();

export const sendPinReset = (email: string) => sendPasswordResetEmail(auth, email);

export const signOutBackend = () => signOut(auth);
