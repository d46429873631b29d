/* eslint-disable @typescript-eslint/no-require-imports */
import type { ApiError as ApiErrorClass } from '../server/ApiError';
import type { FacebookSdk } from './facebookSdk.types';
import type { GoogleAccountSheet } from './googleAccountSheet.types';
import { present } from '../../test/present';

/**
 * A type-only import is erased, so naming the service here does not load it. That is left to
 * load(), after the switches are set.
 */
type Service = typeof import('./authService');

/**
 * Jest lifts the jest.mock calls above the other code and lets their factories use outside
 * variables only when the name starts with "mock". These objects outlive module reloads, so tests
 * and every freshly loaded service share them.
 */
const mockApi = { get: jest.fn(), post: jest.fn(), postForm: jest.fn() };
/**
 * Resolves to the typed code, or to null for a cancelled prompt; its argument is the error text to
 * show.
 */
const mockAsk = jest.fn<Promise<string | null>, [string?]>();
/**
 * The switches that the faked modules read. A null sheet or SDK means the build lacks that native
 * part.
 */
const mockConfig = {
  demo: false,
  sheet: null as GoogleAccountSheet | null,
  facebook: null as FacebookSdk | null,
};
const mockInitialUrl = jest.fn<Promise<string | null>, []>();
/**
 * Holds the link listeners the service adds, so a test can play a link arriving while the app
 * runs.
 */
const mockUrlListeners: ((event: { url: string }) => void)[] = [];
const mockRemoveListener = jest.fn();

jest.mock('../server/api', () => ({
  api: mockApi,
  // A getter, because the object around it is built once per load while the value comes from the
  // switches load() has just set.
  get DEMO_MODE() {
    return mockConfig.demo;
  },
}));
// No dialog is involved here: each test scripts what the user would have typed.
jest.mock('./twoFactorPrompt', () => ({ askTwoFactorCode: mockAsk }));
jest.mock('./googleAccountSheet', () => ({
  // Without a configured sheet the module still exists but reports hasGoogleSheet as false, which
  // is what the service has to cope with.
  get googleAccountSheet() {
    return mockConfig.sheet ?? { hasGoogleSheet: false };
  },
}));
jest.mock('./facebookSdk', () => ({
  get facebookSdk() {
    return mockConfig.facebook;
  },
}));
// A store build of the app with its own link scheme.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'standalone', expoConfig: { scheme: 'y0v' } },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));
// Only the launch-link read and the event subscription are replaced; the rest of expo-linking
// stays real, so the link tests use its actual behaviour.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: () => mockInitialUrl(),
  // The event type is ignored. Removing a subscription is only counted and does not take the
  // listener out of the list, so a listener called after removal would still run.
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockUrlListeners.push(listener);
    return { remove: mockRemoveListener };
  },
}));

/**
 * Both are reassigned on each load. Read them inside a test, not while the tables are being built,
 * when they are still undefined.
 */
let service: Service;
let ApiError: typeof ApiErrorClass;

/** Loads the service afresh: its switches are fixed when it loads. */
function load(config: Partial<typeof mockConfig> = {}) {
  // The defaults go in before the overrides, so a switch set by an earlier test does not leak. The
  // object is changed in place because the getters read this very one.
  Object.assign(mockConfig, { demo: false, sheet: null, facebook: null }, config);
  jest.resetModules();
  // The error class must come from the same fresh registry as the service. A class kept from
  // before the reset would be a different one, and the instanceof checks would fail.
  ApiError = require('../server/ApiError').ApiError;
  service = require('./authService');
  return service;
}

/**
 * The reply and the user read from it belong together: firstName is not sent but taken from the
 * first word of 'Ada Lovelace'.
 */
