/*
 * Runs the history screen and its tab against a mocked api whose answers come from a small
 * in-memory server, on a fake clock. The tests follow the requests as much as the rows: which
 * pages are asked for, how a search waits and replaces an older one, and when a deletion reaches
 * the open chat. The provider around the screen sends a first-page request of its own, so exact
 * request lists begin with two of them unless the mock was cleared first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { api } from '../server/api';
import { ApiError } from '../server/ApiError';
import { AlertHost } from '../ui/AlertHost';
import { resetAlerts } from '../ui/alerts';
import { clearChat, loadChat, openChat } from './chatSessionStore';
import { ROW_HEIGHT } from './ConversationItem';
import type { ConversationSummary } from './conversationsApi';
import { ConversationsProvider } from './ConversationsProvider';
import { ConversationsScreen, SEARCH_DEBOUNCE_MS } from './ConversationsScreen';
import { ConvosTab } from './ConvosTab';

// Only the members used here exist on the mock. The factory makes its own jest.fn calls because
// Jest runs it before the imports below and above it are ready.
jest.mock('../server/api', () => ({
  DEMO_MODE: false,
  api: { get: jest.fn(), delete: jest.fn() },
}));

const get = api.get as jest.Mock;
const del = api.delete as jest.Mock;
const Stack = createNativeStackNavigator();

function summary(n: number): ConversationSummary {
  return {
    id: `c${n}`,
    title: `Chat ${n}`,
    preview: `Preview ${n}`,
    lastMessageAt: new Date(2026, 0, 1).toISOString(),
    createdAt: new Date(2026, 0, 1).toISOString(),
  };
}

/** A fake server holding `count` conversations, newest first, in pages of 7. */
function server(count: number) {
  // Reassigned by drop, so requests made after a deletion no longer find the row.
  let held = Array.from({ length: count }, (_, i) => summary(i + 1));
  get.mockImplementation(async (path: string) => {
    // The path is relative and URL needs a base to parse it; the host is not used.
    const url = new URL(path, 'http://x');
    const page = Number(url.searchParams.get('page'));
    // Without a search the text is empty, and every title includes an empty string, so all rows
    // are kept.
    const q = (url.searchParams.get('q') ?? '').toLowerCase();
    const kept = held.filter((c) => c.title.toLowerCase().includes(q));
    // Pages count from 1: with 15 rows, page 3 is slice(14, 21) and holds the one row left. The
    // total counts the matches before slicing, which is how the screen can tell that more are to
    // come.
    return { items: kept.slice((page - 1) * 7, page * 7), total: kept.length, page, pageSize: 7 };
  });
  return {
    drop: (id: string) => {
      held = held.filter((c) => c.id !== id);
    },
  };
}

/**
 * The paths asked for so far, in order, including the provider's.
 */
const requested = () => get.mock.calls.map(([path]) => path as string);
/**
 * A tick of 0 moves no time but lets answered promises and timers that are due run through.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The alert host sits beside the navigator, because the question before a deletion and the error
 * after it are drawn there and not by the screen.
 */
function show(Screen = ConversationsScreen) {
  render(
    <ConversationsProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Convos" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </ConversationsProvider>,
  );
}

/**
 * Nothing is laid out or scrolled in a test, so the list's callback is called directly.
 */
function scrollToEnd() {
  fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
}

