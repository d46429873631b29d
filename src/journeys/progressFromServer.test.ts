/*
 * Checks how a saved progress record and the server's figures are merged, for scripted and coached
 * journeys, and how malformed saved fields are dropped. The helpers supply a plain journey and
 * server row, so a case passes just the fields it is about. Expected stages are indexes into the
 * journey's flow, so changing the catalogue's percentages can change them.
 */
import { journeyOfType } from './journeyBuilders';
import type { Journey, JourneyKind } from './journeyModel';
import { progressFromServer, savedProgress } from './progressFromServer';

const CREATED = '2026-03-01T08:00:00.000Z';
const DONE = '2026-03-02T08:00:00.000Z';
/**
 * Spreads the built journey first, so `coached` from the argument wins over whatever the builder
 * set.
 */
const journey = (type: JourneyKind, coached = false): Journey => ({
  ...journeyOfType(type),
  coached,
});
/**
 * `fields` comes last, so a case can override the defaults or add an `appState`, which is absent
 * otherwise.
 */
const row = (fields: object) => ({ progress: 0, createdAt: CREATED, completedAt: null, ...fields });

describe('the progress record of a loaded journey', () => {
  // A percentage between two flow entries belongs to the last one reached: 50 is past responding
  // at 45, hence index 3. A saved stage counts just when its own percentage equals the server's.
  it.each([
    ['plan at 50 stands at responding (45)', 'plan', { progress: 50 }, 3],
    ['plan at 100 is complete', 'plan', { progress: 100, completedAt: DONE }, 6],
    ['plan at 0 without a saved record starts', 'plan', { progress: 0 }, 0],
    [
      'a saved stage at the exact percentage is kept',
      'habit',
      { progress: 70, appState: { stage: 4 } },
      4,
    ],
    [
      'a saved stage behind the server is moved on',
      'habit',
      { progress: 90, appState: { stage: 1 } },
      5,
    ],
    [
      'a nonsense saved stage is read from the server',
      'practice',
      { progress: 25, appState: { stage: -2 } },
      2,
    ],
  ] as const)('scripted: %s', (_, type, fields, stage) => {
    expect(progressFromServer(journey(type), row(fields)).stage).toBe(stage);
  });

  it('scripted: starts at the creation time only once begun', () => {
    expect(progressFromServer(journey('plan'), row({ progress: 0 }))).toMatchObject({
      startedAt: null,
      finishedAt: null,
    });
    expect(progressFromServer(journey('plan'), row({ progress: 30 })).startedAt).toBe(
      Date.parse(CREATED),
    );
    expect(
      progressFromServer(journey('plan'), row({ progress: 30, appState: { startedAt: 5 } }))
        .startedAt,
    ).toBe(5);
  });

  it.each([
    [
      'a finished record keeps its own finish time',
      { completedAt: DONE, appState: { finishedAt: 7 } },
      7,
    ],
    ['one without takes the server completion', { completedAt: DONE }, Date.parse(DONE)],
    ['an unfinished one is unfinished whatever it saved', { appState: { finishedAt: 7 } }, null],
  ])('scripted: %s', (_, fields, finishedAt) => {
    // `fields` follows `progress: 100`, yet 100 percent alone finishes nothing: the last case has
    // no `completedAt` and stays null.
    expect(
      progressFromServer(journey('assignment'), row({ progress: 100, ...fields })).finishedAt,
    ).toBe(finishedAt);
  });

  it('coached: takes the server percentage and creation time, and its completion', () => {
    expect(progressFromServer(journey('plan', true), row({ progress: 40 }))).toEqual({
      stage: 0,
      files: [],
      answers: {},
      picks: [],
      checks: {},
      percent: 40,
      startedAt: Date.parse(CREATED),
      finishedAt: null,
    });
    expect(
      progressFromServer(journey('plan', true), row({ progress: 100, completedAt: DONE }))
        .finishedAt,
    ).toBe(Date.parse(DONE));
  });

  it('treats malformed saved fields as never saved', () => {
    // A bad entry is dropped from its list or map, while a bad single value such as stage 1.5
    // leaves the whole key out.
    expect(
      savedProgress({
        stage: 1.5,
        files: [
          { name: 'a.pdf', size: 3, uri: 'file:///a', mimeType: 'application/pdf' },
          { name: 1 },
        ],
        answers: { goal: 'run', bad: 3 },
        picks: ['Stretch', null],
        checks: { day1: ['Stretch'], day2: 'x' },
        startedAt: 'yesterday',
        type: 'dance',
      }),
    ).toEqual({
      files: [{ name: 'a.pdf', size: 3, uri: 'file:///a', mimeType: 'application/pdf' }],
      answers: { goal: 'run' },
      picks: ['Stretch'],
      checks: { day1: ['Stretch'] },
    });
    expect(savedProgress('junk')).toEqual({});
  });
});
