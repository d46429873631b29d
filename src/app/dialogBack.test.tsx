/*
 * Checks what the Android back button does to the app's dialogs, both at rest and while an action
 * is under way. A table describes how to open each dialog, how to start its action and what Back
 * should do; two parameterised tests then walk through it. Back is simulated by calling
 * `onRequestClose` on the topmost visible modal, and actions are kept running by promises that
 * don't settle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { chosenCompanion } from '../../test/renderWithProviders';
import { ChangeRobotModal } from '../companion/ChangeRobotModal';
import { RobotContext } from '../companion/RobotContext';
import { ConversationsContext } from '../conversation/ConversationsProvider';
import { JourneyAnalyzeModal } from '../conversation/JourneyAnalyzeModal';
import { Breakdown } from '../journeys/kit/Breakdown';
import { ReviewModal } from '../journeys/ReviewModal';
import { sendReview } from '../journeys/reviewPrompt';
import { ExportRoutineModal } from '../journeys/scripted/ExportRoutineModal';
import { enableTwoFactor, startTwoFactor } from '../server/settingsApi';
import { DeleteAccountModal } from '../settings/DeleteAccountModal';
import { DownloadDataModal } from '../settings/DownloadDataModal';
import { EditEmailModal } from '../settings/EditEmailModal';
import { EditNameModal } from '../settings/EditNameModal';
import { EditPhoneModal } from '../settings/EditPhoneModal';
import { LogoutModal } from '../settings/LogoutModal';
import { TwoFactorSetupModal } from '../settings/TwoFactorSetupModal';
import { askTwoFactorCode, resetTwoFactorPrompt } from '../signin/twoFactorPrompt';
import { TwoFactorHost } from '../signin/TwoFactorHost';
import { AlertHost } from '../ui/AlertHost';
import { resetAlerts, showAlert } from '../ui/alerts';

jest.mock('../server/settingsApi', () => ({
  startTwoFactor: jest.fn(),
  enableTwoFactor: jest.fn(),
  disableTwoFactor: jest.fn(),
}));
// Keeps the module's real exports apart from `sendReview`, which a case below holds pending.
jest.mock('../journeys/reviewPrompt', () => ({
  ...jest.requireActual('../journeys/reviewPrompt'),
  sendReview: jest.fn(),
}));
jest.mock('../settings/phoneNumberHint', () => ({
  phoneNumberHint: { hasPhoneNumberHint: false, requestPhoneNumberHint: jest.fn() },
}));

/** What Back does: close the dialog, or hold it open. */
type Outcome = 'closes' | 'holds';

type Case = {
  /** The dialog drawn, and how to tell that it has been closed. */
  open: () => { ui: ReactElement; closed: () => boolean };
  /** For a dialog its screen opens by a press: that press. */
  show?: () => void;
  /** Starts the dialog's action and leaves it running; absent for a dialog without one. */
  start?: () => Promise<void>;
  idle: Outcome;
  /**
   * Decides whether the dialog enters the second test at all; `start` alone doesn't add it.
   */
  running?: Outcome;
};

/**
 * Stands in for a request still in flight. It neither resolves nor rejects, so the dialog stays in
 * its running state for the rest of the test.
 */
const never = () => new Promise<never>(() => {});
/**
 * The async `act` also lets the promises and state updates set off by the press settle before the
 * test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** A dialog that reports its closing through `prop`: the element and the spy. */
function closedBy(make: (close: jest.Mock) => ReactElement) {
  // The spy changes no props, so the dialog stays `visible` even after it asks to close. What
  // counts is that it asked, not that it vanished.
  const close = jest.fn();
  return { ui: make(close), closed: () => close.mock.calls.length > 0 };
}

/** A dialog that closes by hiding itself: closed once no modal of it shows. */
function hidesItself(ui: ReactElement) {
  // Also true if nothing was ever shown, but `pressBack` throws in that case, so a dialog that
  // failed to open can't pass as closed.
  return { ui, closed: () => visibleModals().length === 0 };
}

function visibleModals() {
  // A modal without a `visible` prop counts as shown, as that is React Native's default.
  return screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
}

/** The Android back button: the system hands it to the topmost modal window. */
function pressBack() {
  // The query returns modals in tree order, so the last one is taken as the topmost.
  const top = visibleModals().at(-1);
  if (!top) throw new Error('No dialog shows');
  act(() => top.props.onRequestClose());
}

