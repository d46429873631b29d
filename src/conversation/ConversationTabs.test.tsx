/*
 * Checks that two mounted chat screens, one in each tab's stack, share a single stored chat: a
 * reply asked for in one tab can be said, finished and stored in the other without being lost or
 * doubled. Speech, audio and files are fakes and the clock is Jest's, so a test decides when a
 * voice starts and ends. The usual path is to greet and send from Home, switch tabs at a chosen
 * moment of the reply, then compare the status text, the bubbles and the stored messages.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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
import { DEMO_DELAY_MS } from '../server/demo/demoData';
import { demoRequest, resetDemoServer } from '../server/demo/demoServer';
import { AppText } from '../ui/AppText';
import { AuthContext } from '../ui/AuthContext';
import { stopSpeaking } from '../voice/speechOutput';
import { setVoiceSpeed } from '../voice/voiceSpeed';
import { clearChat, loadChat } from './chatSessionStore';
import { Conversation } from './Conversation';
import { GREETING_DELAY_MS } from './useConversationChat';
import { present } from '../../test/present';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-audio', () => require('../../test/fakeAudio').fakeExpoAudio());
// Jest lifts these calls above the imports, so each factory loads its fake with require; an
// imported name would not be ready yet.
jest.mock('expo-speech', () => require('../../test/fakeSpeech').fakeExpoSpeech());
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fakeExpoFileSystem());
/* eslint-enable @typescript-eslint/no-require-imports */

// The app keeps one Conversation screen in the Home stack and one in the Journeys stack.
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const JourneysStack = createNativeStackNavigator();
/**
 * Lets a test switch tabs from outside the tree, without pressing the tab bar.
 */
const nav = createNavigationContainerRef<ParamListBase>();

function HomeMain() {
  return <AppText>Home screen</AppText>;
}

function JourneysMain() {
  return <AppText>Journeys screen</AppText>;
}

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <HomeStack.Screen name="HomeMain" component={HomeMain} />
      <HomeStack.Screen name="Conversation" component={Conversation} />
    </HomeStack.Navigator>
  );
}

function JourneysTab() {
  return (
    <JourneysStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <JourneysStack.Screen name="JourneysMain" component={JourneysMain} />
      <JourneysStack.Screen name="Conversation" component={Conversation} />
    </JourneysStack.Navigator>
  );
}

/**
 * A tab's screens stay mounted once visited, so the Home chat lives on behind Journeys. The tests
 * depend on that: both chats exist at once and only one is in front.
 */
