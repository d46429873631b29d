/*
 * Renders the coached-journey screen and drives it through planning, typed and spoken turns,
 * retries of a failed creation, and the states where no coaching is possible. Each test registers
 * replies on a fake server, opens the screen with openJourney and lets promise work drain with
 * settle before reading the output or the recorded calls. The journeys store is the real one and
 * lives in module state, so beforeEach resets it and loads journey j1 before a screen opens.
 * Replies given a held() promise stay in flight until released, which exposes the states in
 * between.
 */
import { TEST_SERVER } from '../../../test/withServerAddress';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { fakeCoachServer, held } from '../../../test/fakeCoachServer';
import { AlertHost } from '../../ui/AlertHost';
import { resetAlerts } from '../../ui/alerts';
import * as lineReveal from '../../voice/lineReveal';
import * as speechOutput from '../../voice/speechOutput';
import { voiceSpeed } from '../../voice/voiceSpeed';
import { CoachJourneyScreen } from './CoachJourneyScreen';
import {
  addJourneyFromChat,
  holdsJourney,
  loadJourneys,
  resetJourneys,
  useJourneyProgress,
} from '../journeysStore';
import { resetReviewPrompt, takeReviewRequest } from '../reviewPrompt';
import { present } from '../../../test/present';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-audio', () => require('../../../test/fakeAudio').fakeExpoAudio());
// A jest.fn, so the finishing test can read the exact text that was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/* eslint-enable @typescript-eslint/no-require-imports */

// The microphone, driven by each test: what a recording hears, or how it fails.
const mockVoice = {
  listening: false,
  start: jest.fn(async () => true),
  stop: jest.fn(async () => ''),
  cancel: jest.fn(),
};
// Jest lifts this factory above the imports and lets it refer to an outer variable only because
// the name starts with "mock". The hook hands out the same object on each render, so a test sets
// `listening` before rendering; changing it later causes no new render by itself.
jest.mock('../../voice/useVoiceInput', () => ({ useVoiceInput: () => mockVoice }));

/**
 * Held outside the factory so the missing-journey test can check that the screen went back.
 */
const mockBack = jest.fn();
// The real module is spread in and just useNavigation is replaced, because the screen is rendered
// here without a navigator and the real hook would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // canGoBack answers true, so an unknown journey takes the goBack branch and renders nothing, not
  // the "Journey not found" text.
  useNavigation: () => ({ goBack: mockBack, canGoBack: () => true, navigate: jest.fn() }),
}));

/**
 * These patterns are anchored at both ends and start at the path, so the flow, plan and coach
 * routes of j1 cannot match one another or another journey's routes.
 */
const FLOW = /^\/api\/journeys\/j1\/flow$/;
const PLAN = /^\/api\/journeys\/j1\/plan$/;
const COACH = /^\/api\/journeys\/j1\/coach$/;
const CREATED = '2026-03-01T08:00:00.000Z';

type Step = { title: string; status: string; tip?: string };

/**
 * Builds a flow reply. `extra` is spread last into `journey`, so it overrides the defaults there:
 * `{ sourceConversationId: null }` gives a journey without a source chat, while the default 'c9'
 * together with empty steps makes the screen plan by itself. The bold marks in the message let a
 * test check that they are stripped for display.
 */
function flow(steps: Step[], extra: Record<string, unknown> = {}) {
  return {
    ready: true,
    steps,
    journey: {
      progress: 0,
      sourceConversationId: 'c9',
      createdAt: CREATED,
      completedAt: null,
      ...extra,
    },
    messages: [{ id: 'm1', role: 'assistant', content: 'Hi! What is **due**?' }],
    files: [],
  };
}

const PLANNED: Step[] = [
  { title: 'Outline', status: 'active', tip: 'Start with three points.' },
  { title: 'Write', status: 'todo' },
];

/**
 * Builds a coach turn's reply. Here `extra` is spread over the top level, so a test can add
 * `completedStep` or blank out `userMessage` by passing undefined.
 */
