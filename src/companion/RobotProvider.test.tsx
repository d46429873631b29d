/*
 * Tests the companion provider from outside: a probe component records the context value of each
 * render, and the assertions read the last one. Server calls and alerts are mocked, and device
 * storage is the AsyncStorage mock. A test typically prepares the device and the server reply,
 * mounts a user, flushes the promises and checks context, storage and calls. The clock stands
 * still at START, so the 12 hour cooldown can be tested to the millisecond. The groups cover
 * loading a user, the first pick, and later switches that apply at once and are settled with the
 * server when it refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { deferred } from '../../test/deferCalls';
import { renderWithProviders, testUser, type Providers } from '../../test/renderWithProviders';
import { getSettings, saveSettings } from '../server/settingsApi';
import { alertError } from '../ui/alerts';
import { useRobot, type RobotContextValue } from './RobotContext';

jest.mock('../server/settingsApi', () => ({ getSettings: jest.fn(), saveSettings: jest.fn() }));
jest.mock('../ui/alerts', () => ({ alertError: jest.fn(), showAlert: jest.fn() }));

const getSettingsMock = getSettings as jest.Mock;
const saveSettingsMock = saveSettings as jest.Mock;
const alertMock = alertError as jest.Mock;
/**
 * The mock keeps its entries in this object. Reading and writing it directly sets up or inspects
 * the device without adding calls to the storage spies.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

const HOUR = 3_600_000;
const COOLDOWN = 12 * HOUR;
/**
 * With this noon as the current time, a switch made at START - HOUR (11:00) blocks the next one
 * until 23:00.
 */
const START = Date.parse('2025-03-01T12:00:00.000Z');

/**
 * A record of nulls means the server answered that nothing is chosen; undefined means the reply
 * had no record at all. After a refused switch the two lead to opposite results.
 */
type Companion = { robot: string | null; changedAt: string | null } | undefined;
const settingsWith = (companion: Companion) => ({ companion });
/**
 * A function and not a ready-made promise, so the rejection arises only when the call is made and
 * cannot go unhandled before that.
 */
const refused = () => Promise.reject(new Error('Server says no'));

const rendered = jest.fn<void, [RobotContextValue]>();
/**
 * Call this anew after each change: a value kept from earlier belongs to an older render. It
 * throws if the probe has not rendered yet.
 */
const latest = () => rendered.mock.lastCall![0];
function Probe() {
  rendered(useRobot());
  return null;
}

/** The app's companion provider under a session for user `id` (signed out when null). */
const session = (id: string | null): Providers => ({
  user: id ? testUser(id) : null,
  companion: 'provider',
});

/**
 * Ten microtask turns let a chain of awaited promises run to its end without moving the faked
 * clock. A chain that needs more turns than that would need a higher count.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Returns after the load has settled, unless the test holds back a reply with a deferred promise.
 */
async function mount(id: string | null) {
  const view = renderWithProviders(<Probe />, session(id));
  await flush();
  return {
    ...view,
    // Rerenders the same view under another session; null signs the user out.
    signIn: async (next: string | null) => {
      view.rerender(<Probe />, session(next));
      await flush();
    },
  };
}

/**
 * The checks are against undefined because an empty choice and a change time of 0 are real test
 * values that must reach the storage.
 */
function device(userId: string, choice?: string, changedAt?: number) {
  if (choice !== undefined) storage.__INTERNAL_MOCK_STORAGE__[`y0v.robotChoice:${userId}`] = choice;
  if (changedAt !== undefined)
    storage.__INTERNAL_MOCK_STORAGE__[`y0v.robotChangedAt:${userId}`] = String(changedAt);
}

const stored = (userId: string) => ({
  choice: storage.__INTERNAL_MOCK_STORAGE__[`y0v.robotChoice:${userId}`],
  changedAt: storage.__INTERNAL_MOCK_STORAGE__[`y0v.robotChangedAt:${userId}`],
});

