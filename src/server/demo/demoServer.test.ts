/*
 * Exercises the demo server through demoRequest, the same call the app would make: malformed
 * requests, the sign-in gate, log-in and recovery, copied replies, what outlives a session, and
 * POSTs repeated under one key. The server keeps its state in module variables, so a reset before
 * each test stops one test from seeing another's data. Effects are checked by sending further
 * requests, not by looking into the state.
 */
import { DEMO_CODE } from './demoData';
import { demoRequest, REMEMBERED_KEYS, resetDemoServer } from './demoServer';

const START = new Date('2026-03-01T08:00:00.000Z');

/**
 * The shape of a refusal as the caller catches it, with the text both as the message and under
 * `data.error`. It is compared with toMatchObject, so further properties on the error don't
 * matter.
 */
function failure(status: number, error: string) {
  return { message: error, status, data: { error } };
}

/**
 * The defaults serve tests that just need somebody signed in; a test passes its own address when
 * the resulting user matters.
 */
async function logIn(email = 'jane.doe@example.com', password = 'secret-pass') {
  return demoRequest('POST', '/api/password/login', { email, password });
}

beforeEach(() => {
  // The clock is faked before the reset, because the reset stamps the new state with the current
  // time.
  jest.useFakeTimers({ now: START });
  resetDemoServer();
});

afterEach(() => {
  // Gives the real clock back, so faked timers don't outlast the test.
  jest.useRealTimers();
});

describe('malformed requests', () => {
  it.each([
    [undefined, '/api/auth/session'],
    [42, '/api/auth/session'],
    ['GET', undefined],
    ['GET', { path: '/api/auth/session' }],
  ])('refuses method %p and path %p with a clear 400', async (method, path) => {
    // The casts get non-text values past the parameter types, since the check under test happens
    // at run time. As demoRequest is async, its refusal arrives as a rejected promise and not as a
    // direct throw.
    await expect(demoRequest(method as never, path as never)).rejects.toMatchObject(
      failure(400, 'The request method and path must be text.'),
    );
  });
});

describe('sign-in gate', () => {
  // Each row has to name a route that exists: the gate is checked after a pattern has matched, so
  // an unknown path would give 404 instead of 401. That is why conversations are read with a page
  // query here; without it the same path is in the 404 list below.
  it.each([
    ['GET', '/api/settings'],
    ['GET', '/api/conversations?page=1'],
    ['POST', '/api/conversations'],
    ['GET', '/api/journeys'],
    ['GET', '/api/notifications'],
    ['GET', '/api/profile'],
    ['DELETE', '/api/memories/memory-1'],
    ['POST', '/api/transcribe'],
  ])('refuses %s %s while signed out with 401 "Unauthorized"', async (method, path) => {
    await expect(demoRequest(method, path, {})).rejects.toMatchObject(failure(401, 'Unauthorized'));
  });

  // These paths begin with one of the open prefixes, so the gate lets them through without a user.
  // One body serves all four rows, though only the sign-up reply shows its address.
  it.each([
    ['GET', '/api/auth/csrf', { csrfToken: 'mock' }],
    ['GET', '/api/auth/session', {}],
    ['POST', '/api/password/forgot', { ok: true }],
    ['POST', '/api/password/signup', { ok: true, email: 'a@b.co' }],
  ])('answers %s %s while signed out', async (method, path, reply) => {
    await expect(demoRequest(method, path, { email: 'a@b.co' })).resolves.toEqual(reply);
  });

  // A request without a matching route never reaches the gate, so the answer must be the same
  // before and after the log-in. Some rows are near misses: the trailing slash fails the anchored
  // settings pattern, and PUT has a known path but no route for its method.
  it.each([
    ['GET', '/api/nothing-here'],
    ['DELETE', '/api/conversations/demo-1'],
    ['POST', '/api/conversations/demo-1/journey-title'],
    ['POST', '/api/password/two-factor'],
    ['POST', '/api/mobile/oauth/google'],
    ['POST', '/api/settings/two-factor'],
    ['GET', '/api/journeys/demo-1/flow'],
    ['GET', '/api/conversations'],
    ['GET', '/api/settings/'],
    ['PUT', '/api/settings'],
  ])('answers 404 "Not found" to the unknown %s %s, signed in or not', async (method, path) => {
    await expect(demoRequest(method, path)).rejects.toMatchObject(failure(404, 'Not found'));
    await logIn();
    await expect(demoRequest(method, path)).rejects.toMatchObject(failure(404, 'Not found'));
  });

  it('opens every route after a log-in and closes them after sign-out', async () => {
    await logIn();
    await expect(demoRequest('GET', '/api/journeys')).resolves.toEqual({ journeys: [] });
    await expect(demoRequest('POST', '/api/auth/signout', { csrfToken: 'mock' })).resolves.toEqual({
      url: '/',
    });
    await expect(demoRequest('GET', '/api/auth/session')).resolves.toEqual({});
    await expect(demoRequest('GET', '/api/journeys')).rejects.toMatchObject({ status: 401 });
  });

  it('takes the method in any letter case', async () => {
    await expect(demoRequest('get', '/api/auth/csrf')).resolves.toEqual({ csrfToken: 'mock' });
  });
});

