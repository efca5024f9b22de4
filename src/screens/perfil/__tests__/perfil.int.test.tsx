// The profile screen against the emulators and the image-host stand-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import { updateDoc } from 'firebase/firestore';
import * as ImagePicker from 'expo-image-picker';

import type { ScreenProps } from '#/app/routes';
import { PerfilScreen } from '#/screens/perfil/PerfilScreen';
import { auth } from '#/services/backend/firebase';
import { doctorRef } from '#/services/doctor/doctorDocument';
import { NetworkStatusProvider } from '#/services/network/NetworkContext';
import { openOfflineSession } from '#/services/session/doctorSession';
import { CACHE_KEYS, getCachedData, setCachedData } from '#/services/storage/cache';
import { enqueueOperation } from '#/services/storage/offlineQueue';

import {
  adminDelete,
  adminRead,
  adminWrite,
  releaseAppClient,
  resetBackend,
  signInNewDoctor,
  TEST_PORTS,
} from '../../../../jest/backend/emulator';
import { fakeProfile, fakeProfileOp, fakeSessionOp } from '../../../../jest/factories';
import { captureNetInfo, setOnline } from '../../../../jest/network';
import { renderInStack, stackRoutes } from '../../../../jest/render';
import { resetSecureStore, secureItems } from '../../../../jest/secureStore';
import { storedQueue } from '../../../../jest/storage';

// Jest lifts this mock above the imports, so the screen gets these functions instead of the native
// picker. They have no result of their own: a test that reaches one must first set what it
// resolves to.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Node has no phone file system: the picked picture travels as the browser build sends it.
jest.mock('#/screens/perfil/photo/imageForm', () =>
  jest.requireActual('#/screens/perfil/photo/imageForm.web'),
);

const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4//8/AwAF/gL+p9amuQAAAABJRU5ErkJggg==';
/**
 * The waits go through real emulator round trips, for which waitFor's default of one second is
 * short.
 */
const LOADED = { timeout: 8000 };
// Jest's default limit of five seconds would end a test before a single eight-second wait could
// fail with its own message.
jest.setTimeout(30_000);

// The test backend's image-host stand-in, where the app's uploads go.
const IMAGE_HOST_URL = `http://127.0.0.1:${TEST_PORTS.imagehost}`;
/**
 * Filled anew before each test, so it may be read only inside test bodies; at the time the
 * describe blocks are collected it is still undefined.
 */
let doctor: { uid: string; email: string; pin: string };

// The reset runs once for the whole file, not between tests, so documents written by one test are
// not removed for the next. The tests keep apart by working under the uid of the doctor signed in
// for them.
beforeAll(resetBackend);
afterAll(releaseAppClient);

beforeEach(async () => {
  // Clearing forgets recorded calls, which the "not called" checks rely on, but keeps
  // implementations: a result set with mockResolvedValue outlives its test, whereas one set with
  // mockResolvedValueOnce is used up by a call.
  jest.clearAllMocks();
  captureNetInfo();
  await AsyncStorage.clear();
  doctor = await signInNewDoctor();
  // This must follow the sign-in, since it stores that doctor's uid, email and PIN as the device's
  // remembered login. The offline sign-in test needs them after it has signed the backend user
  // out.
  resetSecureStore({ user_uid: doctor.uid, user_email: doctor.email, user_pin: doctor.pin });
});

/**
 * Home and Login draw nothing because the tests look only at route names. They must exist so that
 * there is a page beneath the profile and a target for the logout.
 */
const Home = () => null;
const Login = () => null;
/**
 * The provider sits inside the route, so the network context is mounted together with the profile
 * and not before it.
 */
function Perfil(props: ScreenProps<'Perfil'>) {
  return (
    <NetworkStatusProvider>
      <PerfilScreen {...props} />
    </NetworkStatusProvider>
  );
}

/** Opens the profile over "Home", with the connection as given. */
async function openProfile(online: boolean) {
  // The connection is reported only after the profile has been opened, so the mounted screen
  // receives it as a change, the same way as the later setOnline calls within a test.
  const view = renderInStack({ Home, Perfil, Login });
  act(() => view.navigation.navigate('Perfil'));
  setOnline(online);
  return view;
}