// Each test starts with an empty device and a server that knows of no choice. Setting the default
// replies again also replaces the refusals that an earlier test installed.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  storage.__INTERNAL_MOCK_STORAGE__ = {};
  getSettingsMock.mockResolvedValue(settingsWith({ robot: null, changedAt: null }));
  saveSettingsMock.mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading a user', () => {
  it('adopts the server choice over the device and rewrites both keys', async () => {
    const changedAt = '2025-03-01T08:30:00.000Z';
    // The device holds a different choice and time on purpose, so the checks on both keys show
    // that they were overwritten.
    device('u1', 'male', 5);
    getSettingsMock.mockResolvedValue(settingsWith({ robot: 'female', changedAt }));

    await mount('u1');

    expect(latest()).toMatchObject({ robot: 'female', ready: true, hasChosen: true });
    expect(latest().nextChangeAt).toBe(Date.parse(changedAt) + COOLDOWN);
    expect(stored('u1')).toEqual({ choice: 'female', changedAt: String(Date.parse(changedAt)) });
    expect(saveSettingsMock).not.toHaveBeenCalled();
  });

  // Date.parse returns NaN for such text, and NaN plus the cooldown would stay NaN; the expected
  // result is a plain 0.
  it.each([
    ['an empty', null],
    ['an unparsable', 'not a time'],
  ])('treats %s server change time as never switched', async (_, changedAt) => {
    getSettingsMock.mockResolvedValue(settingsWith({ robot: 'female', changedAt }));
    await mount('u1');
    expect(latest()).toMatchObject({ robot: 'female', hasChosen: true, nextChangeAt: 0 });
  });

  it('uses the device choice and sends nothing when the settings read fails', async () => {
    const changedAt = START - HOUR;
    device('u1', 'female', changedAt);
    // A failed read leaves the server's choice unknown, so an upload here could overwrite it. The
    // device's change time still counts: 11:00 plus 12 hours gives 23:00.
    getSettingsMock.mockImplementation(refused);

    await mount('u1');

    expect(latest()).toMatchObject({ robot: 'female', ready: true, hasChosen: true });
    expect(latest().nextChangeAt).toBe(changedAt + COOLDOWN);
    expect(saveSettingsMock).not.toHaveBeenCalled();
  });

  it('uploads the device choice once when the server answers without one', async () => {
    device('u1', 'female');
    // Cleared so that the two storage checks below see only what this mount writes: the choice
    // came from the device and needs no rewriting.
    storage.multiSet.mockClear();
    storage.setItem.mockClear();

    await mount('u1');

    expect(latest()).toMatchObject({ robot: 'female', hasChosen: true, nextChangeAt: 0 });
    expect(saveSettingsMock).toHaveBeenCalledTimes(1);
    expect(saveSettingsMock).toHaveBeenCalledWith({ companion: 'female' });
    expect(storage.multiSet).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // The stored text has to match exactly; a capital letter is enough to make it count as missing,
  // and then nothing is uploaded either.
  it.each(['Female', 'robot', ''])('counts the device text %p as nothing stored', async (text) => {
    device('u1', text);
    await mount('u1');
    expect(latest()).toMatchObject({ ready: true, hasChosen: false });
    expect(saveSettingsMock).not.toHaveBeenCalled();
  });

  it('counts a failed device read as nothing stored', async () => {
    storage.multiGet.mockRejectedValueOnce(new Error('disk'));
    await mount('u1');
    expect(latest()).toMatchObject({ ready: true, hasChosen: false });
  });

  it('shows the chooser when neither place holds a choice', async () => {
    await mount('u1');
    expect(latest()).toMatchObject({ ready: true, hasChosen: false, robot: 'male' });
  });

  it('does nothing while nobody is signed in', async () => {
    await mount(null);
    expect(getSettingsMock).not.toHaveBeenCalled();
    expect(latest()).toMatchObject({ ready: false, hasChosen: false });
  });

  it('keeps each user to their own device keys', async () => {
    device('u1', 'female', START - HOUR);
    const view = await mount('u1');
    expect(latest().robot).toBe('female');

    await view.signIn('u2');
    expect(storage.multiGet).toHaveBeenLastCalledWith([
      'y0v.robotChoice:u2',
      'y0v.robotChangedAt:u2',
    ]);
    // If the first user's "female" leaked through, hasChosen would be true here.
    expect(latest()).toMatchObject({ ready: true, hasChosen: false });
  });

  it('starts a new user with no choice at the male companion and no cooldown', async () => {
    device('u1', 'female', START - HOUR);
    const view = await mount('u1');
    expect(latest().nextChangeAt).toBe(START - HOUR + COOLDOWN);

    await view.signIn(null);
    await view.signIn('u2');

    expect(latest()).toMatchObject({ robot: 'male', hasChosen: false, nextChangeAt: 0 });
    // The pick and the switch follow each other directly. The switch succeeds only if the first
    // pick starts no cooldown and the previous user's, which runs until 23:00, is gone.
    act(() => latest().setRobot('female'));
    let switched = false;
    act(() => {
      switched = latest().changeRobot('male');
    });
    expect(switched).toBe(true);
  });

  it('drops a load that was overtaken by another user', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The replies are handed out in call order, the first to u1 and the second to u2, and each
    // stays open until the test resolves it.
    getSettingsMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = await mount('u1');
    await view.signIn('u2');

    first.resolve(settingsWith({ robot: 'female', changedAt: null }));
    await flush();
    expect(latest()).toMatchObject({ ready: false, robot: 'male', hasChosen: false });
    // The late reply must not reach the device either, even under the keys of the user it belongs
    // to.
    expect(stored('u1').choice).toBeUndefined();

    second.resolve(settingsWith({ robot: 'male', changedAt: null }));
    await flush();
    expect(latest()).toMatchObject({ ready: true, robot: 'male', hasChosen: true });
  });

  it('is not ready from the very render that brings in a new user', async () => {
    getSettingsMock.mockResolvedValue(settingsWith({ robot: 'female', changedAt: null }));
    const view = await mount('u1');
    expect(latest().ready).toBe(true);

    // A promise that never settles keeps the second load open, and there is no flush, so the value
    // read belongs to the time before any reply.
    getSettingsMock.mockReturnValue(new Promise(() => {}));
    view.rerender(<Probe />, session('u2'));
    expect(latest().ready).toBe(false);
  });
});

