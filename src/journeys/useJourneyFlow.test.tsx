/*
 * Drives useJourneyFlow against the demo server and the real journeys store, with voice input, the
 * file picker, alerts and the clock under the test's control. A journey is created on the server
 * at a chosen stage and loaded into the store; the hook is then drawn from the store, so each
 * action is checked by what it wrote to the progress record. Fake timers start at START, which
 * makes stage delays and timestamps exact. Promises that a test holds open show what happens while
 * a recording or a file pick is still under way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { demoRequest, resetDemoServer } from '../server/demo/demoServer';
import * as alerts from '../ui/alerts';
import { FLOWS } from './journeyCatalogue';
import type { PickedFile } from '../ui/chat/pickFile';
import type { JourneyKind, JourneyProgress } from './journeyModel';
import { resetJourneyUploads, useListedFiles } from './journeyUploads';
import {
  getJourneyProgress,
  loadJourneys,
  resetJourneys,
  updateJourney,
  useJourney,
} from './journeysStore';
import { pickFile } from '../ui/chat/pickFile';
import * as reviewPrompt from './reviewPrompt';
import { minutesSpent, useJourneyFlow } from './useJourneyFlow';
import { present } from '../../test/present';

/**
 * Shared between the voice mock and the tests. The "mock" prefix is what lets a hoisted jest.mock
 * factory refer to a variable outside it.
 */
const mockVoice = {
  start: jest.fn(async () => undefined),
  stop: jest.fn(async () => ''),
  onLimit: undefined as (() => void) | undefined,
};

// The factory is hoisted above the imports, so it has to require React itself.
jest.mock('../voice/useVoiceInput', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useState } = require('react');
  return {
    useVoiceInput: (options: { onLimit?: () => void } = {}) => {
      const [listening, setListening] = useState(false);
      // Keeps the callback of the latest draw, so a test can act as the recording limit.
      mockVoice.onLimit = options.onLimit;
      return {
        listening,
        start: async () => {
          // Awaited before listening turns on, so a start that rejects leaves it off.
          await mockVoice.start();
          setListening(true);
          return true;
        },
        stop: async () => {
          // Turns listening off before the transcript is there, so a hook that relied on this flag
          // alone would seem idle while still waiting.
          setListening(false);
          return mockVoice.stop();
        },
        cancel: () => setListening(false),
      };
    },
  };
});

jest.mock('../ui/chat/pickFile', () => ({ MAX_FILE_MB: 20, pickFile: jest.fn() }));

const START = Date.parse('2026-03-01T08:00:00.000Z');
const FILE: PickedFile = {
  name: 'brief.pdf',
  size: 2048,
  uri: 'file:///brief.pdf',
  mimeType: 'application/pdf',
};

/** A journey of the kind on the demo server, loaded as at sign-in; resolves to its id. */
async function journeyOf(type: JourneyKind, record: Partial<JourneyProgress> = {}) {
  const made = (await demoRequest('POST', '/api/journeys', { title: 'My journey' })) as {
    id: string;
  };
  const stage = record.stage ?? 0;
  // The spread lets the record replace the defaults, and the type is written after it so it cannot
  // be overridden.
  await demoRequest('PATCH', `/api/journeys/${made.id}`, {
    appState: { stage, startedAt: null, finishedAt: null, ...record, type },
    progress: present(FLOWS[type][stage]).progress,
  });
  await act(() => loadJourneys());
  return made.id;
}

function drive(id: string) {
  return renderHook(() => {
    // Read from the store on each draw, so the hook sees journey changes as a screen would.
    const journey = useJourney(id);
    if (!journey) throw new Error('no journey');
    return useJourneyFlow(journey);
  });
}