async function showTabs() {
  render(
    <AuthContext.Provider
      value={{
        user: { id: 'u1', name: 'Ada Lovelace', firstName: 'Ada', email: 'a@x.io', image: null },
        updateUser: () => {},
        signOut: async () => {},
      }}
    >
      <NavigationContainer ref={nav}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeTab} />
          <Tabs.Screen name="Journeys" component={JourneysTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

/**
 * Without a screen name the tab returns as it was left, so go('Home') lands on the open chat and
 * not on HomeMain.
 */
const go = (tab: 'Home' | 'Journeys', screenName?: string) =>
  act(async () => nav.navigate(tab, screenName ? { screen: screenName } : undefined));

/**
 * The async form also runs promise callbacks between timers, which a request followed by a timed
 * reveal needs.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The fake does not speak by itself: the test calls the callbacks the app passed along with the
 * text. With no line being said, this does nothing.
 */
async function voiceStarts() {
  await act(async () => fakeSpeech.current?.options.onStart?.());
}

/**
 * The text may still be revealing when the voice is done, so ten more seconds of fake time let it
 * run out.
 */
async function voiceEnds() {
  await act(async () => fakeSpeech.current?.options.onDone?.());
  await tick(10_000);
}

/** Lets the line being said run to its end, voice and text. */
async function lineEnds() {
  // Waits in steps of 50 ms, for at most 20 × 50 = 1000 ms, until a line has been handed to the
  // voice. If none comes, the two calls below change nothing but the clock, and the test's own
  // expectations fail.
  for (let i = 0; i < 20 && !fakeSpeech.current; i += 1) await tick(50);
  await voiceStarts();
  await voiceEnds();
}

/** Only the screen of the tab in front is in the accessibility tree. */
const shown = (text: string) => screen.queryAllByText(text);

function sendButton() {
  return screen.getByRole('button', { name: 'Send' });
}

/**
 * The text goes in before the button is looked up and pressed, so the press meets a screen already
 * drawn with the new text.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  await act(async () => fireEvent.press(sendButton()));
}

/**
 * Counts the greeting as well: after one answered message there are two, with the greeting at
 * index 0 and the answer at index 1.
 */
const replies = () => loadChat().messages.filter((m) => m.from === 'yov');

/** The Home chat greeted, then a message sent from it; its reply is on the way. */
async function homeSends() {
  await showTabs();
  await go('Home', 'Conversation');
  // The greeting must be said to its end before a message is sent, or lineEnds in a test would
  // finish the greeting instead of the reply.
  await tick(GREETING_DELAY_MS);
  await lineEnds();
  await type('Plan my week');
}

// The chat, the voice speed and the demo server live outside the components, so they would carry
// over from one test to the next without this.
beforeEach(async () => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeSpeech.reset();
  fakeFiles.clear();
  setVoiceSpeed(1);
  clearChat();
  resetDemoServer();
  // Awaited while the fake clock stands still, so this call must settle without waiting for a
  // timer.
  await demoRequest('POST', '/api/password/login', { email: 'ada@example.com', password: 'pw' });
});

// Speech is stopped before the real clock returns, so a line cut short by the end of a test is
// ended on the clock it began on.
afterEach(() => {
  stopSpeaking();
  jest.useRealTimers();
});

describe('the Home chat and the Journeys chat', () => {
  it('hands a reply on its way to the chat in front, and the Home chat takes it up after', async () => {
    await homeSends();
    // The switch comes before DEMO_DELAY_MS has passed, so the request begun in Home is still open
    // when Journeys mounts.
    await go('Journeys', 'Conversation');
    expect(shown('Thinking…')).toHaveLength(1);
    await tick(DEMO_DELAY_MS);
    await lineEnds();
    expect(replies()).toHaveLength(2);
    const reply = present(replies()[1]).text;
    expect(shown(reply)).toHaveLength(1);

    // Home did not say this reply itself. It has to show the text once and drop its own waiting
    // state, or its send button would stay locked.
    await go('Home');
    expect(shown(reply)).toHaveLength(1);
    expect(shown('Thinking…')).toHaveLength(0);
    expect(shown('Online')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Message'), 'And next week?');
    expect(sendButton()).not.toBeDisabled();
    await type('And next week?');
    await tick(DEMO_DELAY_MS);
    await lineEnds();
    // Greeting, first reply and second reply: Home can hold a conversation again after the
    // handover.
    expect(replies()).toHaveLength(3);
  });

  it('says a reply that has landed but not yet started in the chat in front, and stores it once', async () => {
    await homeSends();
    await tick(DEMO_DELAY_MS);
    // The reply is in: its voice is asked for but has not started.
    for (let i = 0; i < 20 && fakeSpeech.said.length < 2; i += 1) await tick(50);
    // The greeting was the first line said, so the second is the reply.
    expect(fakeSpeech.said).toHaveLength(2);

    await go('Journeys', 'Conversation');
    // A reply that has arrived but is not yet heard still counts as thinking; the status changes
    // when the voice starts.
    expect(shown('Thinking…')).toHaveLength(1);
    await voiceStarts();
    expect(shown('Speaking…')).toHaveLength(1);
    // One bubble is the greeting and the other the reply; a third would mean that both chats had
    // added it.
    expect(screen.getAllByTestId('yov-bubble')).toHaveLength(2);
    await voiceEnds();
    expect(replies()).toHaveLength(2);
    const reply = present(replies()[1]).text;
    expect(shown(reply)).toHaveLength(1);

    // A save of the Journeys chat keeps it, and the Home chat shows it too, once.
    await type('Thanks');
    // Sending stores the chat from Journeys, which would drop the reply if that screen did not
    // hold it.
    expect(replies().map((m) => m.text)).toContain(reply);
    await tick(DEMO_DELAY_MS);
    await lineEnds();
    await go('Home');
    expect(shown(reply)).toHaveLength(1);
    // Checked in the store as well as on screen, since a double save could hide behind a list that
    // draws the text once.
    expect(loadChat().messages.filter((m) => m.text === reply)).toHaveLength(1);
  });

  it('takes up a line still being revealed, locked, when the other tab comes back', async () => {
    await homeSends();
    await go('Journeys', 'Conversation');
    await tick(DEMO_DELAY_MS);
    for (let i = 0; i < 20 && !fakeSpeech.current; i += 1) await tick(50);
    // The voice starts but is not ended, which leaves the line half revealed during the switch.
    await voiceStarts();
    expect(shown('Speaking…')).toHaveLength(1);

    await go('Home');
    expect(shown('Speaking…')).toHaveLength(1);
    // With text in the box, an empty message cannot be the reason the button is disabled.
    fireEvent.changeText(screen.getByLabelText('Message'), 'Wait');
    expect(sendButton()).toBeDisabled();
    await voiceEnds();
    expect(shown('Online')).toHaveLength(1);
    expect(sendButton()).not.toBeDisabled();
  });
});