/**
 * Each `open` is a function, so its setup runs inside the test and after the resets in
 * `beforeEach`, not when the table is built.
 */
const DIALOGS: Record<string, Case> = {
  'the alert': {
    // The alert is raised before its host is drawn; the host takes no props and has to pick up
    // what is already waiting.
    open: () => {
      showAlert('Turn off conversation history?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Turn off', style: 'destructive' },
      ]);
      return hidesItself(<AlertHost />);
    },
    idle: 'closes',
  },
  'the two-factor code prompt': {
    open: () => {
      // Its promise settles only when the prompt is answered or dismissed, so awaiting it here
      // would block the opening.
      void askTwoFactorCode();
      return hidesItself(<TwoFactorHost />);
    },
    idle: 'closes',
  },
  'the companion switch': {
    open: () =>
      closedBy((onClose) => (
        <RobotContext.Provider value={chosenCompanion()}>
          <ChangeRobotModal visible onClose={onClose} />
        </RobotContext.Provider>
      )),
    idle: 'closes',
  },
  'the chat-to-journey dialog': {
    // Closing is reported through `onContinue`, the dialog's way back to the chat. The empty
    // `start` is enough for the running case, because that test doesn't wait out the analysis
    // before pressing Back.
    open: () =>
      closedBy((onContinue) => (
        <NavigationContainer>
          <ConversationsContext.Provider
            value={{ hasConversations: false, markHasConversations: () => {} }}
          >
            <JourneyAnalyzeModal
              visible
              messages={[]}
              onCreate={() => {}}
              onContinue={onContinue}
            />
          </ConversationsContext.Provider>
        </NavigationContainer>
      )),
    // It analyses from the moment it opens; the result shows after the analysis.
    start: async () => undefined,
    idle: 'closes',
    running: 'closes',
  },
  'the routine PDF export': {
    open: () =>
      closedBy((onClose) => (
        <ExportRoutineModal
          visible
          habits={[]}
          minutesPerDay={10}
          streakDays={1}
          onCreatePdf={never}
          onSharePdf={never}
          onClose={onClose}
        />
      )),
    // `onCreatePdf` doesn't settle, so the export is still being made when Back arrives and the
    // dialog must stay.
    start: () => press('Create PDF'),
    idle: 'closes',
    running: 'holds',
  },
  'the review': {
    open: () =>
      closedBy((onClose) => (
        <RobotContext.Provider value={chosenCompanion()}>
          <ReviewModal visible journey="Run a 5k" onSent={() => {}} onClose={onClose} />
        </RobotContext.Provider>
      )),
    start: async () => {
      // `sendReview` is imported by the dialog rather than passed as a prop, so it is held pending
      // through the mock, and this has to happen before the press.
      jest.mocked(sendReview).mockImplementation(never);
      fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
      await press('Send review');
    },
    idle: 'closes',
    running: 'closes',
  },
  'the steps breakdown': {
    open: () => hidesItself(<Breakdown steps={['Warm up', 'Run']} />),
    // The steps stay closed until this button is pressed; without it no modal would show and
    // `pressBack` would throw.
    show: () => fireEvent.press(screen.getByRole('button', { name: /^Actionable breakdown/ })),
    idle: 'closes',
  },
  'the name dialog': {
    open: () =>
      closedBy((onCancel) => (
        <EditNameModal visible initialValue="Ada" onSave={() => {}} onCancel={onCancel} />
      )),
    idle: 'closes',
  },
  'the log-out dialog': {
    open: () =>
      closedBy((onCancel) => <LogoutModal visible onConfirm={never} onCancel={onCancel} />),
    // Back may close this one with the log-out still pending, unlike the exports and the deletion,
    // which hold.
    start: () => press('Log Out'),
    idle: 'closes',
    running: 'closes',
  },
  'the phone dialog': {
    open: () =>
      closedBy((onCancel) => (
        <EditPhoneModal visible currentPhone="" onSave={never} onCancel={onCancel} />
      )),
    start: async () => {
      // The number is filled in first so that Save has something to send; `onSave` then stays
      // pending.
      type('Mobile number', '9924562134');
      await press('Save');
    },
    idle: 'closes',
    running: 'closes',
  },
  'the e-mail dialog': {
    open: () =>
      closedBy((onCancel) => (
        <EditEmailModal
          visible
          currentEmail="ada@example.com"
          onSendCode={never}
          onVerify={never}
          onCancel={onCancel}
        />
      )),
    start: async () => {
      // Leaves the dialog waiting for the code to be sent, before the step in which `onVerify`
      // would matter.
      type('New email', 'grace@example.com');
      await press('Send code');
    },
    idle: 'closes',
    running: 'closes',
  },
  'the data export': {
    open: () =>
      closedBy((onClose) => <DownloadDataModal visible onExport={never} onClose={onClose} />),
    // The export is handed in as `onExport={never}`, so the download is still running when Back is
    // pressed.
    start: () => press('Download'),
    idle: 'closes',
    running: 'holds',
  },
  'the account deletion': {
    open: () =>
      closedBy((onCancel) => <DeleteAccountModal visible onConfirm={never} onCancel={onCancel} />),
    start: async () => {
      // The field's label asks for this word as the confirmation, so it is typed before Delete is
      // pressed.
      type('Type DELETE to confirm', 'DELETE');
      await press('Delete');
    },
    idle: 'closes',
    running: 'holds',
  },
  'the two-factor set-up': {
    open: () =>
      closedBy((onClose) => (
        <TwoFactorSetupModal visible enabled={false} onChange={() => {}} onClose={onClose} />
      )),
    start: async () => {
      // As with the review, the request is a module import and is held through its mock before
      // "Turn on" is pressed.
      jest.mocked(enableTwoFactor).mockImplementation(never);
      type('Code', '123456');
      await press('Turn on');
    },
    idle: 'closes',
    running: 'closes',
  },
};

