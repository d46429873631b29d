/*
 * Drives the whole chat screen inside a real navigator, with the demo server behind it and fakes
 * for audio, speech, files and the document picker. Time is faked, so a test moves the clock
 * itself and tells the fake voice when a line starts and ends. Expectations are checked both on
 * the rendered screen and in the chat store, which outlives a closed screen. Because the store,
 * the server and the voice speed are shared by the tests, they are put back before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAudio } from '../../test/fakeAudio';
import { fakeFiles } from '../../test/fakeFileSystem';
import { fakeSpeech } from '../../test/fakeSpeech';
import { DEMO_DELAY_MS, DEMO_TRANSCRIPTS } from '../server/demo/demoData';
import { ApiError } from '../server/ApiError';
import * as demoServer from '../server/demo/demoServer';
import { demoRequest, resetDemoServer } from '../server/demo/demoServer';
import { AppText } from '../ui/AppText';
import { AuthContext } from '../ui/AuthContext';
import { stopSpeaking } from '../voice/speechOutput';
import { setVoiceSpeed, voiceSpeed } from '../voice/voiceSpeed';
import { clearChat, loadChat, openChat } from './chatSessionStore';
import { Conversation } from './Conversation';
import type { ConversationRouteParams } from './ConversationRouteParams';
import { MEASURE_WAIT_MS } from './useArrival';
import { DIDNT_CATCH } from './useChatVoice';
import { GREETING_DELAY_MS } from './useConversationChat';
import { present } from '../../test/present';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-audio', () => require('../../test/fakeAudio').fakeExpoAudio());
// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// load its fake with require when it runs.
jest.mock('expo-speech', () => require('../../test/fakeSpeech').fakeExpoSpeech());
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fakeExpoFileSystem());
// Each pick succeeds at once with the same small file, so an upload needs no system dialog.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ name: 'brief.pdf', size: 2048, uri: 'file:///cache/brief.pdf' }],
  })),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const GREETING = 'Hey Ada! How can I help you today?';
const Stack = createNativeStackNavigator();
/**
 * Lets the helpers navigate from outside the component tree, as a notification or another screen
 * could.
 */
const nav = createNavigationContainerRef<ParamListBase>();

/**
 * The first screen of the stack. It gives going back and popping to the top a place to land that a
 * test can recognise by its text.
 */
function Home() {
  return <AppText>Home screen</AppText>;
}

/**
 * Renders the app on the home screen and then opens the chat on top of it, so there is a screen to
 * return to. The returned promise has to be awaited, or the checks run before the chat is mounted.
 * The first name given here is the one the expected greeting contains.
 */
function show(params?: ConversationRouteParams) {
  render(
    <AuthContext.Provider
      value={{
        user: { id: 'u1', name: 'Ada Lovelace', firstName: 'Ada', email: 'a@x.io', image: null },
        updateUser: () => {},
        signOut: async () => {},
      }}
    >
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeMain" component={Home} />
          <Stack.Screen name="Conversation" component={Conversation} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return open(params);
}

/**
 * Also used while the chat is already in front: navigating to the same name then changes the
 * parameters of the existing route instead of stacking a second chat.
 */
async function open(params: ConversationRouteParams = {}) {
  await act(async () => nav.navigate('Conversation', params));
}

async function back() {
  await act(async () => nav.goBack());
}

/**
 * The async form lets promises settle between timers, which a reply needs because its request and
 * its display are separate steps. With 0 it still runs what is already due.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The line now said by the phone's voice starts, so its bubble shows. */
async function voiceStarts() {
  await act(async () => fakeSpeech.current?.options.onStart?.());
}

/** Lets the line being said run to its end, voice and text. */
async function lineEnds() {
  // A reply is said once its request has settled, a few steps after the server answered.
  for (let i = 0; i < 20 && !fakeSpeech.current; i += 1) await tick(50);
  // The order matters: the voice has to start before it is done, as on a phone. The long tick
  // afterwards gives the text time to finish showing, since sending stays locked until then.
  await voiceStarts();
  await act(async () => fakeSpeech.current?.options.onDone?.());
  await tick(10_000);
}

/**
 * Throws when the text is missing, so the lookup is itself the check and the truthiness test only
 * makes it readable.
 */
function status(text: string) {
  return screen.getByText(text);
}

/**
 * Needs text that is not blank, since otherwise the microphone stands where Send is looked up. The
 * press runs in an async act, so the work it starts has begun before the test goes on.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
}

/**
 * Asks the demo server directly, which shows what really arrived there and not what the screen
 * believes.
 */
async function conversations() {
  return (await demoRequest('GET', '/api/conversations?page=1')) as {
    total: number;
    items: { id: string }[];
  };
}

// Signing in has to come after the server reset, because the reset also drops the session and
// later requests would be refused. Fake timers come first so that whatever the setup schedules
// lands on the fake clock.
beforeEach(async () => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeSpeech.reset();
  fakeFiles.clear();
  setVoiceSpeed(1);
  clearChat();
  resetDemoServer();
  await demoRequest('POST', '/api/password/login', { email: 'ada@example.com', password: 'pw' });
});