async function flush() {
  await act(async () => {
    // Gives chained promise callbacks several turns to run without moving the fake clock.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

let showAlert: jest.SpyInstance;

beforeEach(async () => {
  // Set before anything else so that later calls to Date.now start from START.
  jest.useFakeTimers({ now: START });
  resetDemoServer();
  await demoRequest('POST', '/api/password/login', { email: 'lee@example.com', password: 'pw' });
  showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  mockVoice.start.mockImplementation(async () => undefined);
  mockVoice.stop.mockImplementation(async () => '');
});

afterEach(() => {
  // The stores are emptied inside act because a hook from the test may still be mounted and
  // redraw.
  act(() => {
    resetJourneys();
    resetJourneyUploads();
  });
  jest.useRealTimers();
});

describe('moving through the stages', () => {
  it('stores a trimmed answer, stamps the start once, and runs a timed stage on by itself', async () => {
    const id = await journeyOf('plan');
    const { result } = drive(id);
    act(() => result.current.speak.onChangeInput('  Close 40 deals  '));
    // Needs its own act: onSend closes over the input of the last draw, which has the typed text
    // only after the previous act has redrawn.
    act(() => result.current.speak.onSend());
    expect(result.current.stage.kind).toBe('mapping');
    expect(result.current.progress.answers).toEqual({ goal: 'Close 40 deals' });
    expect(result.current.progress.startedAt).toBe(START);
    expect(result.current.speak.input).toBe('');

    // The mapping stage lasts 3000 ms: at 2999 nothing has moved, and one more millisecond brings
    // the milestones.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.stage.kind).toBe('mapping');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.stage.kind).toBe('milestones');
    // Later moves keep the first start.
    expect(result.current.progress.startedAt).toBe(START);
  });

  it.each([
    ['a blank answer', 'plan', 0, '   '],
    ['an answer on a stage that takes none', 'plan', 4, 'ticked them all'],
  ] as const)('ignores %s', async (_case, type, stage, text) => {
    const id = await journeyOf(type, { stage });
    const { result } = drive(id);
    act(() => result.current.answer(text));
    expect(result.current.progress.stage).toBe(stage);
    expect(result.current.progress.answers).toEqual({});
  });

  it('waits the whole time again when a timed stage is reopened, and not at all once closed', async () => {
    const id = await journeyOf('assignment', { stage: 1 });
    const first = drive(id);
    act(() => jest.advanceTimersByTime(1000));
    // Closing clears the timer, so the 5000 ms that follow move nothing.
    first.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(getJourneyProgress(id)?.stage).toBe(1);

    const { result } = drive(id);
    // The full 1800 ms run again; the 1000 spent before closing are not counted.
    act(() => jest.advanceTimersByTime(1799));
    expect(result.current.stage.kind).toBe('fileReady');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.stage.kind).toBe('analyzing');
  });

  it('stamps the finish on every entry of "complete", and asks for a review only when unfinished', async () => {
    const askForReview = jest.spyOn(reviewPrompt, 'askForReview').mockImplementation(() => {});
    // Started 90 seconds before the clock's START and one stage short of "complete", so the finish
    // gives 1.5 minutes, which rounds to 2.
    const id = await journeyOf('practice', { stage: 7, startedAt: START - 90_000 });
    const { result } = drive(id);
    act(() => result.current.next());
    expect(result.current.stage.kind).toBe('complete');
    expect(result.current.progress.finishedAt).toBe(START);
    expect(result.current.minutes).toBe(2);
    expect(askForReview).toHaveBeenCalledWith({ journey: 'My journey' });

    // Entered again while finished: a new finish time, no second request.
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.goTo(result.current.indexOf('complete')));
    expect(result.current.progress.finishedAt).toBe(START + 1000);
    expect(askForReview).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(60_000));
    // The extra fields are applied last, so they clear the finish and replace the start that goTo
    // would otherwise keep. The new start is START plus 1000 and 60,000 ms.
    act(() =>
      result.current.goTo(result.current.indexOf('q1'), {
        finishedAt: null,
        startedAt: Date.now(),
      }),
    );
    expect(result.current.stage.kind).toBe('q1');
    expect(result.current.progress.finishedAt).toBeNull();
    expect(result.current.progress.startedAt).toBe(START + 61_000);

    // Past the last stage there is nowhere to go.
    act(() => result.current.goTo(99));
    expect(result.current.stage.kind).toBe('q1');

    // Unfinished again, the next finish asks again.
    act(() => result.current.goTo(result.current.indexOf('complete')));
    expect(askForReview).toHaveBeenCalledTimes(2);
  });

  // Ten seconds round to 0 minutes and are raised to 1, as is no time at all; 90 seconds round up
  // to 2.
  it.each([
    [10_000, 1],
    [90_000, 2],
    [0, 1],
  ])('counts %i ms as %i minutes', (spent, minutes) => {
    // The cast is enough because minutesSpent reads just these two fields, and a set finish means
    // the now argument goes unused.
    const record = { startedAt: START, finishedAt: START + spent } as JourneyProgress;
    expect(minutesSpent(record, START)).toBe(minutes);
  });
});

