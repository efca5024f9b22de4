import { sendPasswordResetEmail } from 'firebase/auth';

import { auth } from '#/services/backend/firebase';

/** The authentication service sends its reset e-mail to the account of this address. */
export const sendPinReset = (email: string) => sendPasswordResetEmail(auth, email);