// Speech is stopped while the fake clock is still in place, so a line cut short by the end of a
// test does not run on into the next.
afterEach(() => {
  stopSpeaking();
  jest.useRealTimers();
});

describe('a new chat', () => {
  it('is greeted once, 400 ms after it opens, with the dots until the voice starts', async () => {
    await show();
    expect(screen.getByLabelText('Typing')).toBeTruthy();
    // One millisecond short of the delay nothing is said, and the next millisecond brings the
    // greeting; the pair of checks pins the exact moment.
    await tick(GREETING_DELAY_MS - 1);
    expect(fakeSpeech.said).toHaveLength(0);
    await tick(1);
    expect(fakeSpeech.said.map((u) => u.text)).toEqual([GREETING]);
    // The line has been handed to the voice but has not started, so the bubble must still wait.
    expect(screen.queryByTestId('yov-bubble')).toBeNull();

    await voiceStarts();
    expect(screen.queryByLabelText('Typing')).toBeNull();
    expect(screen.getByTestId('yov-bubble')).toBeTruthy();
    expect(status('Speaking…')).toBeTruthy();
    await lineEnds();
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(loadChat().greeted).toBe(true);
  });

  it('keeps sending locked until the line is shown in full, while typing goes on', async () => {
    await show();
    await tick(GREETING_DELAY_MS);
    await voiceStarts();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    const send = screen.getByRole('button', { name: 'Send' });
    // The disabled state may be reported by either property, depending on how the pressable
    // renders, so both are looked at.
    expect(send.props.accessibilityState?.disabled ?? send.props['aria-disabled']).toBe(true);
    // Only now has the line been both spoken and shown in full, which is what opens sending again.
    await lineEnds();
    const ready = screen.getByRole('button', { name: 'Send' });
    expect(ready.props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it('creates one conversation for the chat and sends every message to it', async () => {
    await show();
    await tick(GREETING_DELAY_MS);
    await lineEnds();

    await type('I want to run a marathon');
    expect(screen.getByText('I want to run a marathon')).toBeTruthy();
    expect(status('Thinking…')).toBeTruthy();
    await tick(DEMO_DELAY_MS);
    await lineEnds();
    await type('In spring');
    await tick(DEMO_DELAY_MS);
    await lineEnds();

    // Two messages were sent, yet one conversation exists: the first send creates it, and its id
    // is kept in the store for the second.
    const list = await conversations();
    expect(list.total).toBe(1);
    expect(loadChat().conversationId).toBe(present(list.items[0]).id);
    const { messages } = (await demoRequest(
      'GET',
      `/api/conversations/${present(list.items[0]).id}/messages`,
    )) as { messages: unknown[] };
    // Four on the server are two messages and two replies. The screen has three companion bubbles,
    // the two replies and the greeting, so the greeting is never stored on the server.
    expect(messages).toHaveLength(4);
    expect(screen.getAllByTestId('yov-bubble')).toHaveLength(3);
  });

  it('answers a failed send in the companion voice, and unlocks after', async () => {
    await show();
    await tick(GREETING_DELAY_MS);
    await lineEnds();
    // Resetting in the middle of a chat drops the session while the screen still believes it is
    // signed in.
    resetDemoServer();
    await type('Anyone there?');
    // No delay has to pass here, because the refusal comes back without the wait a real reply has.
    await tick(0);
    await lineEnds();
    // Signed out on the server: the refusal is the companion's line, and sending opens again.
    const last = loadChat().messages.at(-1)!;
    expect(last.from).toBe('yov');
    // A demo reply here would mean that the request had been accepted after all.
    expect(last.text).not.toMatch(/Demo reply/);
    expect(screen.getByText(last.text)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Again');
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send.props.accessibilityState?.disabled ?? false).toBe(false);
  });
});

describe('a message that was not sent', () => {
  /** Every messages POST that reaches the demo server, with its key. */
  function watchSends(lose: number) {
    // Taken before the spy is set, since looking it up afterwards would find the mock and call it
    // without end.
    const real = demoServer.demoRequest;
    const keys: (string | undefined)[] = [];
    let lost = 0;
    jest.spyOn(demoServer, 'demoRequest').mockImplementation(async (method, path, body, key) => {
      // Other requests pass through untouched, so creating the conversation is neither counted nor
      // lost.
      if (method !== 'POST' || !path.endsWith('/messages')) return real(method, path, body, key);
      // Recorded before the reply is lost, so failed attempts count too.
      keys.push(key);
      const reply = await real(method, path, body, key);
      // Handled by the server, but the reply never comes back.
      if (lost < lose) {
        // With lose at 1 the first reply is dropped and the second comes through. The message has
        // then been handled on the server although the app sees a failure, which is the case the
        // repeated key exists for.
        lost += 1;
        throw new ApiError("Can't reach Y0V. Check your internet connection and try again.", 0);
      }
      return reply;
    });
    return keys;
  }

  // Removes the spy, so the other groups talk to the demo server directly.
  afterEach(() => jest.restoreAllMocks());

  it('is marked, waits in the field, and is sent again with the same key', async () => {
    const keys = watchSends(1);
    await show();
    await tick(GREETING_DELAY_MS);
    await lineEnds();
    await type('Plan my week');
    await tick(DEMO_DELAY_MS);
    await lineEnds();
    expect(screen.getByText('Not sent')).toBeTruthy();
    // The text went back into the field by itself, so pressing Send again without typing repeats
    // the same message.
    expect(screen.getByLabelText('Message').props.value).toBe('Plan my week');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await tick(DEMO_DELAY_MS);
    await lineEnds();
    expect(keys).toHaveLength(2);
    // An equal key lets the server recognise the second request as the first one repeated.
    expect(keys[1]).toBe(keys[0]);
    expect(screen.queryByText('Not sent')).toBeNull();
    expect(screen.getAllByText('Plan my week')).toHaveLength(1);
    // Before the retry the order was greeting, message, line about the failure. The resent message
    // is moved below that line and not added a second time, which gives companion, companion,
    // user, reply.
    expect(loadChat().messages.map((m) => m.from)).toEqual(['yov', 'yov', 'user', 'yov']);
  });

  it('goes back into the field from its mark, and a changed text is a new message', async () => {
    const keys = watchSends(1);
    await show();
    await tick(GREETING_DELAY_MS);
    await lineEnds();
    await type('Plan my week');
    await tick(DEMO_DELAY_MS);
    await lineEnds();
    // Emptying the field first proves that the text checked below comes from pressing the mark and
    // not from the automatic return after the failure.
    fireEvent.changeText(screen.getByLabelText('Message'), '');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Not sent: "Plan my week". Send again' })),
    );
    expect(screen.getByLabelText('Message').props.value).toBe('Plan my week');

    await type('Plan my month');
    await tick(DEMO_DELAY_MS);
    await lineEnds();
    // The key belongs to the text as it was sent: after the change this is another message, and
    // the old key would make it look like a repeat.
    expect(keys[1]).not.toBe(keys[0]);
    // The first stays in the chat, still marked.
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(loadChat().unsent.map((u) => u.id)).toHaveLength(1);
  });
});

describe('leaving while a reply is on its way', () => {
  // Leaves before the demo delay has passed, so the reply arrives with no chat screen open.
  async function sendThenLeave() {
    await show();
    await tick(GREETING_DELAY_MS);
    await lineEnds();
    await type('Plan my week');
    await back();
  }

  it('keeps the reply in the chat unspoken, and shows it on return with a welcome', async () => {
    await sendThenLeave();
    // Counted after leaving and compared once the reply is in, so the greeting said earlier does
    // not disturb the check.
    const said = fakeSpeech.said.length;
    await tick(DEMO_DELAY_MS);
    expect(fakeSpeech.said).toHaveLength(said);
    const kept = loadChat().messages;
    expect(kept.map((m) => m.from)).toEqual(['yov', 'user', 'yov']);

    // Opened without a conversation id, so the chat kept in the store is shown again.
    await open({ name: 'Ada' });
    expect(screen.getAllByTestId('yov-bubble')).toHaveLength(2);
    expect(screen.getByText(present(kept[2]).text)).toBeTruthy();
    // The restored list has drawn: the content fades in, then the screen arrives.
    fireEvent(screen.getByTestId('chat-list'), 'contentSizeChange', 390, 600);
    await tick(500);
    expect(status('Welcome back')).toBeTruthy();
    // The welcome is only a passing status and gives way to the usual one.
    await tick(2000);
    expect(status('Online')).toBeTruthy();
  });

  it('lets a screen opened again meanwhile say the reply', async () => {
    await sendThenLeave();
    await open({ name: 'Ada' });
    // The dots show that the new screen has taken over the request still under way, without
    // sending it again.
    expect(screen.getByLabelText('Typing')).toBeTruthy();
    await tick(DEMO_DELAY_MS);
    await lineEnds();
    const replies = loadChat().messages.filter((m) => m.from === 'yov');
    // The greeting and the one reply: opening again must not greet a second time.
    expect(replies).toHaveLength(2);
    expect(fakeSpeech.said.map((u) => u.text)).toContainEqual(
      expect.stringContaining('heaviest right now'),
    );
  });

  it('keeps a line cut off by leaving in full', async () => {
    await show();
    await tick(GREETING_DELAY_MS);
    await voiceStarts();
    // Leaves the text only partly shown, so a store that kept just the visible part would fail the
    // check.
    await tick(300);
    await back();
    expect(loadChat().messages).toEqual([expect.objectContaining({ from: 'yov', text: GREETING })]);
  });
});

describe('owners of the chat', () => {
  it('lets only the latest opening write into it', async () => {
    await show();
    await tick(GREETING_DELAY_MS);
    await lineEnds();
    // Opening makes the caller the new owner. The mounted screen keeps its old claim, so what it
    // sends from now on must leave the store unchanged.
    openChat(); // another screen opens the chat
    const before = loadChat().messages;
    await type('Written by a screen that no longer owns the chat');
    expect(loadChat().messages).toEqual(before);
  });

  it('goes back to the first screen when the chat is cleared elsewhere', async () => {
    await show();
    // Done from outside the screen, as other code in the app could do it; the screen has to notice
    // by itself and pop to the top of the stack.
    await act(async () => clearChat());
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('a past conversation', () => {
  // Puts one conversation with a message and its reply on the server, without any screen.
  async function seeded() {
    const { id } = (await demoRequest('POST', '/api/conversations', { title: 'Sleep' })) as {
      id: string;
    };
    const sending = demoRequest('POST', `/api/conversations/${id}/messages`, {
      content: 'I sleep badly',
    });
    // The request is started but not awaited until the clock has moved, because its reply waits on
    // a fake timer and awaiting it first would never end.
    await jest.advanceTimersByTimeAsync(DEMO_DELAY_MS);
    await sending;
    return id;
  }

  it('loads its messages under the dots, with no greeting and no welcome', async () => {
    const id = await seeded();
    await show({ conversationId: id });
    await tick(0);
    expect(screen.getByText('I sleep badly')).toBeTruthy();
    // Far longer than the greeting delay, so a greeting that was merely late would be caught too.
    await tick(3000);
    expect(fakeSpeech.said).toHaveLength(0);
    expect(status('Online')).toBeTruthy();
    expect(loadChat().needsLoad).toBe(false);
  });

  it('says why it could not load, and loads again on the next opening', async () => {
    await show({ conversationId: 'gone' });
    // The failure is told as a spoken line, so that line has to run to its end before its text is
    // looked up.
    await tick(0);
    await lineEnds();
    expect(screen.getByText('Not found')).toBeTruthy();
    // The flag stays set after a failure, which is what makes the next opening load again.
    expect(loadChat().needsLoad).toBe(true);
  });

  it('opens another conversation into the same route as a fresh screen', async () => {
    const first = await seeded();
    const second = await seeded();
    await show({ conversationId: first });
    await tick(0);
    await open({ conversationId: second });
    await tick(0);
    expect(loadChat().conversationId).toBe(second);
    // Both conversations contain the same words, so a single match shows that the messages of the
    // first are gone and not merely joined by the second.
    expect(screen.getAllByText('I sleep badly')).toHaveLength(1);
  });
});

describe('the microphone', () => {
  async function ready() {
    await show();
    await tick(GREETING_DELAY_MS);
    await lineEnds();
  }

  it('starts one recording for a double tap, and sends what was said', async () => {
    await ready();
    const mic = screen.getByRole('button', { name: 'Record a voice message' });
    // Both presses share one act, so the second reaches the handler before a new render can
    // disable the button. The screen must therefore guard against it by more than the disabled
    // look.
    await act(async () => {
      fireEvent.press(mic);
      fireEvent.press(mic);
    });
    expect(present(fakeAudio.recorders[0]).started).toBe(1);
    expect(status('Listening…')).toBeTruthy();
    // Gives the recording a file with content, which has to be there before the stop button makes
    // the app read it.
    fakeFiles.set('file:///cache/recording-1.m4a', new Uint8Array([1]));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop recording' })));
    await tick(DEMO_DELAY_MS);
    expect(screen.getByText(DEMO_TRANSCRIPTS[0])).toBeTruthy();
    // The message carries a label that tells it apart from a typed one.
    expect(screen.getByText('Voice')).toBeTruthy();
  });

  it('answers an empty recording with a request to say it again', async () => {
    await ready();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Record a voice message' })),
    );
    // Makes the recorder end without a file, the case of a recording that caught nothing.
    present(fakeAudio.recorders[0]).nextUri = null;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop recording' })));
    await lineEnds();
    expect(screen.getByText(DIDNT_CATCH)).toBeTruthy();
  });

  it('stops a recording that is running when the screen closes', async () => {
    await ready();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Record a voice message' })),
    );
    expect(present(fakeAudio.recorders[0]).isRecording).toBe(true);
    await back();
    // Stopping is asynchronous, so the pending work needs a turn before the recorder is checked.
    await tick(0);
    expect(present(fakeAudio.recorders[0]).isRecording).toBe(false);
  });
});

describe('arriving by the flight', () => {
  it('arrives without it when the face is never measured, and greets', async () => {
    await show({ from: { x: 85, y: 300, width: 220, height: 238 }, name: 'Ada' });
    // The flyer is hidden from accessibility, and queries skip such elements unless told
    // otherwise. Without the option the later check for its absence would pass even while it was
    // there.
    expect(screen.getByTestId('arrival-flyer', { includeHiddenElements: true })).toBeTruthy();
    // There is no native layout in the tests, so the face gets no measurements and the arrival
    // comes from this time limit.
    await tick(MEASURE_WAIT_MS);
    expect(screen.queryByTestId('arrival-flyer', { includeHiddenElements: true })).toBeNull();
    await tick(GREETING_DELAY_MS);
    expect(fakeSpeech.said.map((u) => u.text)).toEqual([GREETING]);
  });

  it('says nothing when closed before it arrives', async () => {
    await show({ from: { x: 85, y: 300, width: 220, height: 238 }, name: 'Ada' });
    // The wait below covers the measuring limit and the greeting delay together, so a timer left
    // behind by the closed screen would have spoken by then.
    await back();
    await tick(MEASURE_WAIT_MS + GREETING_DELAY_MS);
    expect(fakeSpeech.said).toHaveLength(0);
  });
});

describe('a picked file', () => {
  it('is told as attached here and not sent, since no request takes it', async () => {
    await show();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Show file upload, voice speed and journey' }),
      ),
    );
    // The picker fake answers at once, so the file is in the list when this act ends.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Upload a file, optional' })),
    );
    expect(
      screen.getByRole('button', { name: 'Attach another file, 1 attached here, not sent' }),
    ).toBeTruthy();
    expect(screen.getByText('not sent')).toBeTruthy();
    // Guards the wording: the file never leaves the phone, so the screen must not claim that it
    // did.
    expect(screen.queryByText(/uploaded/i)).toBeNull();
  });
});

describe('voice controls', () => {
  it('mutes the next lines and cycles the speed from 2 back to 1', async () => {
    await show();
    // Pressed before the greeting is due. The bubble then shows without waiting for a voice start,
    // which would never come.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mute' })));
    await tick(GREETING_DELAY_MS);
    expect(fakeSpeech.said).toHaveLength(0);
    expect(screen.getByTestId('yov-bubble')).toBeTruthy();

    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Show file upload, voice speed and journey' }),
      ),
    );
    // The label contains the current speed, so each lookup also checks the step before it: after
    // one press only 1.5 is found, then 2, and then 1 again.
    const speed = (s: string) =>
      screen.getByRole('button', { name: `Voice speed ${s}x, tap to change` });
    await act(async () => fireEvent.press(speed('1')));
    await act(async () => fireEvent.press(speed('1.5')));
    expect(voiceSpeed()).toBe(2);
    await act(async () => fireEvent.press(speed('2')));
    expect(voiceSpeed()).toBe(1);
  });
});
