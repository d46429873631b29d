/*
 * Tests the pure functions behind the chat's status line and message lists with tables of cases,
 * using small fixed messages. Nothing is rendered and no store is involved.
 */
import type { ChatMessage } from '../server/ChatMessage';
import { chatStatusLine, withLineInFull, withTextSent, type ChatStatus } from './chatView';

/**
 * Every flag is off, so a case names just the flags it turns on.
 */
const IDLE: ChatStatus = { listening: false, thinking: false, speaking: false, welcome: false };
const HI: ChatMessage = { id: 'local-1', from: 'yov', text: 'Hey' };
const LOST: ChatMessage = { id: 'local-2', from: 'user', text: 'Plan my week', via: 'text' };

// Each row adds a flag that outranks those before it, fixing the order listening, thinking,
// speaking, welcome, then 'Online'.
describe('chatStatusLine', () => {
  it.each<[Partial<ChatStatus>, string]>([
    [{}, 'Online'],
    [{ welcome: true }, 'Welcome back'],
    [{ speaking: true, welcome: true }, 'Speaking…'],
    [{ thinking: true, speaking: true }, 'Thinking…'],
    [{ listening: true, thinking: true, speaking: true, welcome: true }, 'Listening…'],
  ])('%j reads %s', (over, line) => {
    expect(chatStatusLine({ ...IDLE, ...over })).toBe(line);
  });
});

describe('withTextSent', () => {
  // Without an againId no message is filtered out, so the same text may stand twice. With
  // 'local-2' the old entry goes and the text returns last under its new id, 'local-3'.
  it.each<[string, string | undefined, ChatMessage[]]>([
    ['a new text comes last', undefined, [HI, LOST, { ...LOST, id: 'local-3' }]],
    ['a text sent again leaves its old place', 'local-2', [HI, { ...LOST, id: 'local-3' }]],
  ])('%s', (_name, againId, expected) => {
    expect(withTextSent([HI, LOST], 'local-3', 'Plan my week', againId)).toEqual(expected);
  });
});

describe('withLineInFull', () => {
  // The id decides between filling in and adding: 'local-1' is in the list and just its text
  // changes, while 'local-5' is not and is appended as a 'yov' message.
  it.each<[string, { id: string; text: string } | null, ChatMessage[]]>([
    ['no line keeps the list', null, [HI]],
    [
      'a shown line is filled in',
      { id: 'local-1', text: 'Hey there!' },
      [{ ...HI, text: 'Hey there!' }],
    ],
    [
      'a line not yet shown is added',
      { id: 'local-5', text: 'Sure.' },
      [HI, { id: 'local-5', from: 'yov', text: 'Sure.' }],
    ],
  ])('%s', (_name, line, expected) => {
    expect(withLineInFull([HI], line)).toEqual(expected);
  });
});