const SESSION = { user: { id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com', image: null } };
const USER = {
  id: 'u1',
  name: 'Ada Lovelace',
  firstName: 'Ada',
  email: 'ada@example.com',
  image: null,
};

/**
 * Routes the faked client by method and path. A list answers in turn (its last entry repeats), a
 * function is called for its answer, and an Error is thrown.
 */
function serve(routes: Record<string, unknown | unknown[]>) {
  // Lists are copied because answering shifts entries off them, which would otherwise empty the
  // caller's array.
  const queues = new Map(
    Object.entries(routes).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
  );
  const answer = (key: string) => {
    // Tests for the key rather than the value, because null is a legitimate reply. A request the
    // test did not list throws.
    if (!queues.has(key)) throw new Error(`unexpected request ${key}`);
    const entry = queues.get(key);
    // With [a, b, null] the first two calls shift off a and b. The third finds one entry left and
    // returns null without removing it, as does every later call.
    const picked = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    // Called at request time, which lets a table row create its ApiError after the class has been
    // loaded.
    const value = typeof picked === 'function' ? picked() : picked;
    if (value instanceof Error) return Promise.reject(value);
    return Promise.resolve(value);
  };
  // Routing looks at the path alone. Bodies are ignored here and checked afterwards from the
  // recorded calls.
  mockApi.get.mockImplementation((path: string) => answer(`GET ${path}`));
  mockApi.post.mockImplementation((path: string) => answer(`POST ${path}`));
  mockApi.postForm.mockImplementation((path: string) => answer(`FORM ${path}`));
}

function postsTo(path: string) {
  // Gives the bodies in call order. Form posts go through a separate mock and are not included.
  return mockApi.post.mock.calls.filter(([p]) => p === path).map(([, body]) => body);
}

/**
 * Hands back the rejection so several things can be checked on it. The final throw sits outside
 * the try; inside, it would be caught and returned as if it were the expected failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiErrorClass> {
  try {
    await promise;
  } catch (error) {
    return error as ApiErrorClass;
  }
  throw new Error('expected a failure');
}

/**
 * By default the picker yields a token, and adding an account answers null, which the service
 * takes as "not available" and meets by opening the settings. Tests override single operations.
 */
function fakeSheet(overrides: Partial<GoogleAccountSheet> = {}): GoogleAccountSheet {
  return {
    hasGoogleSheet: true,
    signInWithGoogleSheet: jest.fn(async () => 'id-token'),
    addGoogleAccountToPhone: jest.fn(async () => null),
    openAddAccountSettings: jest.fn(async () => {}),
    ...overrides,
  };
}

/**
 * The service recognises a missing account by this code; other sheet failures go straight to the
 * general Google message.
 */
function noAccount() {
  return Object.assign(new Error('no account'), { code: 'ERR_NO_ACCOUNT' });
}

beforeEach(() => {
  // Emptied in place, since the faked addEventListener pushes into this same array.
  mockUrlListeners.length = 0;
  mockInitialUrl.mockResolvedValue(null);
  load();
});

describe('getSessionUser', () => {
  // Each row pairs a reply with the user expected from it. A missing or empty id means nobody is
  // signed in, while the number 7 becomes '7'. Other fields of the wrong type fall back to '' or
  // null, and ' Ada' yields no firstName because nothing stands before its first space.
  it.each([
    ['no reply body', null, null],
    ['an empty record', {}, null],
    ['a user with an empty id', { user: { id: '', name: 'Ada' } }, null],
    ['a user without an id', { user: { name: 'Ada' } }, null],
    ['a two-word name', SESSION, USER],
    [
      'a user without name and image',
      { user: { id: 'u2', email: 'b@example.com' } },
      { id: 'u2', name: '', email: 'b@example.com', image: null },
    ],
    [
      'a name that begins with a space',
      { user: { id: 'u3', name: ' Ada', email: 'c@example.com', image: 'https://img/3' } },
      { id: 'u3', name: ' Ada', email: 'c@example.com', image: 'https://img/3' },
    ],
    [
      'fields of the wrong type as absent',
      { user: { id: 'u4', name: { first: 'Ada' }, email: ['a@x.io'], image: 12 } },
      { id: 'u4', name: '', email: '', image: null },
    ],
    [
      'a picture address the app may not load as none',
      { user: { id: 'u5', name: 'Ada', email: 'e@example.com', image: 'file:///data/app.db' } },
      { id: 'u5', name: 'Ada', firstName: 'Ada', email: 'e@example.com', image: null },
    ],
    [
      'an inline picture as it is',
      {
        user: { id: 'u6', name: 'Ada', email: 'f@example.com', image: 'data:image/png;base64,AA' },
      },
      {
        id: 'u6',
        name: 'Ada',
        firstName: 'Ada',
        email: 'f@example.com',
        image: 'data:image/png;base64,AA',
      },
    ],
    [
      'a null name and a numeric id',
      { user: { id: 7, name: null, email: 'd@example.com' } },
      { id: '7', name: '', email: 'd@example.com', image: null },
    ],
  ])('reads %s', async (_case, reply, expected) => {
    serve({ 'GET /api/auth/session': reply });
    const user = await service.getSessionUser();
    expect(user).toEqual(expected);
    // toEqual treats a key set to undefined like an absent one, so the absence of firstName needs
    // its own check.
    if (user && !('firstName' in (expected as object))) expect('firstName' in user).toBe(false);
  });
});

describe('logIn and the two-factor step', () => {
  it('reads the session at once when no second step is needed', async () => {
    serve({ 'POST /api/password/login': { ok: true }, 'GET /api/auth/session': SESSION });
    // The stray spaces must reach the server as typed; trimming a password would change it.
    await expect(service.logIn(' ada@example.com', 'pass word ')).resolves.toEqual(USER);
    expect(postsTo('/api/password/login')).toEqual([
      { email: ' ada@example.com', password: 'pass word ' },
    ]);
    expect(mockAsk).not.toHaveBeenCalled();
  });

  it('asks for a code with no error text and sends it with the ticket', async () => {
    // The second step replies null, so success is the lack of an error. The user then comes from
    // the session read.
    serve({
      'POST /api/password/login': { twoFactor: true, ticket: 't-1' },
      'POST /api/password/two-factor': null,
      'GET /api/auth/session': SESSION,
    });
    mockAsk.mockResolvedValueOnce('123456');
    await expect(service.logIn('ada@example.com', 'secret12')).resolves.toEqual(USER);
    // An empty string is the "no error yet" text of a first prompt.
    expect(mockAsk).toHaveBeenCalledWith('');
    expect(postsTo('/api/password/two-factor')).toEqual([{ ticket: 't-1', code: '123456' }]);
  });

  it('asks again with the server text as often as a wrong code comes back', async () => {
    // The message holds the client's general wording and data.error the server's own. The prompt
    // has to show the latter.
    const wrong = () =>
      new ApiError('Your session has ended. Please log in again.', 401, {
        error: "That code isn't right.",
      });
    // Two refusals, then success, make three prompts in all: the first without a text, the next
    // two with the server's.
    serve({
      'POST /api/password/login': { twoFactor: true, ticket: 't-1' },
      'POST /api/password/two-factor': [wrong(), wrong(), null],
      'GET /api/auth/session': SESSION,
    });
    mockAsk.mockResolvedValue('111111');
    await expect(service.logIn('ada@example.com', 'secret12')).resolves.toEqual(USER);
    expect(mockAsk.mock.calls).toEqual([
      [''],
      ["That code isn't right."],
      ["That code isn't right."],
    ]);
  });

  // A code is asked for again only on a 401 whose server text does not tell the user to log in
  // again. These rows leave that case one way each: by the text, by having none, by another
  // status, and by no reply at all. The errors are built by functions because ApiError is not
  // loaded when the table is read.
  it.each([
    [
      '401 asking to log in again, in any case',
      () => new ApiError('session', 401, { error: 'Too many tries. Please LOG IN AGAIN.' }),
      { message: 'Too many tries. Please LOG IN AGAIN.', status: 401 },
    ],
    [
      '401 without a server text',
      () => new ApiError('Your session has ended. Please log in again.', 401, {}),
      { message: 'Your session has ended. Please log in again.', status: 401 },
    ],
    [
      '400 with a server text',
      () => new ApiError('Ticket expired.', 400, { error: 'Ticket expired.' }),
      { message: 'Ticket expired.', status: 400, data: { error: 'Ticket expired.' } },
    ],
    [
      'no connection',
      () => new ApiError("Can't reach Y0V. Check your internet connection and try again.", 0),
      { message: "Can't reach Y0V. Check your internet connection and try again.", status: 0 },
    ],
  ])('ends the sign-in on %s', async (_case, makeError, expected) => {
    const error = makeError();
    serve({
      'POST /api/password/login': { twoFactor: true, ticket: 't-1' },
      'POST /api/password/two-factor': error,
    });
    mockAsk.mockResolvedValue('123456');
    const failure = await failureOf(service.logIn('ada@example.com', 'secret12'));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(expected);
    // One prompt and no session read show that the loop stopped at the first error.
    expect(mockAsk).toHaveBeenCalledTimes(1);
    expect(mockApi.get).not.toHaveBeenCalled();
  });

  // Cancelling the prompt rejects here, whereas a provider sign-in answers null for the same act.
  // The session of the first row goes unread, and the second row asks for no code.
  it.each([
    ['the prompt is cancelled', { twoFactor: true, ticket: 't' }, null, 'Sign-in cancelled.'],
    ['no session follows', { ok: true }, {}, "Couldn't sign in. Please try again."],
  ])('fails on its own when %s', async (_case, loginReply, session, message) => {
    serve({ 'POST /api/password/login': loginReply, 'GET /api/auth/session': session });
    mockAsk.mockResolvedValue(null);
    const failure = await failureOf(service.logIn('a@b.co', 'secret12'));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message, status: 0 });
    // These errors are made by the service itself, so they carry no server reply.
    expect(failure.data).toBeUndefined();
  });
});

