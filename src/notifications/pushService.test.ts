/*
 * Checks the push service against a fake notifications module, with the server client and the
 * notifications store replaced as well. `load` prepares the replacements and then requires a fresh
 * copy of the service, which decides on availability and installs its handlers while loading.
 * Tests steer the fakes and read the calls made on them. Where timing matters, a promise resolved
 * by hand holds a registration midway, so that a sign-out can fall inside it.
 */
import { createFakeNotifications, notificationResponse } from '../../test/fakeNotifications';
import { ApiError } from '../server/ApiError';
import type { PushService } from './pushService.types';

type Fake = ReturnType<typeof createFakeNotifications>;

const response = notificationResponse;

type Loaded = {
  service: PushService;
  push: Fake;
  api: { post: jest.Mock; delete: jest.Mock };
  loadNotifications: jest.Mock;
};

/**
 * The defaults describe a build in which push works; each test changes only the condition it is
 * about.
 */
function load({
  demo = false,
  environment = 'standalone',
  projectId = 'project-1',
}: { demo?: boolean; environment?: string; projectId?: string } = {}): Loaded {
  const push = createFakeNotifications({ token: 'ExponentPushToken[one]' });
  const api = { post: jest.fn(async () => null), delete: jest.fn(async () => null) };
  const loadNotifications = jest.fn(async () => undefined);
  let service!: PushService;
  // The callback runs synchronously in its own module registry, so `service` is set by the time
  // this returns, which is what the `!` on its declaration relies on.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so its factory can use the local
    // fakes; it must therefore run before the `require` below.
    jest.doMock('expo-notifications', () => push);
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { executionEnvironment: environment, expoConfig: { extra: { eas: { projectId } } } },
      ExecutionEnvironment: { StoreClient: 'storeClient' },
    }));
    jest.doMock('../server/api', () => ({ DEMO_MODE: demo, api }));
    jest.doMock('./notificationsStore', () => ({ loadNotifications }));
    // A fresh copy per test: the module settles push availability when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require('./pushService').pushService;
  });
  return { service, push, api, loadNotifications };
}

