/*
 * Checks the clean-up by pairs of input and expected output, then the way fenced code splits a
 * text into pieces, and last that values with nothing to clean come back as they are.
 */
import { friendlyText } from './friendlyText';

describe('friendlyText', () => {
  // Some rows depend on the order of the rewrites: in 1–2–3 the range rule uses up the 2, so the
  // second dash has no digit left before it and becomes a comma. The CRLF row keeps its marks
  // because splitting at the line feed leaves a carriage return that the bullet pattern does not
  // accept.
  it.each([
    ['a heading mark', '## Steps', 'Steps'],
    [
      'a heading indented, inside a piece',
      'Intro\n  ### Plan ahead\nend',
      'Intro\nPlan ahead\nend',
    ],
    ['seven hashes, not a heading', '####### x', '####### x'],
    ['bullets across an empty line', '- one\n* two\n\n+ three', '1. one\n2. two\n\n3. three'],
    ['a text line restarts the count', '- one\nthen\n- two', '1. one\nthen\n1. two'],
    ['an indented round bullet', '    • tea', '1. tea'],
    ['bold in a sentence', 'a **big** step', 'a big step'],
    ['bold with underscores', 'a __big__ step', 'a big step'],
    ['an italic phrase', 'go *very slowly* now', 'go very slowly now'],
    ['a multiplication', '3 * 4 is 12', '3 * 4 is 12'],
    ['an asterisk inside a word', 'snake*case*x', 'snake*case*x'],
    ['an en-dash range', '10–15 minutes', '10 to 15 minutes'],
    ['a spaced en-dash range', '10 – 15 minutes', '10 to 15 minutes'],
    ['an em dash between words', 'rest — then walk', 'rest, then walk'],
    ['a hyphen in a word', 'a follow-up', 'a follow-up'],
    ['a spaced hyphen', 'rest - then walk', 'rest, then walk'],
    ['a dash followed by a comma', 'job —, really', 'job, really'],
    ['two dashes between digits', '1–2–3', '1 to 2, 3'],
    ['a line starting with an em dash', 'Hi\n— Hello', 'Hi\nHello'],
    ['a trailing dash', 'wait —\nnext', 'wait\nnext'],
    ['CRLF lines keep their marks', '- one\r\n- two\r\n', '- one\r\n- two\r\n'],
  ])('cleans %s', (_name, input, expected) => {
    expect(friendlyText(input)).toBe(expected);
  });

  it('leaves fenced code alone and cleans the prose around it', () => {
    const input = '- list\n```\n- keep\n**bold**\n```\nafter - this';
    expect(friendlyText(input)).toBe('1. list\n```\n- keep\n**bold**\n```\nafter, this');
  });

  // Each piece is numbered by its own call, so the count is 1 again after the block.
  it('starts the count again in each prose piece and treats an unclosed fence as prose', () => {
    expect(friendlyText('- a\n```x```\n- b')).toBe('1. a\n```x```\n1. b');
    expect(friendlyText('```\n- a')).toBe('```\n1. a');
  });

  it.each([[''], [null], [42], [undefined]])('returns %j unchanged', (value) => {
    expect(friendlyText(value)).toBe(value);
  });
});
