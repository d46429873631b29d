/*
 * Checks what a session end does to stores and to steps joined by hand; both sit in one
 * module-wide set.
 */
import { createStore } from './createStore';
import { currentSession, endSession, onSessionEnd } from './sessionEnd';

it('puts every store back at a session end, except one that lives as long as the app', () => {
  const user = createStore(() => 'nobody');
  const app = createStore(() => 'nothing', { lives: 'app' });
  user.set('Ada');
  app.set('kept');
  endSession();
  expect([user.get(), app.get()]).toEqual(['nobody', 'kept']);
});

it('runs joined steps once per end, in the order they joined, until they leave', () => {
  const order: string[] = [];
  const leaveFirst = onSessionEnd(() => order.push('first'));
  const leaveSecond = onSessionEnd(() => order.push('second'));
  // The earlier test has already moved the shared session number on, so only the difference is
  // compared.
  const before = currentSession();
  endSession();
  leaveFirst();
  endSession();
  leaveSecond();
  expect(order).toEqual(['first', 'second', 'second']);
  expect(currentSession()).toBe(before + 2);
});
