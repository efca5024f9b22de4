// The document that sign-up writes for a new account.
import { serverTimestamp } from 'firebase/firestore';

import type { DoctorDocument } from './types';

/** The profile texts start empty (the specialty "Médico"), with 0 XP and the server's time. */
export function signUpDocument(fullName: string, email: string): DoctorDocument {
  return {
    fullName,
    email,
    crm: '',
    specialty: 'Médico',
    age: '',
    hospital: '',
    province: '',
    university: '',
    photoURL: '',
    xp: 0,
    createdAt: serverTimestamp(),
  };
}