// The open chat and the alerts are module state and outlive a rendered tree.
beforeEach(() => {
  jest.useFakeTimers();
  clearChat();
  resetAlerts();
});
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  it('loads 7 at a time and stops once every conversation is held', async () => {
    server(15);
    show();
    await tick(0);
    expect(screen.getAllByRole('button', { name: /^Chat \d+,/ })).toHaveLength(7);
    scrollToEnd();
    await tick(0);
    scrollToEnd();
    await tick(0);
    // By now 7 + 7 + 1 = 15 rows are held, so this third scroll must send nothing.
    scrollToEnd();
    await tick(0);
    expect(requested().filter((p) => p.startsWith('/api/conversations?page='))).toEqual([
      '/api/conversations?page=1', // the provider's own question
      '/api/conversations?page=1',
      '/api/conversations?page=2',
      '/api/conversations?page=3',
    ]);
  });

  it('drops rows of a later page that are held already', async () => {
    server(14);
    show();
    await tick(0);
    // Stands in for page 2 once and repeats Chat 7 from page 1, as happens when the rows shift
    // between two requests.
    get.mockResolvedValueOnce({ items: [summary(7), summary(8)], total: 14 });
    scrollToEnd();
    await tick(0);
    expect(screen.getAllByText('Chat 7')).toHaveLength(1);
    expect(screen.getByText('Chat 8')).toBeTruthy();
  });

  // Its content stretches to the window whatever it holds, so a window that a page does not
  // fill has nothing to scroll: an end-reached call spent while page 1 loaded never comes again.
  const windowOfRows = (rows: number) => {
    const list = screen.getByTestId('conversation-list');
    // Ten rows make a window of 10 × 88 = 880 points. The content is reported at the same height,
    // as it is on a device when the rows are too few to fill the window.
    fireEvent(list, 'onLayout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: rows * ROW_HEIGHT } },
    });
    fireEvent(list, 'onContentSizeChange', 390, rows * ROW_HEIGHT);
  };
  const pagesAsked = () => requested().filter((p) => p.startsWith('/api/conversations?page='));

  it('asks for the next page itself while its rows do not fill the window', async () => {
    server(20);
    show();
    windowOfRows(10);
    // Spent while page 1 is still loading, so the list will not report its end again and the
    // screen has to act by itself.
    scrollToEnd();
    await tick(0);
    // The first page leaves 7 rows in a window of 10, so a second is needed, and that one needs a
    // pass of its own.
    await tick(0);
    // 14 rows overfill a window of 10: the rest waits for a scroll.
    expect(pagesAsked()).toEqual([
      '/api/conversations?page=1',
      '/api/conversations?page=1',
      '/api/conversations?page=2',
    ]);
  });

  it('does not ask again by itself after a page failed', async () => {
    server(20);
    show();
    windowOfRows(10);
    await tick(0);
    get.mockRejectedValue(new ApiError("Can't reach Y0V.", 0));
    await tick(0);
    // A loop of retries would show up in this extra second as further requests for page 2, since
    // the window is still not filled.
    await tick(1000);
    expect(pagesAsked()).toEqual([
      '/api/conversations?page=1',
      '/api/conversations?page=1',
      '/api/conversations?page=2',
    ]);
  });

  it('shows a failed load only while nothing is held, with a way to try again', async () => {
    get.mockRejectedValue(new ApiError("Can't reach Y0V.", 0));
    show();
    await tick(0);
    expect(screen.getByText("Couldn't load your conversations")).toBeTruthy();
    expect(screen.getByText("Can't reach Y0V.")).toBeTruthy();
    // After a failure it is not known whether there are conversations, so the empty text would be
    // a false claim.
    expect(screen.queryByText('No conversations yet')).toBeNull();

    // Replaces the failing answer, as if the connection had come back before the button is
    // pressed.
    server(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await tick(0);
    expect(screen.getByText('Chat 2')).toBeTruthy();
    expect(screen.queryByText("Couldn't load your conversations")).toBeNull();
  });
});

describe('search', () => {
  it('asks once, 300 ms after the last letter, and ignores spaces at the ends', async () => {
    server(10);
    show();
    await tick(0);
    // Forgets the loads made on opening, so the lists below hold search requests alone.
    get.mockClear();
    const box = screen.getByLabelText('Search Past Conversations');
    for (const text of ['C', 'Ch', 'Cha', 'Chat 1']) {
      fireEvent.changeText(box, text);
      // Each pause is 50 ms too short, so every new text starts the wait over and the shorter ones
      // are not asked for.
      await tick(SEARCH_DEBOUNCE_MS - 50);
    }
    // Completes the wait for the last text: SEARCH_DEBOUNCE_MS - 50 + 50.
    await tick(50);
    expect(requested()).toEqual(['/api/conversations?page=1&q=Chat%201']);
    fireEvent.changeText(box, 'Chat 1  ');
    await tick(SEARCH_DEBOUNCE_MS);
    // With its end spaces cut, the text equals the search already shown, so the count stays at 1.
    expect(requested()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing brings back the plain first page, with no q in its path.
    await tick(SEARCH_DEBOUNCE_MS);
    expect(requested()).toEqual([
      '/api/conversations?page=1&q=Chat%201',
      '/api/conversations?page=1',
    ]);
  });

  it('keeps only the latest of two overlapping loads', async () => {
    server(3);
    show();
    await tick(0);
    // Starts as an empty function so it can be called before TypeScript can know that the promise
    // has set it.
    let answerSlow: (v: unknown) => void = () => {};
    // This answer stays open until the test gives it. One-time answers are used up in order, so
    // each is queued just before the search that should receive it.
    get.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)));
    fireEvent.changeText(screen.getByLabelText('Search Past Conversations'), 'x');
    await tick(SEARCH_DEBOUNCE_MS);
    get.mockResolvedValueOnce({ items: [summary(2)], total: 1 });
    fireEvent.changeText(screen.getByLabelText('Search Past Conversations'), 'Chat 2');
    await tick(SEARCH_DEBOUNCE_MS);
    // The older search is answered last. Chat 9 must not replace Chat 2, although it arrived
    // later.
    await act(async () => answerSlow({ items: [summary(9)], total: 1 }));
    expect(screen.queryByText('Chat 9')).toBeNull();
    expect(screen.getByText('Chat 2')).toBeTruthy();
  });
});

