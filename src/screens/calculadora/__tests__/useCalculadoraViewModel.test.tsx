/*
 * Exercises the calculators' view model as a bare hook, with navigation, connectivity and the
 * favourites' backend replaced by mocks. Tests act through the setters, then read `result.current`
 * again, since each render produces a new value. Two variables steer the favourites: `online` is
 * what the network mock returns at the next render, and `report` delivers a list as the backend
 * listener would. `beforeEach` restores both the connection and the mocks' default answers, so a
 * test changes only what it needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { useNetwork } from '#/services/network/NetworkContext';

import {
  currentDoctorId,
  queueFavoriteCalculator,
  watchFavoriteCalculators,
  writeFavoriteCalculator,
} from '../calculatorFavorites';
import { useCalculadoraViewModel } from '../useCalculadoraViewModel';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read only when
 * `useNavigation` runs, after its initialisation.
 */
const mockDispatch = jest.fn();
// The rest of the library stays real, so navigation actions are built by the actual code and only
// their dispatch is captured.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('#/services/network/NetworkContext', () => ({ useNetwork: jest.fn() }));
jest.mock('../calculatorFavorites', () => ({
  watchFavoriteCalculators: jest.fn(),
  currentDoctorId: jest.fn(),
  // Ties the choice between writing and queueing directly to the `isOnline` flag.
  sendsNow: (isOnline: boolean) => isOnline,
  writeFavoriteCalculator: jest.fn(),
  queueFavoriteCalculator: jest.fn(async () => undefined),
}));

const watch = jest.mocked(watchFavoriteCalculators);
const doctorId = jest.mocked(currentDoctorId);
const write = jest.mocked(writeFavoriteCalculator);
let online = true;
let report: (ids: string[]) => void;
/**
 * One release function per started listener, in order of starting, so a test can tell which
 * listener was ended.
 */
const releases: jest.Mock[] = [];

beforeEach(() => {
  online = true;
  // Emptied in place, because the constant can't be given a new array.
  releases.length = 0;
  jest.mocked(useNetwork).mockImplementation(() => ({ isOnline: online }));
  // `mockReset` also drops implementations, so the default has to be set again each time.
  watch.mockReset().mockImplementation((_online, onList) => {
    report = onList;
    const release = jest.fn();
    releases.push(release);
    return release;
  });
  doctorId.mockReset().mockResolvedValue('uid-7');
  write.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  mockDispatch.mockClear();
});

const setup = () => renderHook(() => useCalculadoraViewModel());

test('starts from the documented defaults', () => {
  const { result } = setup();
  const vm = result.current;
  // With 4 + 5 + 6 = 15 and a GCS-P of 15, both pupils start as reactive.
  expect([vm.selectedWeight, vm.gcsOcular, vm.gcsVerbal, vm.gcsMotor, vm.gcsP]).toEqual([70, 4, 5, 6, 15]);
  expect([vm.gcsInterpretation, vm.gcsColor]).toEqual(['Normal', '#10B981']);
  expect([vm.infusionDrug, vm.infusionConcStr, vm.infusionMode, vm.bicarbMode, vm.bmiSex]).toEqual([
    'nora',
    '80',
    'toMlH',
    'bd',
    'male',
  ]);
  expect(Object.values(vm.wellsItems)).toEqual(Array(10).fill(false));
  expect([vm.expandedId, vm.gustiloSelected, vm.error, vm.favorites]).toEqual([null, null, null, []]);
  expect(vm.filteredCalculators).toHaveLength(8);
});

// Only a real change vibrates. The third call repeats 72 after the state has settled, so the count
// stays at one.
test('the weight already chosen gives no vibration; another gives one of 8 ms', () => {
  const { result } = setup();
  act(() => result.current.setSelectedWeight(70));
  expect(Vibration.vibrate).not.toHaveBeenCalled();
  act(() => result.current.setSelectedWeight(72));
  expect(Vibration.vibrate).toHaveBeenCalledWith(8);
  expect(result.current.selectedWeight).toBe(72);
  act(() => result.current.setSelectedWeight(72));
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
});

// `custom` clears the concentration, and an empty concentration gives the result 0 although weight
// and dose are filled in. Typing 80 then yields 0.1 × 70 × 60 ÷ 80 = 5.25.
test('choosing a drug overwrites the concentration; typing one keeps the drug', () => {
  const { result } = setup();
  act(() => result.current.setInfusionDrug('dobut'));
  expect(result.current.infusionConcStr).toBe('1000');
  act(() => {
    result.current.setInfusionWeightStr('70');
    result.current.setInfusionDoseStr('0.1');
    result.current.setInfusionDrug('custom');
  });
  expect([
    result.current.infusionDrug,
    result.current.infusionConcStr,
    result.current.infusionResult,
  ]).toEqual(['custom', '', 0]);
  act(() => result.current.setInfusionConcStr('80'));
  expect(result.current.infusionDrug).toBe('custom');
  expect(result.current.infusionResult).toBeCloseTo(5.25, 10);
});

// The stored 30 has no influence while the mode is `bd`: 0.3 × 70 × 8 = 168. After the switch it
// leaves no deficit, so the result is 0 without any text being cleared.
test('modes switch the formula and keep every text', () => {
  const { result } = setup();
  act(() => {
    result.current.setBicarbField('weight', '70');
    result.current.setBicarbField('bd', '8');
    result.current.setBicarbField('hco3', '30');
  });
  expect(result.current.bicarbResult).toBeCloseTo(168, 10);
  act(() => result.current.setBicarbMode('hco3'));
  expect(result.current.bicarbResult).toBe(0);
  expect([result.current.bicarbWeight, result.current.bicarbBD, result.current.bicarbHCO3]).toEqual([
    '70',
    '8',
    '30',
  ]);
});

