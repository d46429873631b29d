/*
 * Tests the finished journeys screen from the server's answer to the text on display, and the card
 * rows on their own. For the screen, a faked api.get feeds rows into the real journeys store,
 * which is loaded before rendering. The card tests skip the store and call the row and date
 * helpers directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { api } from '../server/api';
import type { ServerJourney } from '../server/serverTypes';
import { FinishedJourneysScreen } from './FinishedJourneysScreen';
import { completedOn, finishedRows } from './finishedRows';
import { journeyOfType } from './journeyBuilders';
import { loadJourneys, resetJourneys, type FinishedJourney } from './journeysStore';
import { DEFAULT_PROGRESS } from './progressFromServer';

/**
 * Built in local time, with month 2 meaning March, so the expected date holds in any time zone.
 */
const MARCH_5 = new Date(2026, 2, 5, 15, 30).getTime();

/**
 * The id also sets the finishing time: '2' ends one second after '1' and is therefore the newer.
 * The start lies the given number of minutes before the end, which is where the expected minutes
 * come from.
 */
function finished(id: string, title: string, minutes: number, files: number): ServerJourney {
  const end = MARCH_5 + Number(id) * 1000;
  return {
    id,
    title,
    description: null,
    progress: 100,
    sourceConversationId: null,
    createdAt: new Date(end - minutes * 60_000).toISOString(),
    completedAt: new Date(end).toISOString(),
    updatedAt: new Date(end).toISOString(),
    appState: {
      type: 'habit',
      startedAt: end - minutes * 60_000,
      finishedAt: end,
      files: Array.from({ length: files }, (_, n) => ({
        name: `f${n}.pdf`,
        size: 10,
        uri: 'x',
        mimeType: 'application/pdf',
      })),
    },
  } as ServerJourney;
}

async function open(rows: ServerJourney[]) {
  jest.spyOn(api, 'get').mockResolvedValue({ journeys: rows });
  // Loading is awaited inside act, so the store already holds the rows when the screen first
  // renders.
  await act(() => loadJourneys());
  render(
    <NavigationContainer>
      <FinishedJourneysScreen />
    </NavigationContainer>,
  );
}

// The store outlives a single test, so it is emptied first to keep one test's journeys out of the
// next.
beforeEach(() => resetJourneys());

describe('the finished journeys list', () => {
  it('with nothing finished shows only the empty state', async () => {
    await open([]);
    expect(screen.getByText('No finished journeys yet')).toBeTruthy();
    expect(screen.queryByText('Time invested')).toBeNull();
  });

  it('sums one journey of a minute', async () => {
    await open([finished('1', 'Mornings', 1, 0)]);
    expect(screen.getByText('Journey finished')).toBeTruthy();
    // The same text appears twice: once as the total in the summary and once in the only card.
    expect(screen.getAllByText('1 min')).toHaveLength(2);
    expect(screen.getByText('Completed Mar 5, 2026')).toBeTruthy();
    expect(screen.getByText('5/5 complete')).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
  });

  it('lists newest first with their totals and file counts', async () => {
    await open([finished('1', 'Older', 3, 1), finished('2', 'Newer', 4, 3)]);
    expect(screen.getByText('Journeys finished')).toBeTruthy();
    // The total of both journeys, 3 + 4; the cards show 3 min and 4 min.
    expect(screen.getByText('7 min')).toBeTruthy();
    // Matches come back in tree order, so the array shows the order of the cards on screen.
    const titles = screen.getAllByText(/^(Older|Newer)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Newer', 'Older']);
    expect(screen.getByText('1 file')).toBeTruthy();
    expect(screen.getByText('3 files')).toBeTruthy();
  });
});

describe('card rows', () => {
  // files is typed unknown and cast, so a case can leave the list undefined as well as pass an
  // array.
  const item = (coached: boolean, files?: unknown): FinishedJourney => ({
    journey: { ...journeyOfType('plan'), coached },
    progress: { ...DEFAULT_PROGRESS, finishedAt: MARCH_5, files } as FinishedJourney['progress'],
    minutes: 12,
  });

  it('reads "None" for a scripted journey without a file list', () => {
    expect(finishedRows(item(false, undefined))).toEqual([
      ['Time spent', '12 min'],
      ['Steps', '5/5 complete'],
      ['Files', 'None'],
    ]);
  });

  it('leaves out the step and file counts a coached journey does not keep here', () => {
    // The empty file list would read "None" on a scripted journey; here coached alone removes both
    // rows.
    expect(finishedRows(item(true, []))).toEqual([['Time spent', '12 min']]);
  });

  it('writes the date in English whatever the language', () => {
    // An hour before midnight on the last day of the year shows that the local date is used: in a
    // zone behind UTC, the UTC date would already be January 1.
    expect(completedOn(new Date(2025, 11, 31, 23, 0).getTime())).toBe('Dec 31, 2025');
  });
});
