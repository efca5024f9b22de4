/*
 * Runs the offline preload against the backend emulator and reads the results back from the device
 * cache. The setup stores doctors, a quiz configuration and questions; the test then preloads once
 * and checks each cache entry, the pauses and an entry that must survive. A second call on the
 * same hook instance shows that the work is done once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { useOfflinePreload } from '#/screens/home/useOfflinePreload';
import { SPECIALTIES } from '#/services/rules/quizRules';
import { CACHE_KEYS, getCachedData } from '#/services/storage/cache';

import {
  adminWrite,
  releaseAppClient,
  resetBackend,
  signInNewDoctor,
} from '../../../../jest/backend/emulator';

let uid: string;

beforeAll(async () => {
  // The reset comes before the sign-in so that the new account is not wiped, and the uid is needed
  // for the doctor document that follows.
  await resetBackend();
  uid = (await signInNewDoctor()).uid;
  await adminWrite(`doctors/${uid}`, { fullName: 'Dra. Preload', xp: 50, favQuiz: ['MEDICINA'] });
  // The first of these doctors has neither name nor points, to exercise the fallbacks; the others
  // get 100 to 500 points. With the signed-in doctor's 50 that makes seven, ordered 500, 400, 300,
  // 200, 100, 50, 0.
  for (let i = 0; i < 6; i += 1)
    await adminWrite(`doctors/other${i}`, i === 0 ? { xp: 0 } : { fullName: `Dr. ${i}`, xp: i * 100 });
  await adminWrite('metadata/quiz_config', {
    specialtyCounts: { MEDICINA: 18, PEDIATRIA: 1 },
    availableSpecialties: [],
  });
  // Eighteen questions exceed the fifteen that are kept, so the cut is visible below.
  for (let i = 0; i < 18; i += 1) {
    await adminWrite(`questions/med${i}`, { specialty: 'MEDICINA', text: `Pergunta ${i}`, options: [] });
  }
  await adminWrite('questions/ped0', { specialty: 'PEDIATRIA', text: 'Pergunta pediátrica', options: [] });
});
afterAll(releaseAppClient);

test('fills the ranking, favourites, configuration and questions caches, pausing 150 ms before each specialty', async () => {
  // Seeds an entry for a specialty with no questions in the backend, to prove that an empty answer
  // does not overwrite it.
  await AsyncStorage.setItem(
    CACHE_KEYS.QUESTIONS('CIRURGIA'),
    JSON.stringify({ data: [{ id: 'old' }], timestamp: Date.now(), version: 1 }),
  );
  // The spy still calls the real timer, so the pauses really elapse and are only recorded.
  const pauses = jest.spyOn(global, 'setTimeout');
  const { result } = renderHook(() => useOfflinePreload(true));
  await result.current.preloadOfflineData(uid);

  expect(pauses.mock.calls.filter(([, ms]) => ms === 150)).toHaveLength(SPECIALTIES.length);
  const ranking = (await getCachedData<{ entries: object[]; totalParticipants: number }>(
    CACHE_KEYS.RANKING_GLOBAL,
  ))!.data;
  expect(ranking.totalParticipants).toBe(7);
  expect(ranking.entries[0]).toEqual({ uid: 'other5', displayName: 'Dr. 5', xp: 500, position: 1 });
  expect(ranking.entries).toContainEqual({ uid: 'other0', displayName: 'Médico', xp: 0, position: 7 });
  expect((await getCachedData(CACHE_KEYS.FAV_QUIZ(uid)))?.data).toEqual(['MEDICINA']);
  // Just the map of counts is cached, not the whole configuration document.
  expect((await getCachedData(CACHE_KEYS.QUIZ_CONFIG))?.data).toEqual({ MEDICINA: 18, PEDIATRIA: 1 });
  const medicine = (await getCachedData<{ id: string }[]>(CACHE_KEYS.QUESTIONS('MEDICINA')))!.data;
  expect(medicine).toHaveLength(15);
  expect(medicine[0]).toMatchObject({ id: expect.stringMatching(/^med/), specialty: 'MEDICINA' });
  expect((await getCachedData(CACHE_KEYS.QUESTIONS('PEDIATRIA')))?.data).toHaveLength(1);
  // A specialty without questions keeps its older entry.
  expect((await getCachedData(CACHE_KEYS.QUESTIONS('CIRURGIA')))?.data).toEqual([{ id: 'old' }]);

  // The same home screen never runs it again.
  await AsyncStorage.clear();
  // The cache was emptied first, so a second run would have filled it again; the null below shows
  // that nothing was written.
  await result.current.preloadOfflineData(uid);
  expect(await getCachedData(CACHE_KEYS.QUIZ_CONFIG)).toBeNull();
  pauses.mockRestore();
});