test('one card open at a time; its inputs survive closing', () => {
  const { result } = setup();
  act(() => result.current.toggleExpand('bmi'));
  act(() => result.current.setBmiWeight('70'));
  act(() => result.current.toggleExpand('wells'));
  expect(result.current.expandedId).toBe('wells');
  act(() => result.current.toggleExpand('wells'));
  expect(result.current.expandedId).toBeNull();
  expect(result.current.bmiWeight).toBe('70');
});

// `pop: true` makes the navigation return to an existing Home entry rather than push a second one
// on top.
test('the home action goes back to the Home entry of the stack', () => {
  const { result } = setup();
  result.current.handleGoHome();
  expect(mockDispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'Home', pop: true }),
    }),
  );
});

describe('favourites', () => {
  // Equality here is by content and order. A repeated list must keep the same array, which `toBe`
  // checks by identity, while the same ids in another order count as a new list.
  test('the list follows the listener, and an equal list keeps the same value', () => {
    const { result } = setup();
    act(() => report(['bmi', 'qsofa']));
    const first = result.current.favorites;
    expect(first).toEqual(['bmi', 'qsofa']);
    expect(result.current.filteredCalculators.slice(0, 2).map((row) => row.id)).toEqual(['qsofa', 'bmi']);
    act(() => report(['bmi', 'qsofa']));
    expect(result.current.favorites).toBe(first);
    act(() => report(['qsofa', 'bmi']));
    expect(result.current.favorites).toEqual(['qsofa', 'bmi']);
  });

  // The mocked network has no subscription, so the changed flag is seen only after `rerender`. The
  // old listener must be released when the new one starts, and the new one on unmount.
  test('listening restarts on every change of connectivity and ends with the screen', () => {
    const { rerender, unmount } = setup();
    expect(watch).toHaveBeenLastCalledWith(true, expect.any(Function));
    online = false;
    rerender({});
    expect(releases[0]).toHaveBeenCalled();
    expect(watch).toHaveBeenLastCalledWith(false, expect.any(Function));
    unmount();
    expect(releases[1]).toHaveBeenCalled();
  });

  // The star doesn't move on a successful write; the list changes only when the listener reports
  // it. The second toggle removes because `wells` was reported in between.
  test('online, a toggle adds or removes by the last reported list and leaves the star to the listener', async () => {
    const { result } = setup();
    await act(() => result.current.toggleFavorite('wells'));
    expect(write).toHaveBeenLastCalledWith('uid-7', 'wells', true);
    expect(result.current.favorites).toEqual([]);
    act(() => report(['wells']));
    await act(() => result.current.toggleFavorite('wells'));
    expect(write).toHaveBeenLastCalledWith('uid-7', 'wells', false);
  });

  // Offline there is no listener to confirm the change, so the list is updated locally once the
  // queue accepts it. Back online with a null doctor id, the toggle ends without a write or an
  // error, and `bmi` stays listed.
  test('offline the toggle is queued and shown at once; without a doctor id nothing happens', async () => {
    online = false;
    const { result, rerender } = setup();
    await act(() => result.current.toggleFavorite('bmi'));
    expect(queueFavoriteCalculator).toHaveBeenCalledWith('uid-7', 'bmi', true);
    expect(result.current.favorites).toEqual(['bmi']);
    online = true;
    rerender({});
    doctorId.mockResolvedValue(null);
    await act(() => result.current.toggleFavorite('qsofa'));
    expect(write).not.toHaveBeenCalled();
    expect(result.current.favorites).toEqual(['bmi']);
    expect(result.current.error).toBeNull();
  });

  // The star depends on the queue accepting the operation, so a rejection leaves the list empty.
  test('an offline toggle that cannot be kept shows the banner and changes no star', async () => {
    online = false;
    jest.mocked(queueFavoriteCalculator).mockRejectedValueOnce(new Error('disk full'));
    const { result } = setup();
    await act(() => result.current.toggleFavorite('bmi'));
    expect(result.current.favorites).toEqual([]);
    expect(result.current.error).toBe('Não foi possível actualizar os favoritos.');
  });

  // The rejection applies to the first write only. The second succeeds, which shows that a later
  // success doesn't clear the banner.
  test('a failed write is logged and shown, and the banner stays', async () => {
    const failure = new Error('permission-denied');
    write.mockRejectedValueOnce(failure);
    const { result } = setup();
    await act(() => result.current.toggleFavorite('bmi'));
    expect(result.current.error).toBe('Não foi possível actualizar os favoritos.');
    expect(console.error).toHaveBeenCalledWith('[useCalculadoraViewModel]', 'toggleFavorite error:', failure);
    await act(() => result.current.toggleFavorite('bmi'));
    expect(result.current.error).toBe('Não foi possível actualizar os favoritos.');
    expect(result.current.favorites).toEqual([]);
  });

  test('a write that fails after the screen is gone is only logged', async () => {
    // The `!` is needed because TypeScript can't tell that the promise's executor runs at once and
    // assigns `fail`.
    let fail!: (error: Error) => void;
    write.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const { result, unmount } = setup();
    // Not awaited yet: the write stays pending until `fail` is called.
    const pending = result.current.toggleFavorite('bmi');
    // Lets the doctor id lookup finish, so the write has begun before the screen goes away.
    await act(async () => undefined);
    unmount();
    fail(new Error('late'));
    // Awaiting also proves that the toggle handles the failure itself; a rejection here would fail
    // the test.
    await pending;
    expect(console.error).toHaveBeenCalledWith(
      '[useCalculadoraViewModel]',
      'toggleFavorite error:',
      expect.any(Error),
    );
  });
});