describe('first pick', () => {
  it('records the choice at once, writes only the choice key and starts no cooldown', async () => {
    await mount('u1');
    storage.multiSet.mockClear();

    act(() => latest().setRobot('female'));
    // Checked before the flush, which shows that the pick does not wait for storage or the server.
    expect(latest()).toMatchObject({ robot: 'female', hasChosen: true, nextChangeAt: 0 });
    await flush();

    expect(stored('u1')).toEqual({ choice: 'female', changedAt: undefined });
    expect(saveSettingsMock).toHaveBeenCalledWith({ companion: 'female' });
  });

  it('ignores failures of both writes', async () => {
    await mount('u1');
    storage.setItem.mockRejectedValueOnce(new Error('disk'));
    saveSettingsMock.mockImplementationOnce(refused);

    act(() => latest().setRobot('female'));
    await flush();

    expect(latest()).toMatchObject({ robot: 'female', hasChosen: true });
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('switching', () => {
  // Signs in u1 with a choice known only to the device: the server read fails, so changedAt is
  // taken over as given. The reset afterwards removes that refusal, and a test that expects a
  // re-read has to set its own reply.
  async function chosen(choice: string, changedAt: number) {
    device('u1', choice, changedAt);
    getSettingsMock.mockImplementation(refused);
    const view = await mount('u1');
    getSettingsMock.mockReset();
    return view;
  }

  // The result is carried out through a variable because act does not hand back what its callback
  // returns. Once act is done, the new state is rendered and latest() is up to date.
  function change(choice: 'male' | 'female') {
    let result = false;
    act(() => {
      result = latest().changeRobot(choice);
    });
    return result;
  }

  // The last switch was an hour ago, so the other companion would be refused until 23:00; picking
  // the same one still returns true.
  it('accepts the companion in force without sending anything, even inside the cooldown', async () => {
    await chosen('male', START - HOUR);
    expect(change('male')).toBe(true);
    await flush();
    expect(saveSettingsMock).not.toHaveBeenCalled();
  });

  it.each([
    ['1 ms before the cooldown ends', -1, false],
    ['exactly when it ends', 0, true],
  ])('%s', async (_, offset, allowed) => {
    // This puts the end of the cooldown at START - offset: with -1 it lies 1 ms ahead and the
    // switch is refused, with 0 it is exactly now and the switch is allowed.
    const changedAt = START - COOLDOWN - offset;
    await chosen('male', changedAt);
    expect(latest().nextChangeAt).toBe(START - offset);

    expect(change('female')).toBe(allowed);
    expect(latest().robot).toBe(allowed ? 'female' : 'male');
    expect(saveSettingsMock).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('switches at once, starts the cooldown and writes both keys', async () => {
    await chosen('male', 0);
    // The save stays unanswered throughout the test, so all that is checked here happens without
    // the server's reply.
    const server = deferred<unknown>();
    saveSettingsMock.mockReturnValue(server.promise);

    expect(change('female')).toBe(true);
    expect(latest()).toMatchObject({ robot: 'female', nextChangeAt: START + COOLDOWN });
    expect(change('male')).toBe(false);
    await flush();

    expect(stored('u1')).toEqual({ choice: 'female', changedAt: String(START) });
    expect(saveSettingsMock).toHaveBeenCalledWith({ companion: 'female' });
  });

  // With the cooldown this gives 14:00, while the local switch at START gives midnight, so
  // nextChangeAt tells which record is in force.
  const serverTime = '2025-03-01T02:00:00.000Z';
  // Each row gives the title, the reply to the re-read, the state expected afterwards and whether
  // an alert appears. The alert comes exactly when the user does not end up with the companion
  // they picked.
  it.each([
    [
      'adopts the server record that differs',
      () => Promise.resolve(settingsWith({ robot: 'male', changedAt: serverTime })),
      { robot: 'male', changedAt: Date.parse(serverTime) },
      true,
    ],
    [
      'adopts the server record that matches, quietly',
      () => Promise.resolve(settingsWith({ robot: 'female', changedAt: serverTime })),
      { robot: 'female', changedAt: Date.parse(serverTime) },
      false,
    ],
    [
      'keeps the switch when the server holds no companion',
      () => Promise.resolve(settingsWith({ robot: null, changedAt: null })),
      { robot: 'female', changedAt: START },
      false,
    ],
    ['goes back when the re-read fails', refused, { robot: 'male', changedAt: 7 }, true],
    [
      'goes back when the reply has no companion record',
      () => Promise.resolve(settingsWith(undefined)),
      { robot: 'male', changedAt: 7 },
      true,
    ],
  ])('after a refused switch %s', async (_, reread, expected, alerted) => {
    // A change time of 7 is long past the cooldown, so the switch is allowed, and it is easy to
    // recognise when the old state is restored.
    await chosen('male', 7);
    saveSettingsMock.mockImplementation(refused);
    getSettingsMock.mockImplementation(reread);

    expect(change('female')).toBe(true);
    await flush();

    expect(latest().robot).toBe(expected.robot);
    expect(latest().hasChosen).toBe(true);
    expect(latest().nextChangeAt).toBe(expected.changedAt + COOLDOWN);
    expect(stored('u1')).toEqual({
      choice: expected.robot,
      changedAt: String(expected.changedAt),
    });
    if (alerted) {
      expect(alertMock).toHaveBeenCalledTimes(1);
      // The message names the companion that was asked for, Yela, and not the one that stays.
      expect(alertMock).toHaveBeenCalledWith("Couldn't switch to Yela", expect.any(Error));
    } else {
      expect(alertMock).not.toHaveBeenCalled();
    }
  });

  it('drops the settling of a refused switch once another user has signed in', async () => {
    const view = await chosen('male', 7);
    const server = deferred<unknown>();
    saveSettingsMock.mockReturnValueOnce(server.promise);
    change('female');
    await flush();

    getSettingsMock.mockResolvedValue(settingsWith({ robot: 'female', changedAt: serverTime }));
    await view.signIn(null);
    await view.signIn('u2');
    expect(latest()).toMatchObject({
      robot: 'female',
      nextChangeAt: Date.parse(serverTime) + COOLDOWN,
    });
    // Cleared after the second user's load, so the check below covers only what the late rejection
    // sets off.
    getSettingsMock.mockClear();

    server.reject(new Error('Server says no'));
    await flush();

    expect(getSettingsMock).not.toHaveBeenCalled();
    expect(latest()).toMatchObject({
      robot: 'female',
      nextChangeAt: Date.parse(serverTime) + COOLDOWN,
    });
    // Restoring the first user's state would have left "male" here.
    expect(stored('u2').choice).toBe('female');
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('drops the settling when the user changes while the re-read is out', async () => {
    const view = await chosen('male', 7);
    // The refused switch takes this one pending reply; the reply set after the flush serves the
    // second user's load.
    const reread = deferred<unknown>();
    saveSettingsMock.mockImplementationOnce(refused);
    getSettingsMock.mockReturnValueOnce(reread.promise);
    change('female');
    await flush();

    getSettingsMock.mockResolvedValue(settingsWith({ robot: 'female', changedAt: null }));
    await view.signIn('u2');
    // For the first user this failure would bring back the male companion and show an alert; with
    // u2 signed in, neither may happen.
    reread.reject(new Error('offline'));
    await flush();

    expect(latest()).toMatchObject({ robot: 'female', hasChosen: true, nextChangeAt: 0 });
    expect(alertMock).not.toHaveBeenCalled();
  });
});
