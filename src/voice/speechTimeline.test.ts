/*
 * Checks the sums that turn a text into word timings, and the reading of those timings back into a
 * count of characters to show. Pauses are measured as the gap between one word's end (`at +
 * takes`) and the next word's `at`, then matched against the pace table. Those sums are compared
 * to nine decimals because adding fractions in floating point is inexact.
 */
import { shownAt, timeline, VOICE_PACES } from './speechTimeline';
import { present } from '../../test/present';

const male = VOICE_PACES.male;

describe('timeline', () => {
  it('follows the worked example', () => {
    const line = timeline('Hi there. Okay');
    expect(line.words).toHaveLength(3);
    // Per word: start, length, then text range. "there." starts at 0.2 + 0.21 = 0.41 and has five
    // letters, so it takes 0.118 + 5 × 0.046 = 0.348; its full stop adds 0.68, putting "Okay" at
    // 1.438.
    const expected: [number, number, number, number][] = [
      [0.2, 0.21, 0, 2],
      [0.41, 0.348, 3, 9],
      [1.438, 0.302, 10, 14],
    ];
    line.words.forEach((word, i) => {
      const [at, takes, start, end] = present(expected[i]);
      expect(word.at).toBeCloseTo(at, 9);
      expect(word.takes).toBeCloseTo(takes, 9);
      expect([word.start, word.end]).toEqual([start, end]);
    });
    expect(line.total).toBeCloseTo(1.74, 9);
    // At 1.5 s "Okay" is 0.062 / 0.302 through, about a fifth; that share of four letters rounds
    // up to one, giving 10 + 1 = 11.
    expect([0.2, 0.3, 1.0, 1.5, 1.74].map((t) => shownAt(line, t))).toEqual([0, 1, 9, 11, 14]);
  });

  it('takes the male profile for an unknown voice and the phone one for "phone"', () => {
    expect(present(timeline('Hi', 'robot').words[0]).at).toBe(male.lead);
    // `toString` is inherited by plain objects, so this name reaches the male pace only because
    // the lookup accepts own keys alone.
    expect(present(timeline('Hi', 'toString').words[0]).at).toBe(male.lead);
    expect(present(timeline('Hi', 'phone').words[0]).at).toBe(VOICE_PACES.phone.lead);
    expect(present(timeline('Hi', 'female').words[0]).takes).toBeCloseTo(0.102 + 2 * 0.0395, 9);
  });

  it('shows an empty text, or one of marks only, whole at the lead', () => {
    expect(timeline('')).toEqual({ words: [{ at: 0.2, takes: 0, start: 0, end: 0 }], total: 0.2 });
    const dots = timeline('...');
    expect(dots.words).toEqual([{ at: 0.2, takes: 0, start: 0, end: 3 }]);
    expect([shownAt(dots, 0.19), shownAt(dots, 0.2)]).toEqual([0, 3]);
  });

  it('pauses at a line break unless a mark already paused', () => {
    const plain = timeline('one\ntwo');
    expect(
      present(plain.words[1]).at - (present(plain.words[0]).at + present(plain.words[0]).takes),
    ).toBeCloseTo(male.stop, 9);
    const marked = timeline('one,\ntwo');
    expect(
      present(marked.words[1]).at - (present(marked.words[0]).at + present(marked.words[0]).takes),
    ).toBeCloseTo(male.comma, 9);
  });

  it('reveals a spaced dash with the word before it and pauses after it', () => {
    const line = timeline('rest — walk');
    // The dash has no weight, so it gets no entry: it stretches the end of "rest" from 4 to 6.
    expect(line.words.map(({ start, end }) => [start, end])).toEqual([
      [0, 6],
      [7, 11],
    ]);
    expect(
      present(line.words[1]).at - (present(line.words[0]).at + present(line.words[0]).takes),
    ).toBeCloseTo(male.comma, 9);
  });

  it('weighs digits as 2.5 letters and closing quotes after a sentence mark', () => {
    expect(present(timeline('2026').words[0]).takes).toBeCloseTo(male.word + 10 * male.letter, 9);
    const quoted = timeline('“Go.” Now');
    expect(
      present(quoted.words[1]).at - (present(quoted.words[0]).at + present(quoted.words[0]).takes),
    ).toBeCloseTo(male.stop, 9);
  });
});

describe('shownAt', () => {
  it('reveals a word part by part, rounding up, and nothing before the lead', () => {
    const line = timeline('abcdefghij');
    const { at, takes } = present(line.words[0]);
    expect(shownAt(line, 0)).toBe(0);
    // A quarter of ten letters is 2.5, shown as 3.
    expect(shownAt(line, at + takes * 0.25)).toBe(3);
    expect(shownAt(line, at + takes)).toBe(10);
  });
});