describe('deleting', () => {
  // Goes through both steps a user takes: the button on the row, then the one in the alert.
  async function deleteRow(n: number) {
    fireEvent.press(screen.getByRole('button', { name: `Delete conversation "Chat ${n}"` }));
    // The alert's button: the last drawn of that name.
    const deletes = screen.getAllByRole('button', { name: 'Delete' });
    await act(async () => fireEvent.press(deletes[deletes.length - 1]));
  }

  it('clears the open chat only once the server has deleted it', async () => {
    const fake = server(3);
    openChat('c1');
    let confirm: () => void = () => {};
    // The deletion hangs until confirm is called, which leaves room to look at the screen in
    // between. The row is dropped before the promise resolves, so a load that follows no longer
    // brings it back.
    del.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          confirm = () => {
            fake.drop('c1');
            resolve();
          };
        }),
    );
    show();
    await tick(0);
    await deleteRow(1);
    // The row goes at once, but the open chat stays until the server agrees; clearing it now would
    // lose it if the request were refused.
    expect(screen.queryByText('Chat 1')).toBeNull();
    expect(loadChat().conversationId).toBe('c1');
    await act(async () => confirm());
    expect(loadChat().conversationId).toBeNull();
  });

  it('leaves another open chat alone', async () => {
    server(3);
    openChat('c2');
    del.mockResolvedValue(null);
    show();
    await tick(0);
    await deleteRow(1);
    // Row 1 was deleted while c2 was open, so the ids differ and the chat must survive.
    expect(loadChat().conversationId).toBe('c2');
  });

  it('keeps the row and the chat when the server refuses, and says why', async () => {
    server(3);
    openChat('c1');
    // A refusal carries a message for the user, which the alert has to show as it is.
    del.mockRejectedValue(new ApiError('Conversation is locked.', 409));
    show();
    await tick(0);
    await deleteRow(1);
    await tick(0);
    expect(screen.getByText("Couldn't delete the conversation")).toBeTruthy();
    expect(screen.getByText('Conversation is locked.')).toBeTruthy();
    // The row was taken away before the answer, so it has to come back after the refusal.
    expect(screen.getByText('Chat 1')).toBeTruthy();
    expect(loadChat().conversationId).toBe('c1');
  });

  it('asks first, and "Cancel" deletes nothing', async () => {
    server(3);
    show();
    await tick(0);
    fireEvent.press(screen.getByRole('button', { name: `Delete conversation "Chat 1"` }));
    expect(screen.getByText('"Chat 1" and all its messages will be gone for good.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // Checked on the request itself, since a row that is still there would not prove that nothing
    // was sent.
    expect(del).not.toHaveBeenCalled();
    expect(screen.getByText('Chat 1')).toBeTruthy();
  });
});

describe('the tab', () => {
  function showTab() {
    render(
      <ConversationsProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Convos" component={ConvosTab} />
          </Stack.Navigator>
        </NavigationContainer>
      </ConversationsProvider>,
    );
  }

  // The second case has status 200: an answer that came but could not be read is as much a failure
  // as a 500.
  it.each([
    ['a server error', new ApiError('Something went wrong on our side.', 500)],
    ['an unreadable page', new ApiError('Something went wrong. Please try again.', 200)],
  ])('says that %s left it unknown, never "No conversations yet"', async (_case, error) => {
    // The provider's request fails as well and its flag stays false; the tab must not take that
    // for an empty history.
    get.mockRejectedValue(error);
    showTab();
    await tick(0);
    expect(screen.getByText("Couldn't load your conversations")).toBeTruthy();
    expect(screen.getByText(error.message)).toBeTruthy();
    expect(screen.queryByText('No conversations yet')).toBeNull();

    server(3);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await tick(0);
    expect(screen.getByText('Chat 3')).toBeTruthy();
  });

  it('shows the empty state, with its button drawn with an icon, only once a load found nothing', async () => {
    // Collects every open request, because the provider asks as well as the tab. Until they are
    // answered, neither the list nor the empty text would be justified.
    const waiting: ((page: object) => void)[] = [];
    get.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
    showTab();
    await tick(0);
    expect(screen.queryByText('No conversations yet')).toBeNull();
    await act(async () => waiting.forEach((answer) => answer({ items: [], total: 0 })));
    await tick(0);
    expect(screen.getByText('No conversations yet')).toBeTruthy();
    const start = screen.getByRole('button', { name: 'Start a conversation' });
    // The icon has no text to look for, so it is found by its name prop, within the button alone.
    expect(within(start).UNSAFE_getByProps({ name: 'chatbubble-ellipses' })).toBeTruthy();
  });

  it('asks again each time it shows, so conversations made meanwhile bring the list', async () => {
    get.mockResolvedValue({ items: [], total: 0 });
    const nav = createNavigationContainerRef<ParamListBase>();
    render(
      <ConversationsProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Convos" component={ConvosTab} />
            <Stack.Screen name="Elsewhere" component={ConvosTab} />
          </Stack.Navigator>
        </NavigationContainer>
      </ConversationsProvider>,
    );
    await tick(0);
    expect(screen.getByText('No conversations yet')).toBeTruthy();

    // The conversation appears on the server only after the tab has shown its empty state, so
    // nothing but a new request can reveal it.
    server(1);
    await act(async () => nav.navigate('Elsewhere'));
    // Returning shows the tab again without mounting it anew, so a load done only on mount would
    // still say that there are none.
    await act(async () => nav.goBack());
    await tick(0);
    expect(screen.getByText('Chat 1')).toBeTruthy();
  });
});