describe('log-in', () => {
  // The names follow nameFromEmail. A leading dot or at sign leaves an empty first word, which
  // gives the fallback name; without an at sign the whole text counts as the local part, so
  // "no-at-sign" gives "No". Only the first letter changes, so later capitals stay.
  it.each([
    ['jane.doe@example.com', 'Jane'],
    ['mark_twain@example.com', 'Mark'],
    ['ana-maria@example.com', 'Ana'],
    ['bob@example.com', 'Bob'],
    ['alreadyUpper@example.com', 'AlreadyUpper'],
    ['.hidden@example.com', 'Friend'],
    ['@example.com', 'Friend'],
    ['no-at-sign', 'No'],
    ['émile.zola@example.com', 'Émile'],
  ])('with %s signs in as %s', async (email, name) => {
    await expect(logIn(email)).resolves.toEqual({ ok: true });
    await expect(demoRequest('GET', '/api/auth/session')).resolves.toEqual({
      user: { id: 'demo-user', name, email, image: null },
    });
  });

  // A number counts as a missing email, and an undefined body reaches the route as an empty
  // object, so these rows get the same message as the empty fields.
  it.each([
    [{ email: 'a@b.co', password: '' }],
    [{ email: '', password: 'secret' }],
    [{ email: 'a@b.co' }],
    [{ email: 42, password: 'secret' }],
    [undefined],
  ])('refuses %j with 400 and signs nobody in', async (payload) => {
    await expect(demoRequest('POST', '/api/password/login', payload)).rejects.toMatchObject(
      failure(400, 'Enter your email and password.'),
    );
    // The refusal alone doesn't show that no user was stored, so the session is read as well.
    await expect(demoRequest('GET', '/api/auth/session')).resolves.toEqual({});
  });

  it('signs up without signing in', async () => {
    await demoRequest('POST', '/api/password/signup', { email: 'new@b.co', password: 'x' });
    await expect(demoRequest('GET', '/api/auth/session')).resolves.toEqual({});
  });
});

