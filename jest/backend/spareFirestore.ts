// Points the app's backend client and the admin helpers at the spare Firestore emulator, which a
// test starts and stops itself. Import it before anything that loads the backend client.
import { backendPorts } from '../../scripts/backend/ports.mjs';

export const SPARE_FIRESTORE_PORT = backendPorts('test').spare;

process.env.QUIVRA_TEST_FIRESTORE_PORT = String(SPARE_FIRESTORE_PORT);
process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT = String(SPARE_FIRESTORE_PORT);