function coachReply(steps: Step[], progress: number, extra: Record<string, unknown> = {}) {
  return {
    userMessage: { id: 'u2', role: 'user', content: 'My outline is ready' },
    assistantMessage: { id: 'a2', role: 'assistant', content: 'Great *work*. Now write.' },
    speechUrl: '/speech/a2.mp3',
    steps,
    progress,
    journeyComplete: false,
    ...extra,
  };
}

let server: ReturnType<typeof fakeCoachServer>;
const realFetch = globalThis.fetch;
/**
 * Set by the line fakeSay produced last, so it may be called only after a reply has reached
 * sayLine; a newer line replaces it.
 */
let voiceStarted: () => void;

/** A spoken line whose voice starts when the test says so. */
function fakeSay() {
  // Spied on through the module object so that the screen's own call is caught; a test that
  // expects silence can then check that sayLine was not called.
  return jest.spyOn(lineReveal, 'sayLine').mockImplementation((text, options) => {
    // The screen waits on this promise before it shows the reply, so leaving it pending freezes
    // the moment between the reply's arrival and the start of its voice.
    const ready = new Promise<void>((resolve) => {
      voiceStarted = resolve;
    });
    // Guards onShown, so that a line finished twice reports itself shown once.
    let finished = false;
    return {
      ready,
      // Reports the whole text as revealed at once, which keeps the gradual reveal and its timing
      // out of these tests.
      shown: () => text.length,
      finish: () => {
        if (finished) return;
        finished = true;
        options?.onShown?.();
      },
    };
  });
}

/** The Idempotency-Key of each coach turn sent, in order. */
function coachKeys(): (string | undefined)[] {
  // The server address is cut off first because COACH is anchored to the start of the path. A turn
  // sent without the header yields undefined but keeps its place in the list.
  return server.fetch.mock.calls
    .filter(([url]) => COACH.test(String(url).slice(TEST_SERVER.length)))
    .map(([, init]) => (init?.headers as Record<string, string> | undefined)?.['Idempotency-Key']);
}

/**
 * A hook mounted apart from the screen, so progress() reads what the store holds and not what the
 * screen happens to draw.
 */
let probe: { result: { current: ReturnType<typeof useJourneyProgress> } };
const progress = () => probe.result.current;