const editButton = () => screen.getByTestId('perfil-edit');
const meta = () => screen.getByTestId('perfil-meta');
/**
 * Replaces the whole text in one change rather than key by key. The lookup throws when the input
 * is not on screen, so edit mode must be open first.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`perfil-${field}-input`), text);
/**
 * Reads the string straight from the element tree: the banner's View has one Text child, whose
 * only child is the message with its "⚠️ " prefix. A second child in that View would break this
 * path. Without a banner the result is null.
 */
const bannerText = () => screen.queryByTestId('perfil-error')?.props.children.props.children ?? null;
/**
 * The async act also lets promise work started by the press settle before the test goes on; a
 * plain fireEvent.press would return while a save or a picker call was still pending.
 */
const pressed = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Holds fields that the form does not write (email, xp, level, favBulas), so that comparing whole
 * documents reveals a save that touches them. Hospital and university are left out, which shows
 * what a save writes for texts that were never filled.
 */
const SEEDED = {
  fullName: 'Dr. Antigo',
  email: 'antigo@test.quivra',
  crm: '1111',
  specialty: 'Cardiologia',
  age: '40',
  province: 'Benguela',
  xp: 120,
  level: 1,
  favBulas: ['paracetamol'],
};

describe('saving', () => {
  test('online: only the seven trimmed texts and updatedAt are written, then the display name', async () => {
    await adminWrite(`doctors/${doctor.uid}`, SEEDED);
    await openProfile(true);
    await waitFor(() => expect(meta()).toHaveTextContent('Dr. Antigo  |  1111 – Cardiologia'), LOADED);
    expect(screen.getByTestId('perfil-xp-value')).toHaveTextContent('120');

    fireEvent.press(editButton());
    type('fullName', '  Dra. Nova  ');
    type('age', '020');
    type('hospital', ' Hospital Josina Machel ');
    // A change of the document while the form is open neither replaces the form nor is written back.
    await act(() => updateDoc(doctorRef(doctor.uid), { xp: 150, specialty: 'Pediatria' }));
    // The four spaces are two typed after the name plus two before the bar: the line shows the
    // form's raw text, and trimming happens only in the save. The specialty is still the form's,
    // although the document now says "Pediatria".
    expect(meta()).toHaveTextContent('Dra. Nova    |  1111 – Cardiologia');
    await act(async () => fireEvent.press(editButton()));

    // The button's return to its first label marks the end of the save; reading the document
    // earlier could catch it half done.
    await waitFor(() => expect(editButton()).toHaveTextContent('EDITAR PERFIL'), LOADED);
    // The xp of 150 written meanwhile survives because xp is not part of the save. The specialty
    // goes back from "Pediatria" to "Cardiologia" because all seven texts are written, changed or
    // not: for those fields the last save wins. The untouched university becomes an empty string,
    // and the age keeps its zero.
    expect(await adminRead(`doctors/${doctor.uid}`)).toEqual({
      ...SEEDED,
      xp: 150,
      specialty: 'Cardiologia',
      fullName: 'Dra. Nova',
      age: '020',
      hospital: 'Hospital Josina Machel',
      university: '',
      updatedAt: { $timestamp: expect.any(String) },
    });
    expect(auth.currentUser?.displayName).toBe('Dra. Nova');
    expect(bannerText()).toBeNull();
  });

  test('a text past its limit keeps whole characters, and the doctor is told it was shortened', async () => {
    await adminWrite(`doctors/${doctor.uid}`, SEEDED);
    await openProfile(true);
    await waitFor(() => expect(editButton()).not.toBeDisabled(), LOADED);
    fireEvent.press(editButton());
    // 27 characters of plain text and an emoji of two units make 29, within the limit of 30, so
    // nothing is cut.
    type('hospital', 'Hospital Central do Lubango🏥');
    expect(screen.getByTestId('perfil-hospital-input').props.value).toBe('Hospital Central do Lubango🏥');
    expect(screen.queryByText('Texto encurtado: máximo de 30 caracteres.')).toBeNull();
    // 29 units, then an emoji of two: the whole emoji goes.
    type('hospital', 'Hospital Central do Lubango, 🏥');
    expect(screen.getByTestId('perfil-hospital-input').props.value).toBe('Hospital Central do Lubango, ');
    expect(screen.getByText('Texto encurtado: máximo de 30 caracteres.')).toBeTruthy();
    // The notice belongs to the latest change only: 27 units fit, so it goes away without a save.
    type('hospital', 'Hospital Central do Lubango');
    expect(screen.queryByText('Texto encurtado: máximo de 30 caracteres.')).toBeNull();
  });

  test('a document made by the quiz shows empty rows; each rule in turn stops the save until the form is filled', async () => {
    // None of the seven form texts is present here. The specialty is still shown as "Médico", its
    // default for loaded data, which is why no attempt below runs into the specialty rule.
    const quizDoc = { uid: doctor.uid, xp: 0, level: 1, failedBySpecialty: {}, bookmarkedSpecialties: [] };
    await adminWrite(`doctors/${doctor.uid}`, quizDoc);
    await openProfile(true);
    await waitFor(() => expect(editButton()).not.toBeDisabled(), LOADED);
    expect(meta()).toHaveTextContent('Médico  |  --- – Médico');
    expect(screen.getByTestId('perfil-hospital-value')).toHaveTextContent('---');

    fireEvent.press(editButton());
    // The attempts build on each other, since typed fields stay in the form: a valid name lets the
    // check reach the number, and a valid number lets it reach the age. " Jo " has four characters
    // but only two after trimming; 19 and 101 lie just outside the allowed 20 to 100.
    const attempts: [string, string, string | null][] = [
      ['fullName', ' Jo ', '⚠️ O nome completo deve ter pelo menos 3 caracteres.'],
      ['fullName', 'Dra. Ana', '⚠️ O número da Ordem (CRM) é obrigatório.'],
      ['crm', 'ab12', '⚠️ A idade deve estar entre 20 e 100 anos.'],
      ['age', '19', '⚠️ A idade deve estar entre 20 e 100 anos.'],
      ['age', '101', '⚠️ A idade deve estar entre 20 e 100 anos.'],
    ];
    for (const [field, text, message] of attempts) {
      type(field, text);
      // Typing alone removes the message of the previous attempt, so the banner read after the
      // press must come from this save.
      expect(bannerText()).toBeNull();
      await act(async () => fireEvent.press(editButton()));
      expect(bannerText()).toBe(message);
      expect(editButton()).toHaveTextContent('CONFIRMAR ALTERAÇÕES');
    }
    // The letters of "ab12" were dropped while typing, and the remaining "12" was enough to pass
    // the number rule.
    expect(screen.getByTestId('perfil-crm-input').props.value).toBe('12');
    // An exact match shows that none of the refused saves wrote anything, not even updatedAt or
    // default texts.
    expect(await adminRead(`doctors/${doctor.uid}`)).toEqual(quizDoc);
  });

  test('offline: the cache and the queue take the edit; the return online writes it to the document', async () => {
    await adminWrite(`doctors/${doctor.uid}`, SEEDED);
    await openProfile(true);
    await waitFor(() => expect(meta()).toHaveTextContent('Dr. Antigo  |  1111 – Cardiologia'), LOADED);

    fireEvent.press(editButton());
    // The connection drops after the form was opened online, so the save has to go by the state at
    // the moment of the press, not at the start of the edit.
    setOnline(false);
    type('fullName', ' Dr. Offline ');
    type('crm', '2222');
    await act(async () => fireEvent.press(editButton()));

    // The seven texts as the save must produce them: the name trimmed, and hospital and university
    // empty because SEEDED lacks them.
    const payload = fakeProfile({
      fullName: 'Dr. Offline',
      crm: '2222',
      specialty: 'Cardiologia',
      age: '40',
      hospital: '',
      province: 'Benguela',
      university: '',
    });
    expect(editButton()).toHaveTextContent('EDITAR PERFIL');
    expect(meta()).toHaveTextContent('Dr. Offline  |  2222 – Cardiologia');
    // The cached copy holds more than the queued one: it keeps xp, so the page can be shown
    // offline in full, while the queued operation carries just the seven texts.
    expect((await getCachedData(CACHE_KEYS.USER_PROFILE(doctor.uid)))?.data).toMatchObject({
      ...payload,
      xp: 120,
    });
    expect(await storedQueue()).toEqual([
      { type: 'UPDATE_PROFILE', uid: doctor.uid, profile: payload, timestamp: expect.any(Number) },
    ]);
    // setOnline changes only what the app is told about the network, so this read still reaches
    // the emulator and shows that the edit has stayed on the device.
    expect(await adminRead(`doctors/${doctor.uid}`)).toEqual(SEEDED);

    setOnline(true);
    await waitFor(
      async () => expect(await adminRead(`doctors/${doctor.uid}`)).toMatchObject(payload),
      LOADED,
    );
    // The queue is emptied as a separate step after the document write, so it needs its own wait.
    await waitFor(async () => expect(await storedQueue()).toEqual([]), LOADED);
  });

  test('after an offline PIN login, the return online signs in again and sends the offline edit', async () => {
    await adminWrite(`doctors/${doctor.uid}`, SEEDED);
    // With no backend user and no connection, this cached copy is what the page can show; without
    // it the wait for "Dr. Antigo" would time out.
    await setCachedData(CACHE_KEYS.USER_PROFILE(doctor.uid), SEEDED);
    await signOut(auth);
    // Called after the backend sign-out, so the offline session is the only one open when the
    // profile mounts.
    openOfflineSession();
    await openProfile(false);
    await waitFor(() => expect(meta()).toHaveTextContent('Dr. Antigo  |  1111 – Cardiologia'), LOADED);

    fireEvent.press(editButton());
    type('university', 'UAN');
    await act(async () => fireEvent.press(editButton()));
    expect(await storedQueue()).toHaveLength(1);

    setOnline(true);
    await waitFor(
      async () => expect(await adminRead(`doctors/${doctor.uid}`)).toMatchObject({ university: 'UAN' }),
      LOADED,
    );
    // The user was signed out at the start and the test never signs in itself, so a current user
    // here can only come from the app's own sign-in on reconnecting.
    expect(auth.currentUser?.uid).toBe(doctor.uid);
    await waitFor(async () => expect(await storedQueue()).toEqual([]), LOADED);
  });

  test('an offline save that the device cannot keep says so and stays in edit mode', async () => {
    await adminWrite(`doctors/${doctor.uid}`, SEEDED);
    await openProfile(true);
    await waitFor(() => expect(meta()).toHaveTextContent('Dr. Antigo  |  1111 – Cardiologia'), LOADED);
    fireEvent.press(editButton());
    setOnline(false);
    type('hospital', 'Josina Machel');
    // Only the next storage write fails. The line stands directly before the saving press so that
    // no other write uses up the rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(editButton()));
    expect(bannerText()).toBe('⚠️ Não foi possível guardar a alteração no dispositivo. Tente novamente.');
    expect(editButton()).toHaveTextContent('CONFIRMAR ALTERAÇÕES');
    // Neither store may keep part of a failed save: a queued edit would be sent later although the
    // doctor was told it was not kept, and a cached one would show it as saved.
    expect(await storedQueue()).toEqual([]);
    expect(await getCachedData(CACHE_KEYS.USER_PROFILE(doctor.uid))).toBeNull();
  });

  test('with no backend user and no offline sign-in, an online save asks for a new login', async () => {
    await adminWrite(`doctors/${doctor.uid}`, SEEDED);
    await setCachedData(CACHE_KEYS.USER_PROFILE(doctor.uid), SEEDED);
    // Unlike the test before, no offline session is opened after this sign-out. The return online
    // therefore does not bring the backend user back.
    await signOut(auth);
    await openProfile(false);
    await waitFor(() => expect(meta()).toHaveTextContent('Dr. Antigo  |  1111 – Cardiologia'), LOADED);

    fireEvent.press(editButton());
    type('university', 'UAN');
    await act(async () => fireEvent.press(editButton()));
    expect(editButton()).toHaveTextContent('EDITAR PERFIL');
    // Being offline, the save needs no backend user: it ends normally and the edit waits in the
    // queue.
    expect(await storedQueue()).toHaveLength(1);

    setOnline(true);
    await waitFor(() => expect(editButton()).not.toBeDisabled(), LOADED);
    fireEvent.press(editButton());
    // The press before opened edit mode and this one saves. Nothing was changed in between, so the
    // refusal comes from the missing user and not from the texts.
    await act(async () => fireEvent.press(editButton()));
    expect(bannerText()).toBe('⚠️ Sessão expirada. Faça login novamente.');
    expect(editButton()).toHaveTextContent('CONFIRMAR ALTERAÇÕES');

    // A photo picked without a backend user is dropped without a word.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: `data:image/png;base64,${PNG_BASE64}`, width: 1, height: 1 }],
    });
    fireEvent.press(screen.getByTestId('perfil-avatar'));
    await pressed('photo-option-library');
    expect((await adminRead(`doctors/${doctor.uid}`))?.photoURL).toBeUndefined();
  });
});