describe('password recovery', () => {
  const wrongCode = `That code isn't right. (Demo mode: use ${DEMO_CODE}.)`;

  // Recovery takes three requests: send, verify, then reset with the token that verify returned.
  it('sends a code, checks it and resets the password, signing in as the ticket address', async () => {
    const recover = (body: object) => demoRequest('POST', '/api/password/recover', body);
    await expect(recover({ step: 'send', email: 'sam.lee@example.com' })).resolves.toEqual({
      ok: true,
    });
    const ticket = (await recover({
      step: 'verify',
      email: 'sam.lee@example.com',
      code: DEMO_CODE,
    })) as { token: string; email: string };
    expect(ticket.email).toBe('sam.lee@example.com');
    expect(ticket.token).toContain('sam.lee@example.com');

    // No email is sent with the reset, so the address in the session below has to come from the
    // token.
    await expect(
      demoRequest('POST', '/api/password/reset', { token: ticket.token, password: 'long-enough' }),
    ).resolves.toEqual({ ok: true });
    await expect(demoRequest('GET', '/api/auth/session')).resolves.toEqual({
      user: { id: 'demo-user', name: 'Sam', email: 'sam.lee@example.com', image: null },
    });
  });

  it('names the accepted code when the code is wrong', async () => {
    await expect(
      demoRequest('POST', '/api/password/recover', { step: 'verify', email: 'a@b.co', code: '1' }),
    ).rejects.toMatchObject(failure(400, wrongCode));
  });

  it('gives a ticket for a fallback address when none is given', async () => {
    const ticket = (await demoRequest('POST', '/api/password/recover', {
      step: 'verify',
      code: DEMO_CODE,
    })) as { token: string; email: string };
    // Checks only that the fallback looks like an address, so its wording can change freely; the
    // session must then carry the same one.
    expect(ticket.email).toMatch(/^[^@\s]+@[^@\s]+\.[^@\s]+$/);
    await demoRequest('POST', '/api/password/reset', { token: ticket.token, password: '12345678' });
    const session = (await demoRequest('GET', '/api/auth/session')) as { user: { email: string } };
    expect(session.user.email).toBe(ticket.email);
  });

  // Seven characters is one short of the minimum, while the eight used in the test above are just
  // enough. The number 12345678 has eight digits but is refused because it isn't text.
  it.each([['1234567'], [''], [undefined], [12345678]])(
    'refuses the new password %j as too short',
    async (password) => {
      await expect(
        demoRequest('POST', '/api/password/reset', { token: 'x', password }),
      ).rejects.toMatchObject(failure(400, 'Use at least 8 characters.'));
      await expect(demoRequest('GET', '/api/auth/session')).resolves.toEqual({});
    },
  );
});

describe('replies cross the wire as copies', () => {
  it('keeps the demo state when a caller changes a reply or a sent body', async () => {
    await logIn();
    const body = { title: 'Plan', description: 'Start' };
    const journey = (await demoRequest('POST', '/api/journeys', body)) as { title: string };
    // Changes the sent body and the received reply separately: if the server had kept either
    // object, the list below would show a changed title.
    body.title = 'Changed after sending';
    journey.title = 'Changed in the reply';
    await expect(demoRequest('GET', '/api/journeys')).resolves.toMatchObject({
      journeys: [{ title: 'Plan' }],
    });
  });
});

describe('state across sessions', () => {
  // Conversations, journeys and settings belong to the state and not to a user, so the second
  // person to log in finds the first one's counts.
  it('drops only the user on sign-out; account deletion also drops chats and journeys', async () => {
    await logIn();
    await demoRequest('POST', '/api/conversations', { title: 'Hello' });
    await demoRequest('POST', '/api/journeys', { title: 'Walk more' });
    await demoRequest('PATCH', '/api/settings', { about: 'Night owl' });
    await demoRequest('POST', '/api/auth/signout');
    await logIn('other@example.com');
    await expect(demoRequest('GET', '/api/profile')).resolves.toMatchObject({
      profile: { name: 'Other', conversations: 1, journeys: 1 },
    });

    await expect(
      demoRequest('POST', '/api/settings/delete-account', { confirmEmail: 'whatever' }),
    ).resolves.toEqual({ ok: true });
    // All four paths are behind the gate, so a 401 from each shows that the deletion also signed
    // the user out.
    for (const path of ['/api/settings', '/api/journeys', '/api/memories', '/api/profile']) {
      await expect(demoRequest('GET', path)).rejects.toMatchObject(failure(401, 'Unauthorized'));
    }
    await logIn();
    await expect(demoRequest('GET', '/api/profile')).resolves.toMatchObject({
      profile: { conversations: 0, journeys: 0 },
    });
    // The starting memories and the `about` text set before the deletion are both still there.
    await expect(demoRequest('GET', '/api/memories')).resolves.toMatchObject({
      memories: [{ id: 'memory-1' }, { id: 'memory-2' }, { id: 'memory-3' }],
    });
    await expect(demoRequest('GET', '/api/settings')).resolves.toMatchObject({
      profile: { about: 'Night owl' },
    });
  });
});