beforeEach(() => {
  // The alert and the code prompt keep their state outside the rendered tree, so one left over
  // from an earlier case could otherwise show up in the next.
  resetAlerts();
  resetTwoFactorPrompt();
  // The set-up dialog asks for these details when it opens; without an answer it would have no
  // set-up to show.
  jest.mocked(startTwoFactor).mockResolvedValue({
    qr: 'data:image/png;base64,AAAA',
    secret: 'JBSWY3DPEHPK3PXP',
    uri: 'otpauth://totp/Y0V:ada?secret=JBSWY3DPEHPK3PXP',
  });
});

async function openDialog(dialog: Case) {
  const { ui, closed } = dialog.open();
  render(ui);
  // Lets promises that are already resolved, such as the set-up answer, reach the dialog before
  // its buttons are used.
  await act(async () => {});
  dialog.show?.();
  return closed;
}

/**
 * Name and outcome come first because they fill the two `%s` marks in the test title; the dialog
 * follows as an extra argument that isn't printed.
 */
const IDLE = Object.entries(DIALOGS).map(([name, dialog]) => [name, dialog.idle, dialog] as const);
/**
 * Returning an empty list drops a dialog without a `running` outcome. Five of the 14 have none,
 * which leaves nine cases.
 */
const RUNNING = Object.entries(DIALOGS).flatMap(([name, dialog]) =>
  dialog.running ? [[name, dialog.running, dialog] as const] : [],
);

describe('Android Back', () => {
  // The clock has to be faked before a dialog opens, so that the timers it starts can be moved
  // forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(IDLE)('on %s, idle, %s it', async (_, outcome, dialog) => {
    const closed = await openDialog(dialog);
    // Whatever the dialog waits for at its opening (an analysis, a set-up request) is over.
    await act(async () => jest.advanceTimersByTime(5000));
    pressBack();
    // Gives a dialog that closes after a delay a second to finish. For a dialog that holds, the
    // same second shows that it doesn't close late.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(closed()).toBe(outcome === 'closes');
  });

  it.each(RUNNING)('on %s, while its action runs, %s it', async (_, outcome, dialog) => {
    const closed = await openDialog(dialog);
    // Follows the opening at once, without the five-second wait of the idle test, so work begun at
    // the opening is still running too.
    await dialog.start?.();
    pressBack();
    await act(async () => jest.advanceTimersByTime(1000));
    // Both outcomes share this check: "closes" expects true and "holds" expects false.
    expect(closed()).toBe(outcome === 'closes');
  });
});