/**
 * Timers are faked, so waiting on one would hang. This runs twenty rounds of the microtask queue
 * inside act instead, enough for a request and the state updates after it; work that waits for a
 * timer does not move on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function openJourney(journeyId = 'j1') {
  // Before the screen, since the screen's render becomes what `screen` reads.
  probe = renderHook(() => useJourneyProgress());
  // AlertHost is rendered beside the screen because the alerts are read from this same tree;
  // without it, a failure message raised as an alert would have nowhere to appear.
  const view = render(
    <>
      <CoachJourneyScreen route={{ key: 'k', name: 'CoachJourney', params: { journeyId } }} />
      <AlertHost />
    </>,
  );
  await settle();
  return view;
}

// The order matters: module state left by an earlier test is cleared first, then the fake fetch
// and the list reply go in, and loadJourneys runs last because it uses both.
beforeEach(async () => {
  jest.useFakeTimers();
  resetAlerts();
  resetReviewPrompt();
  resetJourneys();
  server = fakeCoachServer(TEST_SERVER);
  globalThis.fetch = server.fetch as typeof fetch;
  server.answer('GET', /^\/api\/journeys$/, {
    body: {
      journeys: [
        {
          id: 'j1',
          title: 'Essay',
          description: 'Due Friday',
          progress: 0,
          createdAt: CREATED,
          completedAt: null,
          appState: { type: 'assignment' },
        },
      ],
    },
  });
  // Puts j1 into the store. Without it the screen would find no journey for the id and go back.
  await loadJourneys();
});

// Undoes the two globals that beforeEach replaced, so that neither the fake fetch nor the fake
// clock outlives a test.
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('planning', () => {
  it('plans a chat-made journey once by itself, then shows its first step', async () => {
    server.answer('GET', FLOW, { body: flow([]) });
    const plan = held();
    // Held, so the planning state can be read before the steps arrive.
    server.answer('POST', PLAN, { body: flow(PLANNED, { progress: 5 }), held: plan.promise });
    await openJourney();

    expect(screen.getByText('Building Your Plan')).toBeTruthy();
    expect(screen.getByText('YORO IS PLANNING YOUR STEPS')).toBeTruthy();
    plan.release();
    await settle();

    // Comparing the whole list proves a single request, and the empty body shows that no
    // description was sent: the plan comes from the source chat.
    expect(server.calls('POST', PLAN)).toEqual([expect.objectContaining({ body: {} })]);
    expect(screen.getByText('STEP 1 OF 2')).toBeTruthy();
    expect(screen.getByText('Outline')).toBeTruthy();
    expect(screen.getByText('Start with three points.')).toBeTruthy();
    expect(screen.getByText('Hi! What is due?')).toBeTruthy();
    // The plan's own progress replaces the 0 from the journey list, and the probe shows that it
    // reached the store.
    expect(present(progress().j1).percent).toBe(5);
  });

  it('without a source chat asks what to work on and plans from the typed answer', async () => {
    server.answer('GET', FLOW, { body: flow([], { sourceConversationId: null }) });
    server.answer('POST', PLAN, { body: flow(PLANNED) });
    await openJourney();

    expect(screen.getByText('What are we working on?')).toBeTruthy();
    // With no source chat there is nothing to plan from, so that choice must not be offered.
    expect(screen.queryByRole('button', { name: 'Plan it from our chat' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Type or tap the mic'), '  An essay on bees ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();

    // The text is sent without its outer spaces.
    expect(present(server.calls('POST', PLAN)[0]).body).toEqual({
      description: 'An essay on bees',
    });
    // The same input bar serves planning and coaching; while there are no steps, what is typed
    // must go to the plan route.
    expect(server.calls('POST', COACH)).toHaveLength(0);
    expect(screen.getByText('STEP 1 OF 2')).toBeTruthy();
  });

  it('puts a typed description back when planning it fails', async () => {
    server.answer('GET', FLOW, { body: flow([], { sourceConversationId: null }) });
    server.answer('POST', PLAN, { status: 500, body: { error: 'Planning is down.' } });
    await openJourney();

    fireEvent.changeText(screen.getByPlaceholderText('Type or tap the mic'), ' An essay on bees ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();

    expect(screen.getByText('Planning is down.')).toBeTruthy();
    expect(screen.getByText('What are we working on?')).toBeTruthy();
    // What comes back is the trimmed text that was sent, not the raw input with its leading and
    // trailing spaces.
    expect(screen.getByDisplayValue('An essay on bees')).toBeTruthy();
  });

  it('between turns, with steps still to come and none active, is not complete', async () => {
    server.answer('GET', FLOW, {
      body: flow([
        { title: 'Outline', status: 'done' },
        { title: 'Write', status: 'todo' },
      ]),
    });
    await openJourney();
    expect(screen.queryByText('Journey Complete')).toBeNull();
    expect(screen.getByText('STEP 2 OF 2')).toBeTruthy();
    expect(screen.getByText('Write')).toBeTruthy();
  });
});

describe('coaching turns', () => {
  // Sends one typed answer and lets the request finish. With fakeSay in place the reply is still
  // hidden after this, until the test calls voiceStarted.
  async function answer(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Type or tap the mic'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
  }

  it('speaks the reply first, then adds the turn with its pill and progress', async () => {
    const say = fakeSay();
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    server.answer('POST', COACH, {
      body: coachReply(
        [
          { title: 'Outline', status: 'done' },
          { title: 'Write', status: 'active' },
        ],
        50,
        { completedStep: 'Outline' },
      ),
    });
    await openJourney();
    await answer('My outline is ready');

    // 'yoro' is what coachJourney sends for every robot choice other than 'female'.
    expect(present(server.calls('POST', COACH)[0]).body).toEqual({
      content: 'My outline is ready',
      mode: 'text',
      companion: 'yoro',
    });
    // The server wrote "Great *work*."; the emphasis marks are gone before the text is spoken.
    expect(say).toHaveBeenCalledWith(
      'Great work. Now write.',
      expect.objectContaining({ messageId: 'a2', speechUrl: '/speech/a2.mp3', source: 'journey' }),
    );
    // Until the voice starts the answer waits beside the typing bubble.
    expect(screen.getByLabelText('Yov is replying')).toBeTruthy();
    expect(screen.queryByText('Great work. Now write.')).toBeNull();

    // Resolves the line's `ready` promise, after which the turn, the pill and the progress of 50
    // may appear.
    await act(async () => voiceStarted());
    await settle();
    expect(screen.getByText('Great work. Now write.')).toBeTruthy();
    expect(screen.getByText(/Outline: done! Excellent progress/)).toBeTruthy();
    expect(screen.getByText('STEP PROGRESSING')).toBeTruthy();
    expect(present(progress().j1).percent).toBe(50);
  });

  it('shows the sent answer as the turn when the reply leaves the user message out', async () => {
    fakeSay();
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    // Makes readReply fall back to the text that was sent, so the user's bubble still has content.
    server.answer('POST', COACH, { body: coachReply(PLANNED, 10, { userMessage: undefined }) });
    await openJourney();
    await answer('Three points on bees');
    await act(async () => voiceStarted());
    await settle();
    expect(screen.getByText('Three points on bees')).toBeTruthy();
    expect(screen.getByText('Great work. Now write.')).toBeTruthy();
  });

  it('finishes the journey, asks for a review and copies the steps', async () => {
    fakeSay();
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    const done = PLANNED.map((step) => ({ ...step, status: 'done' }));
    server.answer('POST', COACH, { body: coachReply(done, 100, { journeyComplete: true }) });
    await openJourney();
    await answer('All written');
    await act(async () => voiceStarted());
    await settle();

    expect(screen.getByText('Journey Complete')).toBeTruthy();
    expect(screen.getByText('2 steps')).toBeTruthy();
    // The request carries the journey's title as the store holds it.
    expect(takeReviewRequest()).toEqual({ journey: 'Essay' });
    expect(present(progress().j1).finishedAt).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copy My Steps' }));
    // The copied text is the title, a blank line, then the steps numbered from 1, without their
    // tips.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Essay\n\n1. Outline\n2. Write');
    expect(screen.getByRole('button', { name: 'Copied ✓' })).toBeTruthy();
  });

  it('puts a failed answer back and says the coach could not reply', async () => {
    const say = fakeSay();
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    server.answer('POST', COACH, { status: 500, body: { error: 'The coach is resting.' } });
    await openJourney();
    await answer('My outline is ready');

    expect(screen.getByText("Yov couldn't reply")).toBeTruthy();
    expect(screen.getByText('The coach is resting.')).toBeTruthy();
    expect(screen.getByDisplayValue('My outline is ready')).toBeTruthy();
    // A failed turn has nothing to speak, and the progress in the store must stay where it was.
    expect(say).not.toHaveBeenCalled();
    expect(present(progress().j1).percent).toBe(0);
  });

  it('keeps an answer whose turn fails after the user left, and sends it again under its key', async () => {
    fakeSay();
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    const reply = held();
    // The failure is held back so that the screen can be unmounted while the turn is still in
    // flight.
    server.answer('POST', COACH, {
      status: 500,
      body: { error: 'The coach is resting.' },
      held: reply.promise,
    });
    const view = await openJourney();
    await answer('My outline is ready');
    view.unmount();
    reply.release();
    await settle();

    await openJourney();
    // The answer outlives the component that sent it: a freshly mounted screen finds it again.
    expect(screen.getByDisplayValue('My outline is ready')).toBeTruthy();
    server.answer('POST', COACH, { body: coachReply(PLANNED, 10) });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    const keys = coachKeys();
    expect(keys).toHaveLength(2);
    // An unchanged key marks the second request as a repeat of the first, so that a server
    // honouring it need not count the turn twice.
    expect(keys[1]).toBe(keys[0]);

    // Once it went through, the next visit starts with an empty field and a new answer a new key.
    await act(async () => voiceStarted());
    await settle();
    screen.unmount();
    await openJourney();
    expect(screen.getByPlaceholderText('Type or tap the mic').props.value).toBe('');
    server.answer('POST', COACH, { status: 500, body: {} });
    await answer('Another answer');
    // Three turns have been sent by now: the failed one and its repeat share a key and the new
    // answer has its own, which makes two distinct keys.
    expect(new Set(coachKeys()).size).toBe(2);
  });

  it('lets an unsent answer go with a sign-out', async () => {
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    server.answer('POST', COACH, { status: 500, body: {} });
    await openJourney();
    await answer('My private answer');
    screen.unmount();
    // Resetting the store stands for the sign-out. The journeys are then loaded again so that j1
    // can be opened, and an empty field proves the answer was dropped and not just hidden.
    act(() => resetJourneys());
    await act(() => loadJourneys());

    await openJourney();
    expect(screen.getByPlaceholderText('Type or tap the mic').props.value).toBe('');
  });

  it('sends nothing more while the coach works', async () => {
    fakeSay();
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    // Never released in this test, so the coach is still working at each check.
    const reply = held();
    server.answer('POST', COACH, { body: coachReply(PLANNED, 10), held: reply.promise });
    await openJourney();
    await answer('one');
    // The bar is off: neither another answer nor the microphone can start.
    expect(screen.getByPlaceholderText('Type or tap the mic').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Speak' })).toBeDisabled();
    expect(server.calls('POST', COACH)).toHaveLength(1);
  });

  it('a reply that lands after the screen closed is not spoken, but the store and review follow it', async () => {
    const say = fakeSay();
    const stop = jest.spyOn(speechOutput, 'stopSpeaking');
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    const reply = held();
    const done = PLANNED.map((step) => ({ ...step, status: 'done' }));
    server.answer('POST', COACH, {
      body: coachReply(done, 100, { journeyComplete: true }),
      held: reply.promise,
    });
    const view = await openJourney();
    await answer('All written');
    // Forgets the stops made while the screen was open, so the check below can be met only by the
    // unmount.
    stop.mockClear();
    view.unmount();
    expect(stop).toHaveBeenCalled();

    reply.release();
    await settle();
    expect(say).not.toHaveBeenCalled();
    // The turn still counts although nobody saw it: completion is recorded for the review prompt,
    // and the journey remains in the store.
    expect(takeReviewRequest()).toEqual({ journey: 'Essay' });
    expect(holdsJourney('j1')).toBe(true);
  });
});

describe('a journey the server has not created yet', () => {
  // The list is loaded from this same path, so it is the POST method that tells a creation apart.
  const CREATE = /^\/api\/journeys$/;
  const NEW_FLOW = /^\/api\/journeys\/j2\/flow$/;

  // Adds a journey locally and returns the id it has before the server has answered. The screen is
  // opened with this id, not with the 'j2' the server assigns later.
  function madeFromChat(): string {
    let id = '';
    act(() => {
      id = addJourneyFromChat([{ from: 'user', text: 'Help me write an essay' }], null).id;
    });
    return id;
  }

  it('says so with a way to try again, which opens it once created', async () => {
    server.answer('POST', CREATE, { status: 500, body: { error: 'Server trouble.' } });
    const id = madeFromChat();
    await settle();
    await openJourney(id);

    // Opening it has tried once more.
    expect(server.calls('POST', CREATE)).toHaveLength(2);
    expect(screen.getByText('NOT SENT YET')).toBeTruthy();
    expect(screen.getByText(/hasn't reached the server yet/)).toBeTruthy();
    expect(screen.getByText('Server trouble.')).toBeTruthy();

    const created = held();
    server.answer('POST', CREATE, {
      body: { id: 'j2', title: 'Essay' },
      held: created.promise,
    });
    // The flow is asked for under the server's id, even though the screen was opened under the
    // local one.
    server.answer('GET', NEW_FLOW, { body: flow([], { sourceConversationId: null }) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('GETTING READY')).toBeTruthy();
    // While an attempt is in flight the button is gone, so a second tap cannot start another
    // creation.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    created.release();
    await settle();
    expect(screen.getByText('What are we working on?')).toBeTruthy();
  });

  it('shows the spinner while the creation is still on its way', async () => {
    const created = held();
    server.answer('POST', CREATE, { body: { id: 'j2' }, held: created.promise });
    const id = madeFromChat();
    await openJourney(id);
    expect(screen.getByText('GETTING READY')).toBeTruthy();
    // Opening the screen joins the creation already under way and does not send it again.
    expect(server.calls('POST', CREATE)).toHaveLength(1);
  });
});

describe('when the journey cannot be coached', () => {
  // The first row is a successful reply that says the flow is not ready, the second a failed
  // request. Both end under the same heading, but just the failure shows the server's own message.
  it.each([
    [
      'the flow is not ready',
      { body: { ...flow([]), ready: false } },
      /isn't set up on the server/,
    ],
    [
      'the flow fails to load',
      { status: 503, body: { error: 'Down for a bit.' } },
      /Down for a bit/,
    ],
  ])('%s: says so', async (_, reply, note) => {
    server.answer('GET', FLOW, reply);
    await openJourney();
    expect(screen.getByText('NOT AVAILABLE')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('goes back for a journey the store does not hold, never showing another one', async () => {
    // The store holds j1 alone, so "Essay" on screen would mean that it was shown in place of the
    // unknown id.
    await openJourney('gone');
    expect(mockBack).toHaveBeenCalled();
    expect(screen.queryByText('Essay')).toBeNull();
  });
});

describe('answering by voice', () => {
  /** Opens the planned journey with the microphone running, as after a tap on "Speak". */
  async function openListening() {
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    // Must come before the render, since the mocked hook is read while rendering.
    mockVoice.listening = true;
    await openJourney();
    expect(screen.getByText("I'm Listening")).toBeTruthy();
  }

  // mockVoice is shared by the whole file, so a flag left on would open later tests in the
  // listening state.
  afterEach(() => {
    mockVoice.listening = false;
  });

  it('sends what was heard as a spoken answer', async () => {
    fakeSay();
    server.answer('POST', COACH, { body: coachReply(PLANNED, 10) });
    mockVoice.stop.mockResolvedValueOnce(' My outline is ready ');
    await openListening();
    // The name can match more than one control, so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Stop and send' })[0]);
    await settle();
    expect(present(server.calls('POST', COACH)[0]).body).toEqual(
      expect.objectContaining({ content: 'My outline is ready', mode: 'voice' }),
    );
  });

  // Each row arranges the microphone through a function because the table is built before the
  // tests run; queuing the one-time results right there would hand them to whichever test stopped
  // first.
  it.each([
    [
      'nothing was heard',
      () => mockVoice.stop.mockResolvedValueOnce('   '),
      "Didn't catch that",
      /Tap the mic and try again/,
    ],
    [
      'the recording could not be read',
      () => mockVoice.stop.mockRejectedValueOnce(new Error('The recording was empty.')),
      "Couldn't hear you",
      /The recording was empty/,
    ],
  ])('%s: says so and sends nothing', async (_, arrange, title, message) => {
    arrange();
    await openListening();
    fireEvent.press(screen.getAllByRole('button', { name: 'Stop and send' })[0]);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.calls('POST', COACH)).toHaveLength(0);
  });

  it('says why when the microphone does not start', async () => {
    mockVoice.start.mockRejectedValueOnce(new Error('Yov needs the microphone to hear you.'));
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    await openJourney();
    fireEvent.press(screen.getByRole('button', { name: 'Speak' }));
    await settle();
    expect(screen.getByText('Microphone')).toBeTruthy();
    expect(screen.getByText('Yov needs the microphone to hear you.')).toBeTruthy();
  });

  // The button's label carries the current speed, so finding it checks `from` and voiceSpeed()
  // checks `to`: 1, 1.5, 2 and back to 1. Ending at 1 also leaves the speed as the test found it.
  it('steps the voice speed round, ending where it began', async () => {
    server.answer('GET', FLOW, { body: flow(PLANNED) });
    await openJourney();
    fireEvent.press(screen.getByRole('button', { name: 'Show breakdown and upload' }));
    for (const [from, to] of [
      [1, 1.5],
      [1.5, 2],
      [2, 1],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: `Voice speed ${from}x, tap to change` }));
      expect(voiceSpeed()).toBe(to);
    }
    expect(screen.getByRole('button', { name: 'Voice speed 1x, tap to change' })).toBeTruthy();
  });
});