describe('a POST sent again with the same Idempotency-Key', () => {
  // Leaving out `key` sends the POST without one. The title is typed unknown so that a test can
  // send one the server refuses.
  const createJourney = (key?: string, title: unknown = 'Run 5k') =>
    demoRequest('POST', '/api/journeys', { title }, key);
  // Reads the list back, which tells a POST that acted from one that only got an earlier reply.
  const journeyIds = async () =>
    ((await demoRequest('GET', '/api/journeys')) as { journeys: { id: string }[] }).journeys.map(
      (journey) => journey.id,
    );

  // Runs after the reset at the top of the file, so the log-in lands in the fresh state. The user
  // id is part of what the server remembers a key by, so the repeats need the same user.
  beforeEach(async () => {
    await logIn();
  });

  it('gets the first reply and changes nothing', async () => {
    const first = await createJourney('k-1');
    await expect(createJourney('k-1')).resolves.toEqual(first);
    expect(await journeyIds()).toEqual([(first as { id: string }).id]);
  });

  it.each([
    ['another key', 'k-2'],
    ['no key', undefined],
  ])('acts again with %s', async (_, second) => {
    await createJourney('k-1');
    await createJourney(second);
    expect(await journeyIds()).toHaveLength(2);
  });

  it('acts once when the repeat comes before the first has answered', async () => {
    const send = () =>
      demoRequest('POST', '/api/conversations/demo-1/messages', { content: 'Hi' }, 'k-1');
    // The id counter was just reset, so this conversation becomes demo-1, the one `send` posts to.
    await demoRequest('POST', '/api/conversations', { title: 'Chat' });
    // Neither call is awaited before both have started. The first stores its pending reply under
    // the key before it yields, so the second finds that promise and waits for it.
    const [first, second] = [send(), send()];
    // The clock is faked, so any delay in the reply ends only when the timers are run.
    await jest.runAllTimersAsync();
    await expect(second).resolves.toEqual(await first);
    const { messages } = (await demoRequest('GET', '/api/conversations/demo-1/messages')) as {
      messages: unknown[];
    };
    // One handled POST leaves two messages; a second run would have added more.
    expect(messages).toHaveLength(2);
  });

  it('lets a refused POST be tried again under its key', async () => {
    // The server attaches its clean-up of the key before it awaits the reply itself, so the key is
    // free again by the time this rejection is seen.
    await expect(createJourney('k-1', 42)).rejects.toMatchObject({ status: 400 });
    await createJourney('k-1');
    expect(await journeyIds()).toHaveLength(1);
  });

  it('hands each caller its own copy of the reply', async () => {
    const first = (await createJourney('k-1')) as { title: string };
    // The remembered reply is copied for each caller, so this change must not show up in the
    // repeat.
    first.title = 'changed by the caller';
    await expect(createJourney('k-1')).resolves.toMatchObject({ title: 'Run 5k' });
  });

  it('remembers a bounded number of keys, forgetting the oldest first', async () => {
    // With a limit of 200, keys k-0 to k-200 create 201 journeys, and storing k-200 pushes out
    // k-0. Repeating k-200 gets its old reply, so the count stays at 201; k-0 is no longer known,
    // so it acts again and makes 202.
    for (let n = 0; n <= REMEMBERED_KEYS; n++) await createJourney(`k-${n}`);
    await createJourney(`k-${REMEMBERED_KEYS}`);
    expect(await journeyIds()).toHaveLength(REMEMBERED_KEYS + 1);
    await createJourney('k-0');
    expect(await journeyIds()).toHaveLength(REMEMBERED_KEYS + 2);
  });
});
