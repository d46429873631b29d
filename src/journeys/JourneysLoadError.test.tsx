/*
 * Checks what the Journeys tab says when its list cannot be loaded. Only fetch is replaced, so
 * each bad answer passes through the app's own request and store code. A test sets list, opens the
 * tab on the failed load, then changes list and presses Try again, or adds a journey locally.
 * After each such step settle lets the pending promises finish before the screen is read.
 */
import { TEST_SERVER } from '../../test/withServerAddress';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JourneysHome } from './JourneysHome';
import { addJourneyFromChat, loadJourneys, markHasJourneys, resetJourneys } from './journeysStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * A function rather than a ready Response, because a response body can be read only once and a
 * reply may also need to throw.
 */
type Reply = () => Response;

const json =
  (status: number, body: unknown): Reply =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The status says success, so only the content can show that this is no journey list.
 */
const html: Reply = () =>
  new Response('<!doctype html><title>Bad gateway</title>', {
    status: 200,
    headers: { 'Content-Type': 'text/html' },
  });
/**
 * Thrown inside the async mock, this becomes a rejected promise, as when the real fetch gets no
 * connection.
 */
const dropped: Reply = () => {
  throw new TypeError('Failed to fetch');
};

const ESSAY = {
  id: 'j1',
  title: 'Essay',
  description: 'Due Friday',
  progress: 0,
  createdAt: '2026-03-01T08:00:00.000Z',
  completedAt: null,
};

/** The server's journey list answers with `list`; any other request fails as not found. */
let list: Reply;
const realFetch = globalThis.fetch;

/**
 * Promises do not wait on the fake clock, so this gives them twenty turns to run. A longer chain
 * of awaits would need more.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * The load may reject, and that is swallowed here: the test is about what the tab shows
 * afterwards.
 */
async function signInAndOpenTab() {
  await act(() => loadJourneys('ada').catch(() => undefined));
  render(
    <NavigationContainer>
      <JourneysHome />
    </NavigationContainer>,
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The variable list is read at each request, so assigning it again changes the next answer. Only
  // the address is compared, so another method on the same address gets that answer too.
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL) =>
    String(url) === `${TEST_SERVER}/api/journeys` ? list() : json(404, {})(),
  ) as typeof fetch;
});

afterEach(() => {
  act(() => resetJourneys());
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('the Journeys tab after a failed load', () => {
  it.each([
    ['a 500', json(500, { error: 'Server trouble.' }), /Server trouble\./],
    ['an HTML page', html, /Something went wrong/],
    ['no reply', dropped, /reach/i],
  ])(
    'says the journeys could not be loaded after %s, not that there are none',
    async (_, reply, message) => {
      list = reply;
      await signInAndOpenTab();

      expect(screen.getByText("Couldn't load your journeys.")).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('No journeys yet')).toBeNull();

      // Must be set before the press, which sends the next request.
      list = json(200, { journeys: [ESSAY] });
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.queryByText("Couldn't load your journeys.")).toBeNull();
      expect(screen.getByText('1 Journey Available')).toBeTruthy();
    },
  );

  it('shows the empty state once a load has succeeded with nothing', async () => {
    // The first load has to fail, or there would be no Try again button to press.
    list = json(500, {});
    await signInAndOpenTab();
    list = json(200, { journeys: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('No journeys yet')).toBeTruthy();
    expect(screen.queryByText("Couldn't load your journeys.")).toBeNull();
  });

  it('says so above a journey the device holds, whose creation has not gone through', async () => {
    list = json(500, {});
    await signInAndOpenTab();
    // Having a journey switches the tab to the deck screen while the failure still stands, so both
    // must show together.
    await act(async () => {
      // As the journey dialog does.
      addJourneyFromChat([{ from: 'user', text: 'I want to save for a trip' }], null);
      markHasJourneys();
    });
    await settle();
    expect(screen.getByText('1 Journey Available')).toBeTruthy();
    expect(screen.getByText("Couldn't load your journeys.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
