/*
 * Proves that one user's data does not outlive their session: Ada fills the stores and signs out,
 * then Bob signs in on the same rendered hook. No module is mocked here; the session hook and the
 * stores run against a fake server put in place of the global fetch. The order matters: adaAtWork
 * fills the stores, bobTakesOver changes the server's answers between sign-out and sign-in, and
 * the tests then read the same values again.
 */
import { TEST_SERVER } from '../../test/withServerAddress';

import { act, renderHook } from '@testing-library/react-native';

import { fakeCoachServer, held } from '../../test/fakeCoachServer';
import { loadChat, openChat, saveChat } from '../conversation/chatSessionStore';
import { sendTrackedJourneyFile, useListedFiles } from '../journeys/journeyUploads';
import { useJourneyList } from '../journeys/journeysStore';
import { loadNotifications, useNotifications } from '../notifications/notificationsStore';
import { hasPlayedProfileIntro, markProfileIntroPlayed } from '../profile/profileIntro';
import type { SessionUser } from '../server/SessionUser';
import { useSession } from './useSession';

const ADA: SessionUser = {
  id: 'u1',
  name: 'Ada L',
  firstName: 'Ada',
  email: 'a@x.io',
  image: null,
};
const BOB: SessionUser = {
  id: 'u2',
  name: 'Bob K',
  firstName: 'Bob',
  email: 'b@x.io',
  image: null,
};
const FILE = { name: 'brief.pdf', size: 10, uri: 'file:///brief.pdf', mimeType: 'application/pdf' };
const JOURNEY = { id: 'j1', title: 'Essay', description: null, appState: { type: 'assignment' } };

let server: ReturnType<typeof fakeCoachServer>;

/** The signed-in session and what each store shows, read the way the screens read them. */
function useApp() {
  return {
    session: useSession(),
    journeys: useJourneyList(),
    files: useListedFiles('j1', [FILE]),
    notifications: useNotifications(),
  };
}

async function settle() {
  // Twenty turns of the microtask queue let chained promises finish. Work that waits on a timer,
  // or needs a longer chain, would still be pending afterwards.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  server = fakeCoachServer(TEST_SERVER);
  globalThis.fetch = server.fetch as typeof fetch;
  server.answer('GET', /^\/api\/journeys$/, { body: { journeys: [JOURNEY] } });
  server.answer('GET', /^\/api\/notifications$/, {
    body: { items: [{ id: 'n1', title: 'Hello Ada', body: '', read: false }] },
  });
  server.answer('POST', /^\/api\/journeys\/j1\/files$/, { body: { file: { name: 'brief.pdf' } } });
  server.answer('GET', /^\/api\/auth\/csrf$/, { body: { csrfToken: 't' } });
  server.answer('POST', /^\/api\/auth\/signout$/, { body: {} });
});

/** Ada signs in and leaves something in every store. */
async function adaAtWork() {
  const app = renderHook(() => useApp());
  await act(async () => app.result.current.session.enterHome(ADA));
  await settle();
  await act(async () => {
    await loadNotifications();
    await sendTrackedJourneyFile('j1', FILE);
  });
  saveChat(
    { messages: [{ id: 'local-1', from: 'user', text: 'Secret plans', via: 'text' }] },
    openChat(),
  );
  markProfileIntroPlayed();
  return app;
}

/** Ada signs out and Bob, who has nothing on the server, signs in. */
async function bobTakesOver(app: Awaited<ReturnType<typeof adaAtWork>>) {
  await act(async () => app.result.current.session.signOut());
  // Changed before Bob enters home, which loads his journeys, so anything of Ada's still shown
  // afterwards was kept on the device.
  server.answer('GET', /^\/api\/journeys$/, { body: { journeys: [] } });
  server.answer('GET', /^\/api\/notifications$/, { body: { items: [] } });
  await act(async () => app.result.current.session.enterHome(BOB));
  await settle();
}

type App = ReturnType<typeof useApp>;
/**
 * Each row holds a name for the test title, a reader, the value expected for Ada and the value
 * expected for Bob. Checking Ada's value first keeps a row from passing because its store was
 * never filled. A listed file without an upload mark reads as 'failed', so for Bob that means the
 * mark is gone.
 */
const LEFT_BY_ADA: [string, (app: App) => unknown, unknown, unknown][] = [
  ['journeys', (app) => app.journeys.map((j) => j.id), ['j1'], []],
  ['file upload marks', (app) => app.files[0]?.status, 'uploaded', 'failed'],
  ['notifications', (app) => app.notifications.length, 1, 0],
  ['chat', () => loadChat().messages.length, 1, 0],
  ['profile intro', () => hasPlayedProfileIntro(), true, false],
];

it.each(LEFT_BY_ADA)('shows Bob none of the %s Ada left', async (_, read, ada, bob) => {
  const app = await adaAtWork();
  expect(read(app.result.current)).toEqual(ada);
  await bobTakesOver(app);
  expect(app.result.current.session.user).toEqual(BOB);
  expect(read(app.result.current)).toEqual(bob);
});

it("drops the end of an upload of Ada's that lands after Bob signed in", async () => {
  const app = await adaAtWork();
  // Holds the answer back so that Ada's second upload is still running while Bob signs in.
  const late = held();
  server.answer('POST', /^\/api\/journeys\/j1\/files$/, { body: {}, held: late.promise });
  let upload: Promise<void> = Promise.resolve();
  // Started without waiting: the upload cannot end before late.release(), so awaiting it here
  // would hang the test.
  act(() => {
    upload = sendTrackedJourneyFile('j1', FILE);
  });
  await bobTakesOver(app);
  await act(async () => {
    late.release();
    await upload;
  });
  expect(app.result.current.files[0]?.status).toBe('failed');
});