describe('photo', () => {
  // Queues one picker answer, so each pick must be followed by exactly one opening of the library
  // before the next.
  const pick = (uri: string) =>
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, width: 1, height: 1 }],
    });

  test('an upload to the image host becomes the photo; a refused one shows its message; removal clears it', async () => {
    await adminWrite(`doctors/${doctor.uid}`, { ...SEEDED, photoURL: '' });
    await openProfile(true);
    await waitFor(() => expect(editButton()).not.toBeDisabled(), LOADED);
    fireEvent.press(editButton());
    // This name is never saved. It is there to show, once the upload is done, that a new photo
    // does not reset an open form.
    type('fullName', 'Dr. Por Guardar');

    pick(`data:image/png;base64,${PNG_BASE64}`);
    fireEvent.press(screen.getByTestId('perfil-avatar'));
    await pressed('photo-option-library');
    await waitFor(() => expect(screen.getByTestId('perfil-photo')).toBeTruthy(), LOADED);

    const { photoURL } = (await adminRead(`doctors/${doctor.uid}`)) as { photoURL: string };
    expect(photoURL).toMatch(new RegExp(`^${IMAGE_HOST_URL}/demo-quivra/image/upload/.+\\.png$`));
    expect(screen.getByTestId('perfil-photo').props.source).toEqual({ uri: photoURL });
    expect(auth.currentUser?.photoURL).toBe(photoURL);
    // Fetches the stored address itself, which proves that the host really serves the picture and
    // that the address is not merely well formed.
    expect((await fetch(photoURL)).headers.get('content-type')).toBe('image/png');
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync)).toHaveBeenCalledWith({
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
      mediaTypes: ['images'],
    });
    expect(screen.getByTestId('perfil-fullName-input').props.value).toBe('Dr. Por Guardar');

    // The picker hands this over like any other pick; the refusal comes with the upload, and the
    // previous photo must remain in the document.
    pick(`data:text/plain;base64,${Buffer.from('not a picture').toString('base64')}`);
    fireEvent.press(screen.getByTestId('perfil-avatar'));
    await pressed('photo-option-library');
    await waitFor(() => expect(bannerText()).toBe('⚠️ Ficheiro de imagem inválido.'), LOADED);
    expect((await adminRead(`doctors/${doctor.uid}`))?.photoURL).toBe(photoURL);

    fireEvent.press(screen.getByTestId('perfil-avatar'));
    await pressed('photo-option-remove');
    await waitFor(() => expect(screen.queryByTestId('perfil-photo')).toBeNull(), LOADED);
    expect(bannerText()).toBeNull();
    // Removal stores an empty string and keeps the field. The banner from the refused upload is
    // gone by then as well.
    expect((await adminRead(`doctors/${doctor.uid}`))?.photoURL).toBe('');
  });

  test('offline the menu stays shut; a refused camera says so; a cancelled pick changes nothing', async () => {
    await adminWrite(`doctors/${doctor.uid}`, SEEDED);
    await openProfile(false);
    await waitFor(() => expect(editButton()).not.toBeDisabled(), LOADED);
    fireEvent.press(screen.getByTestId('perfil-avatar'));
    expect(screen.queryByText('Foto de Perfil')).toBeNull();
    expect(bannerText()).toBe('⚠️ A alteração da foto de perfil requer uma ligação à internet.');

    setOnline(true);
    // The cast is needed because the object carries only the granted flag, not the full permission
    // response.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    fireEvent.press(screen.getByTestId('perfil-avatar'));
    expect(screen.getByText('Tirar Foto (Câmara)')).toBeTruthy();
    await pressed('photo-option-camera');
    expect(bannerText()).toBe('⚠️ Permissão de câmara negada.');
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();

    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: true } as never);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('perfil-avatar'));
    await pressed('photo-option-camera');
    // The camera is opened without mediaTypes, unlike the library; the crop and quality options
    // are the same.
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
    });
    expect(screen.queryByText('Foto de Perfil')).toBeNull();
    expect(await adminRead(`doctors/${doctor.uid}`)).toEqual(SEEDED);
  });
});

