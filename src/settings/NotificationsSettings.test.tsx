/*
 * Checks how the notification switches follow the server, the user and refused saves. The settings
 * calls, alerts and push registration are mocked, so each test decides what the server answers
 * and, with deferCalls, when. Tests render the screen, let the first read settle unless the race
 * with it is the point, press switches, then look at switch positions and recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushService } from '../notifications/pushService';
import { getSettings, saveSettings } from '../server/settingsApi';
import { alertError } from '../ui/alerts';
import { deferCalls } from '../../test/deferCalls';
import { renderInStack } from '../../test/renderInStack';
import { NotificationsSettings } from './NotificationsSettings';
import { present } from '../../test/present';

// Jest lifts these mock calls above the imports, so the names imported at the top are already the
// mocks. A factory replaces the whole module: an export not listed here would be undefined to the
// screen.
jest.mock('../server/settingsApi', () => ({ getSettings: jest.fn(), saveSettings: jest.fn() }));
jest.mock('../ui/alerts', () => ({ alertError: jest.fn(), showAlert: jest.fn() }));
// Registration answers false here, yet the push test below expects the switch to stay on, so the
// preference must not depend on this answer.
jest.mock('../notifications/pushService', () => ({
  pushService: { registerForPush: jest.fn(async () => false) },
}));

/**
 * These must match the row titles exactly, as each switch is looked up by its title as accessible
 * name.
 */
const TITLES = [
  'Email Notifications',
  'Push Notifications',
  'Conversation Reminders',
  'Weekly Progress Report',
  'Journey Milestones',
];

/**
 * Looks the switch up afresh on each call, so a check after a press sees the redrawn one.
 * getByRole throws if there is no match or more than one.
 */
const toggle = (title: string) => screen.getByRole('switch', { name: title });
const isOn = (title: string) => toggle(title).props.accessibilityState?.checked;
/**
 * A real Error with a status added, so it still matches expect.any(Error) in the alert checks.
 */
const refused = () => Object.assign(new Error("Can't reach Y0V."), { status: 0 });

// Sets the plain answers again before each test, replacing whatever implementation the previous
// test left on these two mocks.
beforeEach(() => {
  (getSettings as jest.Mock).mockResolvedValue({});
  (saveSettings as jest.Mock).mockResolvedValue({ ok: true });
});

// The replies are functions so that the rejected promise is made only when the screen asks for it.
// Built in the table, it would be rejected before anything could handle it.
it.each([
  ['a reply without preferences', async () => ({})],
  ['a failed read', async () => Promise.reject(refused())],
])('%s leaves all five switches on', async (_case, reply) => {
  (getSettings as jest.Mock).mockImplementation(reply);
  renderInStack(NotificationsSettings);
  // An empty async act lets the settled read and the state updates it causes finish before the
  // checks.
  await act(async () => {});
  expect(screen.getAllByRole('switch')).toHaveLength(5);
  for (const title of TITLES) expect(isOn(title)).toBe(true);
  expect(alertError).not.toHaveBeenCalled();
});

it('shows the server values and no row for keys it does not know', async () => {
  // Covers three kinds of value: false for a known key is taken over, an unknown key adds no row,
  // and 'no' isn't a boolean, so e-mail keeps its default of on.
  (getSettings as jest.Mock).mockResolvedValue({
    notifications: { weeklyReport: false, marketing: true, email: 'no' },
  });
  renderInStack(NotificationsSettings);
  await act(async () => {});
  expect(isOn('Weekly Progress Report')).toBe(false);
  expect(isOn('Email Notifications')).toBe(true);
  expect(screen.getAllByRole('switch')).toHaveLength(5);
});

it('puts a refused change back with one alert', async () => {
  renderInStack(NotificationsSettings);
  await act(async () => {});
  // Deferred only after the first read, so the save stays open and the switch can be checked both
  // before and after the answer.
  const saves = deferCalls(saveSettings);
  fireEvent.press(toggle('Email Notifications'));
  expect(isOn('Email Notifications')).toBe(false);
  expect(saveSettings).toHaveBeenCalledWith({ notifications: { email: false } });
  await act(async () => present(saves[0]).reject(refused()));
  expect(isOn('Email Notifications')).toBe(true);
  expect(alertError).toHaveBeenCalledTimes(1);
  expect(alertError).toHaveBeenCalledWith("Couldn't save", expect.any(Error));
});

it('keeps a switch the user changed while the first read was on its way', async () => {
  const reads = deferCalls(getSettings);
  renderInStack(NotificationsSettings);
  // Pressed while the read is still open. The reply then says true for this switch, but the user's
  // false wins; the weekly report, which was not touched, takes the server's false.
  fireEvent.press(toggle('Journey Milestones'));
  await act(async () =>
    present(reads[0]).resolve({ notifications: { journeyMilestones: true, weeklyReport: false } }),
  );
  expect(isOn('Journey Milestones')).toBe(false);
  expect(isOn('Weekly Progress Report')).toBe(false);
});

it('reverts a refused save only while it is the latest change of its switch', async () => {
  renderInStack(NotificationsSettings);
  await act(async () => {});
  const saves = deferCalls(saveSettings);
  fireEvent.press(toggle('Email Notifications')); // off
  fireEvent.press(toggle('Email Notifications')); // on again
  // The saves are answered out of order: the later one (on) is accepted, then the earlier one
  // (off) is refused. The switch must end on, and the overtaken refusal still raises its one
  // alert.
  await act(async () => present(saves[1]).resolve({ ok: true }));
  await act(async () => present(saves[0]).reject(refused()));
  expect(isOn('Email Notifications')).toBe(true);
  expect(alertError).toHaveBeenCalledTimes(1);
});

it('registers for push only when push is switched on, and saves either way', async () => {
  (getSettings as jest.Mock).mockResolvedValue({ notifications: { push: false } });
  renderInStack(NotificationsSettings);
  await act(async () => {});
  // Switching on brings the registration count to 1; switching off again must leave it at 1 while
  // still sending push: false.
  await act(async () => fireEvent.press(toggle('Push Notifications')));
  expect(pushService.registerForPush).toHaveBeenCalledTimes(1);
  expect(isOn('Push Notifications')).toBe(true);
  await act(async () => fireEvent.press(toggle('Push Notifications')));
  expect(pushService.registerForPush).toHaveBeenCalledTimes(1);
  expect(saveSettings).toHaveBeenLastCalledWith({ notifications: { push: false } });
});

it('sends one key a request for quick changes of two preferences', async () => {
  renderInStack(NotificationsSettings);
  await act(async () => {});
  // This press lands on the row's title and the next one on a switch, so both ways of changing a
  // preference are covered. Comparing the full call list also proves that the two changes are
  // neither merged nor repeated.
  fireEvent.press(screen.getByText('Weekly Progress Report'));
  fireEvent.press(toggle('Conversation Reminders'));
  expect((saveSettings as jest.Mock).mock.calls).toEqual([
    [{ notifications: { weeklyReport: false } }],
    [{ notifications: { conversationReminders: false } }],
  ]);
});