describe('logInWith', () => {
  it.each(['google', 'facebook'] as const)(
    'refuses %s in demo mode before touching the sheet or the SDK',
    async (provider) => {
      // Both native parts are supplied, so the refusal can come only from demo mode.
      const sheet = fakeSheet();
      const sdk = { logOut: jest.fn(), logIn: jest.fn(), currentAccessToken: jest.fn() };
      load({ demo: true, sheet, facebook: sdk });
      const name = provider === 'google' ? 'Google' : 'Facebook';
      const failure = await failureOf(service.logInWith(provider));
      expect(failure).toMatchObject({
        status: 0,
        message:
          `Demo mode: no server address is set (EXPO_PUBLIC_API_URL in .env), so ${name} ` +
          "sign-in can't run. Log in with any email and password to try the app.",
      });
      // Demo mode turns this off even though a working sheet is present.
      expect(service.usesGoogleSheet).toBe(false);
      expect(sheet.signInWithGoogleSheet).not.toHaveBeenCalled();
      expect(sdk.logIn).not.toHaveBeenCalled();
      expect(sdk.logOut).not.toHaveBeenCalled();
      expect(mockApi.post).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['google', 'Google'],
    ['facebook', 'Facebook'],
  ] as const)('refuses %s without its native part', async (provider, name) => {
    // Outside demo mode a missing native part is the reason to refuse, so the text points to the
    // app instead of the server address.
    load({ sheet: null, facebook: null });
    expect(service.usesGoogleSheet).toBe(false);
    const failure = await failureOf(service.logInWith(provider));
    expect(failure).toMatchObject({
      status: 0,
      message: `${name} sign-in works in the Y0V app, not in Expo Go. Log in with your email and password for now.`,
    });
  });

  it('keeps Facebook switched off', () => {
    expect(service.FACEBOOK_SIGN_IN).toBe(false);
  });
});

