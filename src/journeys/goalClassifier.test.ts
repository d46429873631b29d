import { goalTypeOf, goalTypeOfText } from './goalClassifier';

describe('goal classifier', () => {
  it.each([
    ['I have an essay due and a job interview', 'assignment'], // earliest row wins
    ['study for my job interview', 'assignment'],
    ['my morning routine', 'habit'],
    ['here is my cv.', 'practice'],
    ['CV', 'practice'],
    ['my cvs', 'plan'], // "cv" must end a word
    ['I want to grow my savings', 'plan'],
    ['', 'plan'],
    ['Pitch DECK for investors', 'practice'],
    ['I keep meditating', 'habit'],
    // Matching inside longer words is deliberate: these count, though the word is only a part.
    ['for example, sales', 'assignment'],
    ['a classic car', 'assignment'],
    ['walking more', 'habit'],
  ])('%j is %s', (text, kind) => {
    expect(goalTypeOfText(text)).toBe(kind);
  });

  it('reads only the user side of a chat, joined in order', () => {
    expect(
      goalTypeOf([
        { from: 'yov', text: 'How is your homework going?' },
        { from: 'user', text: 'I want a morning' },
        { from: 'user', text: 'walk' },
      ]),
    ).toBe('habit');
    expect(goalTypeOf([])).toBe('plan');
  });
});