/**
 * Immediates run after pending promise callbacks, so awaiting this lets the service advance
 * through steps that are already resolved, up to one a test is holding open.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('push off', () => {
  // The two cases stop for different reasons: demo mode is a flag checked at registration, while
  // in the development client the notifications module is not loaded at all. Either way no token
  // is held, so sign-out has nothing to remove.
  it.each([
    ['in demo mode', { demo: true }],
    ['in the general development client', { environment: 'storeClient' }],
  ])('registers nothing %s, and unregistering then sends nothing', async (_, options) => {
    const { service, push, api } = load(options);
    await expect(service.registerForPush()).resolves.toBe(false);
    await service.unregisterPush();
    expect(push.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
    expect(api.delete).not.toHaveBeenCalled();
  });
});

describe('permission', () => {
  it('sets up the channel, drops the default one and never prompts without ask', async () => {
    const { service, push } = load();
    // The platform would still allow a prompt here, so its absence comes from leaving out `ask`.
    push.getPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: true });
    await expect(service.notificationPermission()).resolves.toEqual({
      granted: false,
      canAskAgain: true,
    });
    expect(push.setNotificationChannelAsync).toHaveBeenCalledWith('y0v', {
      name: 'Y0V notifications',
      importance: 4,
      sound: 'y0v_sparkle.wav',
    });
    expect(push.deleteNotificationChannelAsync).toHaveBeenCalledWith('default');
    expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('does not prompt once the platform says it cannot ask again; registration is then false', async () => {
    const { service, push, api } = load();
    // Registration does pass `ask`, so only `canAskAgain: false` holds the prompt back.
    push.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false });
    await expect(service.registerForPush()).resolves.toBe(false);
    expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  it('posts the token and removes it at sign-out', async () => {
    const { service, api } = load();
    await expect(service.registerForPush()).resolves.toBe(true);
    expect(api.post).toHaveBeenCalledWith('/api/push/device', {
      token: 'ExponentPushToken[one]',
      platform: 'android',
    });
    await service.unregisterPush();
    // The first sign-out cleared the held token, so the second finds nothing to send.
    await service.unregisterPush();
    expect(api.delete).toHaveBeenCalledTimes(1);
    expect(api.delete).toHaveBeenCalledWith('/api/push/device', {
      token: 'ExponentPushToken[one]',
    });
  });

  // The project id is looked up only after permission is granted, so the prompt has already
  // appeared when registration stops with its warning.
  it('warns once and registers nothing without a project id, after asking', async () => {
    const { service, push, api } = load({ projectId: '' });
    push.getPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: true });
    await expect(service.registerForPush()).resolves.toBe(false);
    expect(push.requestPermissionsAsync).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(api.post).not.toHaveBeenCalled();
  });

  it('keeps the earlier token when a later POST fails', async () => {
    const { service, push, api } = load();
    await service.registerForPush();
    // The held token is replaced only after its POST succeeds. Token two is fetched but refused,
    // so token one is still what the server knows and what sign-out must remove.
    push.getExpoPushTokenAsync.mockResolvedValueOnce({ data: 'ExponentPushToken[two]' });
    api.post.mockRejectedValueOnce(new Error('offline'));
    await expect(service.registerForPush()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith("Push notifications aren't available: offline");
    await service.unregisterPush();
    expect(api.delete).toHaveBeenCalledWith('/api/push/device', {
      token: 'ExponentPushToken[one]',
    });
  });

  it('waits at sign-out for a POST still on its way, then removes what it registered', async () => {
    const { service, api } = load();
    let answer: () => void = () => {};
    // The promise executor runs at once, so `answer` already holds the real resolver before
    // registration starts.
    api.post.mockReturnValueOnce(new Promise<null>((resolve) => (answer = () => resolve(null))));
    const registering = service.registerForPush();
    await flush();
    expect(api.post).toHaveBeenCalled();

    // Sign-out ends the session first, then waits for the open POST. No token is held yet; the one
    // to delete comes from that POST's result, so no DELETE can go out before `answer` is called.
    const leaving = service.unregisterPush();
    await flush();
    expect(api.delete).not.toHaveBeenCalled();
    answer();
    await leaving;
    expect(api.delete).toHaveBeenCalledWith('/api/push/device', {
      token: 'ExponentPushToken[one]',
    });
    // The POST succeeded, but its session had ended, so registration reports false and leaves the
    // token to the sign-out.
    await expect(registering).resolves.toBe(false);

    // Nothing of the ended session is held for the next sign-out.
    await service.unregisterPush();
    expect(api.delete).toHaveBeenCalledTimes(1);
  });

  it('posts nothing when the session ends while the token is being fetched', async () => {
    const { service, push, api } = load();
    let give: () => void = () => {};
    // Holds the step before the POST. At sign-out nothing is held or in flight, so no DELETE goes
    // out; once the token arrives, the session check stops registration before it posts.
    push.getExpoPushTokenAsync.mockReturnValueOnce(
      new Promise((resolve) => (give = () => resolve({ data: 'ExponentPushToken[one]' }))),
    );
    const registering = service.registerForPush();
    await flush();
    await service.unregisterPush();
    give();
    await expect(registering).resolves.toBe(false);
    expect(api.post).not.toHaveBeenCalled();
    expect(api.delete).not.toHaveBeenCalled();
  });
});

describe('test push', () => {
  it.each([
    ['a reply', { sent: 1 }],
    ['no reply', null],
  ])('posts without a body and resolves with %s', async (_, reply) => {
    const { service, api } = load();
    api.post.mockResolvedValueOnce(reply);
    await expect(service.sendTestPush()).resolves.toEqual(reply);
    // The match covers the whole argument list, so passing even an empty body would fail it.
    expect(api.post).toHaveBeenCalledWith('/api/push/test');
  });

  it("fails with the server's error", async () => {
    const { service, api } = load();
    const refused = new ApiError('No device is registered.', 409);
    api.post.mockRejectedValueOnce(refused);
    // `toBe` asks for the very same error object, so callers can still read its status and
    // message.
    await expect(service.sendTestPush()).rejects.toBe(refused);
  });
});

describe('foreground pushes', () => {
  it('shows them as a banner with sound and no badge, and reloads the list', async () => {
    const { push, loadNotifications } = load();
    // The handler was installed while the module loaded, so no service method has to be called
    // first.
    const handler = push.setNotificationHandler.mock.calls[0][0];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    // The reload is started without anyone awaiting it, so the listener has to swallow this
    // failure itself; otherwise it would surface as an unhandled rejection.
    loadNotifications.mockRejectedValueOnce(new Error('offline'));
    push.receive();
    expect(loadNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('taps', () => {
  it('hands over the launch tap once, then every default tap; action buttons are ignored', async () => {
    const { service, push } = load();
    push.getLastNotificationResponseAsync.mockResolvedValueOnce(
      response({ link: { type: 'update' } }),
    );
    const taps: unknown[] = [];
    const stop = service.onNotificationTapped((data) => taps.push(data));
    // The tap listener is added only after the launch response has been read, so a tap sent before
    // this flush would reach nobody.
    await flush();
    expect(push.clearLastNotificationResponse).toHaveBeenCalled();
    // A default tap without data is still passed on, as an empty object; the button tap after it
    // is dropped for its action identifier. That leaves two entries: the launch data and `{}`.
    push.tap(response(undefined));
    push.tap(response({ x: 1 }, 'reply-button'));
    expect(taps).toEqual([{ link: { type: 'update' } }, {}]);
    stop();
    push.tap(response({}));
    expect(taps).toHaveLength(2);
  });

  it('adds no listener when removed before the launch tap was read', async () => {
    const { service, push } = load();
    push.getLastNotificationResponseAsync.mockResolvedValueOnce(response({ a: 1 }));
    const callback = jest.fn();
    // The returned function is called in the same breath, before the launch response can arrive,
    // so the service finds itself removed and stops before clearing, calling back or listening.
    service.onNotificationTapped(callback)();
    await flush();
    expect(push.tapListeners.size).toBe(0);
    expect(callback).not.toHaveBeenCalled();
    // The launch tap stays for whoever listens next.
    expect(push.clearLastNotificationResponse).not.toHaveBeenCalled();
  });

  it('never calls back with push off', async () => {
    const { service, push } = load({ environment: 'storeClient' });
    const callback = jest.fn();
    // With push off, the service still returns a function, so callers can clean up without
    // checking for availability.
    service.onNotificationTapped(callback)();
    await flush();
    expect(push.getLastNotificationResponseAsync).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