describe('Google sign-in through the account sheet', () => {
  let sheet: GoogleAccountSheet;

  // Runs after the outer beforeEach and loads the service a second time, now with a sheet. Tests
  // below swap operations on this object after the load, which works only while the service looks
  // them up on it at call time.
  beforeEach(() => {
    sheet = fakeSheet();
    load({ sheet });
  });

  it('exchanges the ID token and reads the session', async () => {
    serve({ 'POST /api/mobile/oauth/google': { ok: true }, 'GET /api/auth/session': SESSION });
    expect(service.usesGoogleSheet).toBe(true);
    await expect(service.logInWith('google')).resolves.toEqual(USER);
    expect(postsTo('/api/mobile/oauth/google')).toEqual([{ idToken: 'id-token' }]);
  });

  it('answers null when the picker is closed', async () => {
    // Closing the picker is the user's choice, not a failure: no message results and nothing is
    // sent to the server.
    sheet.signInWithGoogleSheet = jest.fn(async () => null);
    await expect(service.logInWith('google')).resolves.toBeNull();
    expect(mockApi.post).not.toHaveBeenCalled();
  });

  // The exchange went through but the sign-in is incomplete, so the session must not be read.
  it('answers null when the two-factor prompt is cancelled', async () => {
    serve({ 'POST /api/mobile/oauth/google': { twoFactor: true, ticket: 'g' } });
    mockAsk.mockResolvedValue(null);
    await expect(service.logInWith('google')).resolves.toBeNull();
    expect(mockApi.get).not.toHaveBeenCalled();
  });

  it('fails with the Google message when no session follows', async () => {
    // A null exchange reply is accepted; it is the empty session that fails, worded for Google
    // rather than with the general text of a password log-in.
    serve({ 'POST /api/mobile/oauth/google': null, 'GET /api/auth/session': {} });
    await expect(service.logInWith('google')).rejects.toMatchObject({
      message: "Couldn't sign in with Google. Please try again.",
      status: 0,
    });
  });

  it('opens the picker once more after an account was added', async () => {
    // The first picker finds no account, the added one lets it open again, and the second returns
    // the token.
    const signIn = jest.fn().mockRejectedValueOnce(noAccount()).mockResolvedValueOnce('id-token');
    sheet.signInWithGoogleSheet = signIn;
    sheet.addGoogleAccountToPhone = jest.fn(async () => ({ answer: true }));
    serve({ 'POST /api/mobile/oauth/google': {}, 'GET /api/auth/session': SESSION });
    await expect(service.logInWith('google')).resolves.toEqual(USER);
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('gives up with the Google message on a second missing account', async () => {
    // The picker keeps failing although adding reports success. Two calls show that the retry
    // happens once instead of looping.
    const signIn = jest.fn().mockRejectedValue(noAccount());
    sheet.signInWithGoogleSheet = signIn;
    sheet.addGoogleAccountToPhone = jest.fn(async () => ({ answer: 'added' }));
    await expect(service.logInWith('google')).rejects.toMatchObject({
      message: "Couldn't sign in with Google. Please try again.",
      status: 0,
    });
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  // An answer of false means the user was asked and added nothing, so no settings open. A null
  // result means the sheet could not ask, so the settings open instead. In both cases the picker
  // is not shown again.
  it.each([
    ['adding answers falsy', { answer: false }, 0],
    ['the settings screen was opened instead', null, 1],
  ])('answers null when %s', async (_case, added, settingsOpened) => {
    const signIn = jest.fn().mockRejectedValue(noAccount());
    sheet.signInWithGoogleSheet = signIn;
    sheet.addGoogleAccountToPhone = jest.fn(async () => added);
    await expect(service.logInWith('google')).resolves.toBeNull();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(sheet.openAddAccountSettings).toHaveBeenCalledTimes(settingsOpened);
  });

  it('fails with the Google message on any other sheet failure', async () => {
    sheet.signInWithGoogleSheet = jest.fn().mockRejectedValue(new Error('DEVELOPER_ERROR'));
    const failure = await failureOf(service.logInWith('google'));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      message: "Couldn't sign in with Google. Please try again.",
      status: 0,
    });
  });

  // Each known code is replaced by its sentence, with the provider's name filled in where the
  // sentence has one. The status 403 is kept, while the server's data is dropped from the new
  // error.
  it.each([
    ['NotConfigured', "Google sign-in isn't set up on the server yet."],
    ['SignInFailed', "Couldn't sign in with Google. Please try again."],
    [
      'NotInvited',
      "Y0V is in private beta, and this email isn't on the invite list yet. Ask the Y0V team for an invite.",
    ],
    [
      'BetaFull',
      "Y0V's beta is full right now, so new accounts can't be made yet. Thanks for your interest! More spots are coming soon.",
    ],
    ['NoEmail', "Google didn't share your email address, so Y0V can't sign you in with it."],
    ['UseGoogle', 'This email already has a Y0V account. Sign in with Google instead.'],
    [
      'UsePassword',
      'This email already has a Y0V account. Sign in with your email and password instead.',
    ],
    [
      'OAuthAccountNotLinked',
      "This email already has a Y0V account that doesn't use Google. Sign in the way you did before.",
    ],
  ])('words the exchange refusal %s', async (code, message) => {
    serve({ 'POST /api/mobile/oauth/google': new ApiError(code, 403, { error: code }) });
    const failure = await failureOf(service.logInWith('google'));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe(message);
    expect(failure.status).toBe(403);
    expect(failure.data).toBeUndefined();
  });

  // Apart from the first, these names exist on every plain object. A lookup that followed
  // inheritance would find a function or object instead of a message, so they must count as
  // unknown and the same error object must come through.
  it.each(['Unheard', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'passes an exchange refusal with the unknown code %s on unchanged',
    async (code) => {
      const error = new ApiError(code, 400, { error: code });
      serve({ 'POST /api/mobile/oauth/google': error });
      await expect(service.logInWith('google')).rejects.toBe(error);
    },
  );
});

describe('addGoogleAccount', () => {
  // The value is unwrapped but not converted to a boolean. Even 0 is an answer, so it must not
  // open the settings as a null result does.
  it.each([true, 'added', false, 0])('returns the sheet answer %p unchanged', async (answer) => {
    const sheet = fakeSheet({ addGoogleAccountToPhone: jest.fn(async () => ({ answer })) });
    load({ sheet });
    await expect(service.addGoogleAccount()).resolves.toBe(answer);
    expect(sheet.openAddAccountSettings).not.toHaveBeenCalled();
  });

  it('opens the add-account settings and answers false without the sheet operation', async () => {
    // The default sheet answers null for adding, which leads to the settings. What happens there
    // is unknown to the app, hence false.
    const sheet = fakeSheet();
    load({ sheet });
    await expect(service.addGoogleAccount()).resolves.toBe(false);
    expect(sheet.openAddAccountSettings).toHaveBeenCalledTimes(1);
  });

  // Failures of the native part must reach the caller as an ApiError with a readable text. In the
  // first row, adding answers null by default, so the code gets as far as the settings and fails
  // there.
  it.each([
    [
      'the settings screens cannot open',
      { openAddAccountSettings: jest.fn().mockRejectedValue(new Error('No Activity found')) },
    ],
    [
      'the sheet operation fails',
      { addGoogleAccountToPhone: jest.fn().mockRejectedValue(new Error('boom')) },
    ],
  ])('reports an ApiError when %s', async (_case, overrides) => {
    load({ sheet: fakeSheet(overrides) });
    const failure = await failureOf(service.addGoogleAccount());
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      message: "Couldn't sign in with Google. Please try again.",
      status: 0,
    });
  });
});

describe('Facebook sign-in behind its switch', () => {
  let sdk: { logOut: jest.Mock; logIn: jest.Mock; currentAccessToken: jest.Mock };

  beforeEach(() => {
    sdk = {
      logOut: jest.fn(),
      logIn: jest.fn(async () => ({ isCancelled: false })),
      currentAccessToken: jest.fn(async () => 'fb-token'),
    };
    load({ facebook: sdk });
  });

  // The first log-out clears a login left over in the SDK before a new one starts. The second
  // drops the SDK's login once the token has been exchanged.
  it('logs out of the SDK, logs in, exchanges the token and logs out again', async () => {
    serve({ 'POST /api/mobile/oauth/facebook': {}, 'GET /api/auth/session': SESSION });
    await expect(service.logInWith('facebook')).resolves.toEqual(USER);
    expect(sdk.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(postsTo('/api/mobile/oauth/facebook')).toEqual([{ accessToken: 'fb-token' }]);
    expect(sdk.logOut).toHaveBeenCalledTimes(2);
    // Call order numbers are shared by all mocks, so they can be compared across two functions.
    expect(sdk.logOut.mock.invocationCallOrder[0]).toBeLessThan(
      present(sdk.logIn.mock.invocationCallOrder[0]),
    );
  });

  it('answers null when the user cancels the SDK login', async () => {
    sdk.logIn.mockResolvedValue({ isCancelled: true });
    await expect(service.logInWith('facebook')).resolves.toBeNull();
    expect(mockApi.post).not.toHaveBeenCalled();
  });

  // The changes are functions because sdk is built anew before each test; at table time it does
  // not exist yet.
  it.each([
    ['the SDK fails', () => sdk.logIn.mockRejectedValue(new Error('sdk'))],
    ['no token comes', () => sdk.currentAccessToken.mockResolvedValue(null)],
  ])('fails with the Facebook message when %s', async (_case, arrange) => {
    arrange();
    await expect(service.logInWith('facebook')).rejects.toMatchObject({
      message: "Couldn't sign in with Facebook. Please try again.",
      status: 0,
    });
  });

  it('maps a refusal code and still logs the SDK out', async () => {
    // The message is 'x' and only data.error holds a known code, which shows where the code is
    // read from.
    serve({ 'POST /api/mobile/oauth/facebook': new ApiError('x', 403, { error: 'NoEmail' }) });
    await expect(service.logInWith('facebook')).rejects.toMatchObject({
      message: "Facebook didn't share your email address, so Y0V can't sign you in with it.",
      status: 403,
    });
    // A refused exchange must not skip the closing log-out.
    expect(sdk.logOut).toHaveBeenCalledTimes(2);
  });

  it('resumes a held login at start-up, and treats a failed token read as none', async () => {
    serve({ 'POST /api/mobile/oauth/facebook': {}, 'GET /api/auth/session': SESSION });
    await expect(service.resumeFacebookLogIn()).resolves.toEqual(USER);
    // At start-up nobody has asked to sign in, so a broken token read ends in null instead of an
    // error.
    sdk.currentAccessToken.mockRejectedValue(new Error('sdk'));
    await expect(service.resumeFacebookLogIn()).resolves.toBeNull();
  });

  it('resumes nothing without the SDK or in demo mode', async () => {
    load({ facebook: null });
    await expect(service.resumeFacebookLogIn()).resolves.toBeNull();
    // The SDK is present this time, so an untouched token read proves that demo mode is checked
    // first.
    load({ demo: true, facebook: sdk });
    await expect(service.resumeFacebookLogIn()).resolves.toBeNull();
    expect(sdk.currentAccessToken).not.toHaveBeenCalled();
  });
});

describe('signUp', () => {
  it('sends the form with the agreement and the app link for the confirmation', async () => {
    serve({ 'POST /api/password/signup': { ok: true, email: 'ada@example.com' } });
    const form = {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      password: 'p',
    };
    // The server's reply is passed back, and no session is read: signing up does not sign the user
    // in.
    await expect(service.signUp(form)).resolves.toEqual({ ok: true, email: 'ada@example.com' });
    // The service adds the agreement and a return link, built from the app's own scheme, to the
    // form's four fields.
    expect(postsTo('/api/password/signup')).toEqual([
      { ...form, agreed: true, returnTo: 'y0v://email-confirmed' },
    ]);
    expect(mockApi.get).not.toHaveBeenCalled();
  });
});

describe('onEmailConfirmed', () => {
  // setImmediate fires after waiting promise callbacks, so the launch link has been read and
  // handled by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // The last column lists the callback's arguments: [null] for a confirmed address, one text for a
  // failed one, [] for a link that is not a confirmation. An empty code after '?error=' still
  // means failure, unlike a link without the parameter. With two slashes the name sits in the host
  // position, with three in the path, and both must match.
  it.each([
    ['the plain link', 'y0v://email-confirmed', [null]],
    [
      'an expired link',
      'y0v://email-confirmed?error=LinkExpired',
      ['That confirmation link has expired or was already used. Sign up again to get a new one.'],
    ],
    [
      'an existing account',
      'y0v://email-confirmed?error=AccountExists',
      ["There's already an account with that email. Log in instead."],
    ],
    [
      'an unknown code',
      'y0v://email-confirmed?error=Odd',
      ["Couldn't create your account. Sign up again."],
    ],
    [
      'the code constructor',
      'y0v://email-confirmed?error=constructor',
      ["Couldn't create your account. Sign up again."],
    ],
    [
      'the code __proto__',
      'y0v://email-confirmed?error=__proto__',
      ["Couldn't create your account. Sign up again."],
    ],
    [
      'an empty code',
      'y0v://email-confirmed?error=',
      ["Couldn't create your account. Sign up again."],
    ],
    ['the path form', 'y0v:///email-confirmed', [null]],
    [
      'a web link',
      'https://y0v.app/email-confirmed?error=PasswordsUnavailable',
      ["Creating an account with email isn't available yet. Use Google or Facebook."],
    ],
    ['another path', 'y0v://settings?error=LinkExpired', []],
    ['a longer path', 'y0v:///email-confirmed/extra', []],
  ])('checks the launch link: %s', async (_case, url, calls) => {
    mockInitialUrl.mockResolvedValue(url);
    const callback = jest.fn();
    service.onEmailConfirmed(callback);
    await flush();
    // Jest records each call as a list of arguments, so [null] has to become [[null]].
    expect(callback.mock.calls).toEqual(calls.map((value) => [value]));
  });

  it('checks links that arrive while running, and ignores a failed launch-link read', async () => {
    mockInitialUrl.mockRejectedValue(new Error('no link'));
    const callback = jest.fn();
    const stop = service.onEmailConfirmed(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    mockUrlListeners.forEach((listener) =>
      listener({ url: 'y0v://email-confirmed?error=BetaFull' }),
    );
    // A link to somewhere else must leave the recorded calls as they are.
    mockUrlListeners.forEach((listener) => listener({ url: 'y0v://home' }));
    expect(callback.mock.calls).toEqual([
      [
        "Y0V's beta is full right now, so your account wasn't made yet. Thanks for your interest! More spots are coming soon.",
      ],
    ]);
    stop();
    expect(mockRemoveListener).toHaveBeenCalledTimes(1);
  });

  it('calls nothing back once removed, even for a launch link read late', async () => {
    // The promise runs its executor at once, so giveUrl is set before the service starts waiting.
    // The test then stops listening and delivers the link late. Without a check after the wait,
    // the callback would reach an owner that has already let go.
    let giveUrl: (url: string) => void = () => {};
    mockInitialUrl.mockReturnValue(new Promise((resolve) => (giveUrl = resolve)));
    const callback = jest.fn();
    const stop = service.onEmailConfirmed(callback);
    stop();
    giveUrl('y0v://email-confirmed');
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('password recovery', () => {
  it('sends the code and verifies it into a ticket', async () => {
    // Both steps post to the same path, so the list answers them in turn: first the sending, then
    // the verifying.
    serve({ 'POST /api/password/recover': [{ ok: true }, { token: 'tok', email: 'a@b.co' }] });
    await service.sendRecoveryCode('a@b.co');
    await expect(service.verifyRecoveryCode('a@b.co', '907258')).resolves.toEqual({
      token: 'tok',
      email: 'a@b.co',
    });
    expect(postsTo('/api/password/recover')).toEqual([
      { step: 'send', email: 'a@b.co' },
      { step: 'verify', email: 'a@b.co', code: '907258' },
    ]);
  });

  it('resets the password and signs in', async () => {
    serve({ 'POST /api/password/reset': { ok: true }, 'GET /api/auth/session': SESSION });
    // No separate log-in is needed: the reset opens the session, which is then read.
    await expect(service.resetPassword('tok', 'newpass12')).resolves.toEqual(USER);
    expect(postsTo('/api/password/reset')).toEqual([{ token: 'tok', password: 'newpass12' }]);
  });

  it('runs the two-factor step after the reset', async () => {
    // A reset may ask for a code just like a log-in, and it uses its own ticket 'r' for the second
    // step.
    serve({
      'POST /api/password/reset': { twoFactor: true, ticket: 'r' },
      'POST /api/password/two-factor': null,
      'GET /api/auth/session': SESSION,
    });
    mockAsk.mockResolvedValue('654321');
    await expect(service.resetPassword('tok', 'newpass12')).resolves.toEqual(USER);
    expect(postsTo('/api/password/two-factor')).toEqual([{ ticket: 'r', code: '654321' }]);
  });

  // In every row the reset itself has succeeded, so the old password is gone whatever fails next.
  // Passing on the later error would suggest that nothing had changed; the user is told to log in
  // with the new password instead. A reset that is itself refused passes its error on unchanged.
  it.each([
    ['the prompt is cancelled', { twoFactor: true, ticket: 'r' }, null, SESSION],
    ['the session read finds nobody', { ok: true }, null, {}],
    [
      'the two-factor step errs',
      { twoFactor: true, ticket: 'r' },
      () => new ApiError('Ticket expired.', 400, { error: 'Ticket expired.' }),
      SESSION,
    ],
    ['the session read fails', { ok: true }, null, () => new ApiError("Can't reach Y0V.", 0)],
  ])('tells the user the password changed when %s', async (_case, reply, twoFactor, session) => {
    serve({
      'POST /api/password/reset': reply,
      'POST /api/password/two-factor': twoFactor,
      'GET /api/auth/session': session,
    });
    // Picked by the row's title, so renaming that row changes what the prompt answers.
    mockAsk.mockResolvedValue(_case === 'the prompt is cancelled' ? null : '123456');
    const failure = await failureOf(service.resetPassword('tok', 'newpass12'));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      message: 'Your password was changed. Log in with it to continue.',
      status: 0,
    });
  });
});

describe('logOut', () => {
  it('fetches the token, then posts exactly the two form fields', async () => {
    serve({ 'GET /api/auth/csrf': { csrfToken: 'mock' }, 'FORM /api/auth/signout': { url: '/' } });
    await expect(service.logOut()).resolves.toBeUndefined();
    // The form carries the token just fetched and the text 'true', not a boolean.
    expect(mockApi.postForm.mock.calls).toEqual([
      ['/api/auth/signout', { csrfToken: 'mock', json: 'true' }],
    ]);
    // The token is part of the form, so its request has to come first.
    expect(mockApi.get.mock.invocationCallOrder[0]).toBeLessThan(
      present(mockApi.postForm.mock.invocationCallOrder[0]),
    );
  });
});

describe('failures passed through unchanged', () => {
  // The error class is loaded afresh with the service, so each case builds its replies late.
  const unreachable = () => new ApiError("Can't reach Y0V.", 0);
  // Each row has a title, a function that builds the replies and the call to make.
  it.each([
    [
      'the session read: a client error',
      () => ({ 'GET /api/auth/session': unreachable() }),
      () => service.getSessionUser(),
    ],
    [
      'logIn: a 401 without server text on the second step',
      () => ({
        'POST /api/password/login': { twoFactor: true, ticket: 't-1' },
        'POST /api/password/two-factor': new ApiError(
          'Your session has ended. Please log in again.',
          401,
          null,
        ),
      }),
      () => service.logIn('a@b.co', 'secret12'),
    ],
    [
      'logIn: the server refusal',
      () => ({
        'POST /api/password/login': new ApiError('Wrong email or password.', 400, {
          error: 'Wrong email or password.',
        }),
      }),
      () => service.logIn('a@b.co', 'x'),
    ],
    [
      'resetPassword: a refused reset',
      () => ({
        'POST /api/password/reset': new ApiError('Use at least 8 characters.', 400, {
          error: 'Use at least 8 characters.',
        }),
      }),
      () => service.resetPassword('tok', 'short'),
    ],
    [
      'logOut: a failed token request, without posting',
      () => ({ 'GET /api/auth/csrf': unreachable() }),
      () => service.logOut(),
    ],
  ])('%s', async (_case, replies, call) => {
    const routes: Record<string, unknown> = replies();
    // Takes the one error among the replies as the expected one. Comparing with toBe then requires
    // that very object, not a copy with the same text.
    const error = Object.values(routes).find((reply) => reply instanceof ApiError);
    serve(routes);
    mockAsk.mockResolvedValue('123456');
    await expect(call()).rejects.toBe(error);
    // Matters for the logOut row: without a token there is nothing valid to post.
    expect(mockApi.postForm).not.toHaveBeenCalled();
  });
});

describe('a sign-in after a sign-out the server did not get', () => {
  // Has to equal the storage key the service uses, or the tests would set a mark it does not read.
  const MARK = 'y0v.signOutUnsent';

  async function owed() {
    // Required here rather than imported at the top, so it comes from the registry of the latest
    // load and is the same storage the service sees. The fallback covers a module without a
    // default export.
    const loaded = require('@react-native-async-storage/async-storage');
    const storage = loaded.default ?? loaded;
    await storage.setItem(MARK, '1');
    return storage;
  }

  /** The order in which requests reached the faked client. */
  function order() {
    // Pairs every recorded path with its call number, sorts the pairs by that number and drops it
    // again. This merges the three mocks into one timeline.
    return [
      ...mockApi.get.mock.calls.map(([p], i) => [mockApi.get.mock.invocationCallOrder[i], p]),
      ...mockApi.post.mock.calls.map(([p], i) => [mockApi.post.mock.invocationCallOrder[i], p]),
      ...mockApi.postForm.mock.calls.map(([p], i) => [
        mockApi.postForm.mock.invocationCallOrder[i],
        p,
      ]),
    ]
      .sort(([a], [b]) => a - b)
      .map(([, p]) => p);
  }

  it('ends the old session first, and owes nothing once signed in', async () => {
    const storage = await owed();
    serve({
      'GET /api/auth/csrf': { csrfToken: 'mock' },
      'FORM /api/auth/signout': { url: '/' },
      'POST /api/password/login': { ok: true },
      'GET /api/auth/session': SESSION,
    });

    await expect(service.logIn('ada@example.com', 'pw')).resolves.toEqual(USER);

    // The order is the point: signing out after the log-in would end the new session instead of
    // the old one.
    expect(order()).toEqual([
      '/api/auth/csrf',
      '/api/auth/signout',
      '/api/password/login',
      '/api/auth/session',
    ]);
    expect(await storage.getItem(MARK)).toBeNull();
  });

  it('still signs in when the old sign-out cannot be sent, and then owes nothing', async () => {
    const storage = await owed();
    // The token request fails, so the sign-out is not posted. The log-in has to go ahead all the
    // same, and its success clears the mark.
    serve({
      'GET /api/auth/csrf': new ApiError('Something went wrong. Please try again.', 500),
      'POST /api/password/login': { ok: true },
      'GET /api/auth/session': SESSION,
    });

    await expect(service.logIn('ada@example.com', 'pw')).resolves.toEqual(USER);
    expect(await storage.getItem(MARK)).toBeNull();
  });

  it('still owes it when the sign-in fails', async () => {
    const storage = await owed();
    const refused = new ApiError('Wrong email or password.', 400);
    // Both requests fail. With no new session in place, the old sign-out is still outstanding and
    // the mark must stay for a later attempt.
    serve({
      'GET /api/auth/csrf': new ApiError('offline', 0),
      'POST /api/password/login': refused,
    });

    await expect(service.logIn('ada@example.com', 'pw')).rejects.toBe(refused);
    expect(await storage.getItem(MARK)).toBe('1');
  });
});