describe('spoken answers', () => {
  it('answers with what was heard, and stops only once however often it is asked', async () => {
    const id = await journeyOf('plan');
    let hear: (text: string) => void = () => undefined;
    // Holds the transcript back until the test calls hear.
    mockVoice.stop.mockImplementation(() => new Promise<string>((done) => (hear = done)));
    const { result } = drive(id);
    await act(async () => result.current.speak.onMic());
    expect(result.current.listening).toBe(true);

    // A user's stop and the recording limit arrive before a redraw, so the hook can tell them
    // apart from a first call only by its ref; a second stop would end the same recording twice.
    act(() => {
      void result.current.finishListening();
      mockVoice.onLimit?.();
    });
    expect(mockVoice.stop).toHaveBeenCalledTimes(1);
    // Still "listening" while the recording is being turned into text.
    expect(result.current.listening).toBe(true);
    // The transcript passes through the same answer function as typed text, which trims it before
    // storing.
    await act(async () => hear(' Close 40 deals '));
    await flush();
    expect(result.current.listening).toBe(false);
    expect(result.current.progress.answers.goal).toBe('Close 40 deals');
  });

  // An empty transcript is not an error: it gets its own advice and no error badge. A failure
  // shows the message the error carries.
  it.each([
    [
      'an empty transcript',
      async () => '',
      ["Didn't catch that", 'Tap the mic and try again, or type your answer.'],
    ],
    [
      'a failed transcription',
      async () => {
        throw new Error("Can't reach Y0V.");
      },
      ["Couldn't hear you", "Can't reach Y0V.", undefined, { badge: 'error' }],
    ],
  ])('keeps the stage and the typed text after %s', async (_case, stop, alert) => {
    const id = await journeyOf('plan');
    mockVoice.stop.mockImplementation(stop);
    const { result } = drive(id);
    act(() => result.current.speak.onChangeInput('half typed'));
    await act(async () => result.current.speak.onMic());
    await act(() => result.current.finishListening());
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(result.current.stage.kind).toBe('goal');
    // The field is cleared only when an answer is accepted, so a failed recording costs the user
    // no typing.
    expect(result.current.speak.input).toBe('half typed');
  });

  it('says why the microphone did not start', async () => {
    const id = await journeyOf('plan');
    mockVoice.start.mockRejectedValue(new Error('Yov needs the microphone to hear you.'));
    const { result } = drive(id);
    await act(async () => result.current.speak.onMic());
    // onMic returns nothing to wait for, so the rejection needs a few turns to reach the alert.
    await flush();
    expect(showAlert).toHaveBeenCalledWith(
      'Microphone',
      'Yov needs the microphone to hear you.',
      undefined,
      { badge: 'error' },
    );
    expect(result.current.listening).toBe(false);
  });
});

describe('ticks and files', () => {
  it('ticks a label on, and off again with every copy of it', async () => {
    const id = await journeyOf('plan', { stage: 4, checks: { actions: ['a', 'b', 'a'] } });
    const { result } = drive(id);
    act(() => result.current.toggleCheck('actions', 'a'));
    // Both copies of "a" go in one press; removing just the first would leave the label still
    // ticked.
    expect(result.current.progress.checks.actions).toEqual(['b']);
    act(() => result.current.toggleCheck('actions', 'c'));
    // A group with no ticks yet starts from an empty list, and the other group is left as it is.
    act(() => result.current.toggleCheck('day1', 'Stretch'));
    expect(result.current.progress.checks).toEqual({ actions: ['b', 'c'], day1: ['Stretch'] });
  });

  it('adds a picked file to the files as they are when the pick ends, and shows it was not sent', async () => {
    const id = await journeyOf('habit');
    let choose: (file: PickedFile | null) => void = () => undefined;
    // Keeps the picker open until choose is called, which leaves room to change the journey
    // meanwhile.
    jest.mocked(pickFile).mockImplementation(() => new Promise((done) => (choose = done)));
    const { result } = drive(id);
    const listed = renderHook(() => useListedFiles(id, getJourneyProgress(id)?.files ?? []));

    let picked: Promise<PickedFile | null> = Promise.resolve(null);
    act(() => {
      picked = result.current.uploadFile();
    });
    const earlier = { ...FILE, name: 'alarm.png', uri: 'file:///alarm.png' };
    // Added while the picker is open. A hook that had read the files before the pick would
    // overwrite this one with FILE alone.
    act(() => updateJourney(id, { files: [earlier] }));
    await act(async () => choose(FILE));
    // Resolves with the file without waiting for its upload to end.
    await expect(picked).resolves.toEqual(FILE);
    expect(result.current.progress.files).toEqual([earlier, FILE]);

    // The demo server keeps no files, so the upload ends refused.
    await flush();
    // The files are read from the store when this hook draws, so it is drawn again to pick up
    // both.
    listed.rerender({});
    expect(listed.result.current.map((file) => file.status)).toEqual(['failed', 'failed']);
  });

  // A dismissed picker gives null, and the hook returns before it touches the record or starts an
  // upload.
  it('leaves the journey as it was when no file is picked', async () => {
    const id = await journeyOf('habit');
    jest.mocked(pickFile).mockResolvedValue(null);
    const { result } = drive(id);
    await act(async () => {
      await expect(result.current.uploadFile()).resolves.toBeNull();
    });
    expect(result.current.progress.files).toEqual([]);
  });
});