test('the document disappearing first asks before losing an edit it cannot send, then logs out and clears everything', async () => {
  await adminWrite(`doctors/${doctor.uid}`, SEEDED);
  await setCachedData(CACHE_KEYS.USER_PROFILE(doctor.uid), SEEDED);
  await setCachedData(CACHE_KEYS.BANNERS, []);
  // Two operations wait for the same doctor, but the dialog below speaks of one change, because
  // only the profile edit is left once the replay has run.
  await enqueueOperation(fakeSessionOp({ uid: doctor.uid, timestamp: 1 }));
  await enqueueOperation(fakeProfileOp({ uid: doctor.uid, timestamp: 2 }));
  // Written under its own key to check the limit of the clean-up: accepting the terms is the one
  // entry that must outlive the logout.
  await AsyncStorage.setItem('@quivra:hasAcceptedTerms', 'true');
  const { navigation } = await openProfile(true);
  await waitFor(() => expect(meta()).toHaveTextContent('Dr. Antigo  |  1111 – Cardiologia'), LOADED);

  await adminDelete(`doctors/${doctor.uid}`);

  // The session result is dropped by the replay (no document); the profile edit cannot land.
  await waitFor(() => expect(screen.getByTestId('pending-loss-confirm')).toBeTruthy(), LOADED);
  expect(
    screen.getByText(
      'Há 1 alteração por enviar que não foi possível sincronizar. Se sair agora, estes dados perdem-se.',
    ),
  ).toBeTruthy();
  // Cancelling must leave everything as it was: the same routes, the edit still queued and the
  // doctor still signed in. Otherwise the question could not be asked a second time.
  await pressed('pending-loss-confirm-cancel');
  expect(stackRoutes(navigation).map((r) => r.name)).toEqual(['Home', 'Perfil']);
  expect(await storedQueue()).toHaveLength(1);
  expect(auth.currentUser?.uid).toBe(doctor.uid);

  // The next report of the missing document asks again; this time the doctor leaves.
  setOnline(false);
  setOnline(true);
  await waitFor(() => expect(screen.getByTestId('pending-loss-confirm')).toBeTruthy(), LOADED);
  await pressed('pending-loss-confirm-confirm');
  // The comparison covers the whole stack: Login has replaced Home and Perfil, so going back
  // cannot reach the profile of the doctor who left.
  await waitFor(
    () =>
      expect(stackRoutes(navigation)).toEqual([{ name: 'Login', params: { reason: 'profile_not_found' } }]),
    LOADED,
  );
  // The profile cache, the banners cache and the queue are all gone, so the next doctor on this
  // device finds nothing of this one.
  expect(await AsyncStorage.getAllKeys()).toEqual(['@quivra:hasAcceptedTerms']);
  expect(secureItems()).toEqual({});
  expect(auth.currentUser).toBeNull();
});
