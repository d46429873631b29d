/*
 * Drives the Settings screen through its labels and buttons and checks two outcomes: the value
 * each row shows and the partial changes handed to updateUser. The server calls, the photo picker
 * and the alerts are mocks, so a test decides when and how each request ends. The ordering tests
 * hold requests open with deferCalls and settle them by index in a chosen order, which makes races
 * between saves, reads and uploads repeatable. Most steps that start or settle a promise run in an
 * async act, so the state updates that follow have landed before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSettings, saveSettings, uploadPhoto, verifyEmail } from '../server/settingsApi';
import { alertError } from '../ui/alerts';
import { deferCalls } from '../../test/deferCalls';
import { renderInStack, TEST_USER } from '../../test/renderInStack';
import { pickProfilePhoto } from './pickProfilePhoto';
import { Settings } from './Settings';
import { SettingsRow } from './SettingsRow';
import { present } from '../../test/present';

// The first four calls have no result of their own here and get one from the test or from
// beforeEach. sendEmailCode succeeds from the start, because the e-mail tests need to get past it
// to the verification step.
jest.mock('../server/settingsApi', () => ({
  getSettings: jest.fn(),
  saveSettings: jest.fn(),
  uploadPhoto: jest.fn(),
  verifyEmail: jest.fn(),
  sendEmailCode: jest.fn(async () => ({ ok: true })),
}));
jest.mock('../ui/alerts', () => ({ alertError: jest.fn() }));
/**
 * The factory below may refer to this variable because its name starts with "mock"; jest hoists
 * the factories above the imports and rejects other outside variables. The hook reads it at each
 * call, so a test must assign it before rendering.
 */
let mockFinished: unknown[] = [];
jest.mock('../journeys/journeysStore', () => ({ useFinishedJourneys: () => mockFinished }));
jest.mock('./pickProfilePhoto', () => ({ pickProfilePhoto: jest.fn() }));
// Holds the app update hook in one fixed state, so nothing about updates changes while a settings
// test runs.
jest.mock('../ui/useAppUpdate', () => ({
  useAppUpdate: () => ({
    status: 'unavailable',
    progress: null,
    error: null,
    check: () => {},
    install: () => {},
  }),
}));

/**
 * Makes a new error for each refusal, with the status set on the error object itself as well as a
 * message.
 */
const refused = () => Object.assign(new Error('Name is not allowed.'), { status: 400 });

/**
 * A complete settings reply. The given fields are spread last, so they win over the defaults even
 * when they are null: record({ timezone: null }) clears only the timezone.
 */
const record = (profile: Record<string, unknown>) => ({
  profile: {
    name: 'Ada Lovelace',
    email: 'ada@example.com',
    image: null,
    phone: null,
    about: null,
    timezone: 'Asia/Manila',
    locale: 'en',
    country: 'Philippines',
    ...profile,
  },
});

/**
 * Every render shares this mock, and its calls show what the screen passed on about the user, one
 * partial object per change.
 */
const updateUser = jest.fn();

function renderSettings() {
  return renderInStack(Settings, { updateUser });
}

/** The value a row shows under its label. */
function rowValue(label: string): string {
  // Reads the prop of the first row with this label instead of searching for text, so the same
  // text in an open dialog can't be mistaken for the row's value. A label that no row has throws
  // here.
  return screen.UNSAFE_getAllByType(SettingsRow).find((r) => r.props.label === label)!.props.value;
}
/** A row's label; a press on it reaches the row. */
const row = (label: string) => screen.getByText(label, { exact: true });

/**
 * Goes through the whole rename: the row opens the dialog, the field is found by its accessibility
 * label, and the async act lets whatever the save started run on before returning. It returns even
 * while a deferred save is still pending.
 */
async function editName(name: string) {
  fireEvent.press(row('Name'));
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' })));
}

/**
 * Changes of other fields, such as { image: null }, also go through updateUser, so only calls that
 * carry a name count. The result is undefined when there was none.
 */
const lastName = () => updateUser.mock.calls.filter(([p]) => 'name' in p).at(-1)?.[0].name;

// Gives each test a read that succeeds with the defaults, replacing an answer set by the test
// before it.
beforeEach(() => {
  (getSettings as jest.Mock).mockResolvedValue(record({}));
});

it('shows the account record as it arrives, with N/A and the language names', async () => {
  (getSettings as jest.Mock).mockResolvedValue(record({ locale: 'fil', timezone: null }));
  renderSettings();
  // Checked before the read has resolved, so this is what the row shows while no phone number is
  // known.
  expect(rowValue('Phone')).toBe('N/A');
  // An empty async act gives the resolved read time to reach the rows.
  await act(async () => {});
  expect(rowValue('Language')).toBe('English/Filipino');
  expect(rowValue('Timezone')).toBe('N/A');
  expect(rowValue('Country')).toBe('Philippines');
});

// One case for each wording: none, the singular and the plural.
it.each([
  [0, 'Journeys you complete will show up here'],
  [1, '1 journey completed'],
  [3, '3 journeys completed'],
])('counts %i finished journeys', async (count, text) => {
  // Empty objects will do, since the row depends only on how many there are.
  mockFinished = Array.from({ length: count }, () => ({}));
  renderSettings();
  await act(async () => {});
  expect(rowValue('Finished Journeys')).toBe(text);
});

/**
 * The arguments of one alertError call: the title, then whichever error refused the save.
 */
const SAVE_FAILED = ["Couldn't save", expect.any(Error)];

// Two renames in a row, their saves settled in the order given.
it.each([
  [
    'ignores a refusal that a newer change of the name has overtaken',
    [
      [1, 'resolve'],
      [0, 'reject'],
    ],
    'Ada C',
    [],
  ],
  // B reached the server before C was refused, so B is what the account holds.
  [
    'puts back the name the server holds when the latest change is refused',
    [
      [0, 'resolve'],
      [1, 'reject'],
    ],
    'Ada B',
    [SAVE_FAILED],
  ],
  [
    'goes back to the first name when every change is refused, with one alert',
    [
      [0, 'reject'],
      [1, 'reject'],
    ],
    TEST_USER.name,
    [SAVE_FAILED],
  ],
] as const)('%s', async (_, settles, name, alerts) => {
  renderSettings();
  await act(async () => {});
  // Deferred only now, before the first rename, so saves[0] belongs to "Ada B" and saves[1] to
  // "Ada C".
  const saves = deferCalls(saveSettings);
  await editName('Ada B');
  await editName('Ada C');

  for (const [index, outcome] of settles) {
    // Each outcome gets its own act, so the screen has dealt with one before the next arrives. In
    // the first case "Ada C" is accepted and then "Ada B" is refused, which must change nothing.
    await act(async () =>
      outcome === 'resolve'
        ? present(saves[index]).resolve({ ok: true })
        : present(saves[index]).reject(refused()),
    );
  }

  // The row and the last name sent to updateUser must agree, or the rest of the app would show a
  // different name from this screen.
  expect(rowValue('Name')).toBe(name);
  expect(lastName()).toBe(name);
  expect(jest.mocked(alertError).mock.calls).toEqual(alerts);
});

// The read starts on rendering and is still open when the name is changed, so its reply holds the
// old name. The merge goes field by field: the pending name stays, while the untouched About takes
// "Poet".
it('keeps a field whose save is in flight when an older settings read lands', async () => {
  const reads = deferCalls(getSettings);
  renderSettings();
  const saves = deferCalls(saveSettings);
  await editName('Grace Hopper');

  await act(async () => present(reads[0]).resolve(record({ name: 'Ada Lovelace', about: 'Poet' })));
  expect(rowValue('Name')).toBe('Grace Hopper');
  expect(rowValue('About')).toBe('Poet');
  expect(lastName()).toBe('Grace Hopper');

  // Once the save is accepted the field no longer counts as pending, and the older name must not
  // come back at that moment.
  await act(async () => present(saves[0]).resolve({ ok: true }));
  expect(rowValue('Name')).toBe('Grace Hopper');
});

// The second upload finishes first and the first one then fails. That late failure belongs to a
// photo already replaced, so it neither restores an image nor raises an alert.
it('settles overlapping photo uploads by the newest one only', async () => {
  renderSettings();
  await act(async () => {});
  const uploads = deferCalls<string | undefined>(uploadPhoto);
  (pickProfilePhoto as jest.Mock).mockResolvedValueOnce('file:///one.jpg');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change photo' })));
  (pickProfilePhoto as jest.Mock).mockResolvedValueOnce('file:///two.jpg');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change photo' })));
  // The picked file is shown at once, before either upload has answered.
  expect(updateUser).toHaveBeenLastCalledWith({ image: 'file:///two.jpg' });

  await act(async () => present(uploads[1]).resolve('https://cdn/two.jpg'));
  await act(async () => present(uploads[0]).reject(new Error('Too large')));

  expect(updateUser).toHaveBeenLastCalledWith({ image: 'https://cdn/two.jpg' });
  expect(alertError).not.toHaveBeenCalled();
});

// The picked file stands in until the reply; a reply of undefined leaves it there, and a stored
// address replaces it.
it.each([
  ['keeps the picked photo when the reply names no stored image', undefined, 'file:///me.jpg'],
  ['takes the stored image the reply names', 'https://cdn/me.jpg', 'https://cdn/me.jpg'],
])('%s', async (_case, stored, shown) => {
  renderSettings();
  await act(async () => {});
  (uploadPhoto as jest.Mock).mockResolvedValue(stored);
  (pickProfilePhoto as jest.Mock).mockResolvedValue('file:///me.jpg');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change photo' })));
  expect(updateUser).toHaveBeenLastCalledWith({ image: shown });
});

it('puts the old photo back with an alert when the upload fails, and sends nothing on cancel', async () => {
  renderSettings();
  await act(async () => {});
  // A null pick is a cancelled one. This half runs first because the check that nothing was
  // uploaded would fail after the second half.
  (pickProfilePhoto as jest.Mock).mockResolvedValue(null);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change photo' })));
  expect(uploadPhoto).not.toHaveBeenCalled();

  (uploadPhoto as jest.Mock).mockRejectedValue(new Error('Too large'));
  (pickProfilePhoto as jest.Mock).mockResolvedValue('file:///me.jpg');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change photo' })));
  // The old photo is null, as in the default record, so putting it back means sending null.
  expect(updateUser).toHaveBeenLastCalledWith({ image: null });
  expect(alertError).toHaveBeenCalledWith("Couldn't change your photo", expect.any(Error));
});

it('keeps the typed address when the confirmation reply has none', async () => {
  renderSettings();
  await act(async () => {});
  (verifyEmail as jest.Mock).mockResolvedValue(undefined);
  fireEvent.press(row('Email'));
  // The blanks around the address are typed on purpose: the row and updateUser must both get it
  // trimmed.
  fireEvent.changeText(screen.getByLabelText('New email'), ' grace@example.com ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send code' })));
  fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify & update' })));

  expect(verifyEmail).toHaveBeenCalledWith('123456');
  expect(rowValue('Email')).toBe('grace@example.com');
  expect(updateUser).toHaveBeenLastCalledWith({ email: 'grace@example.com' });
  expect(screen.queryByText('Verify your email')).toBeNull();
});

// The ten typed digits are stored with +63 in front and no spaces, and shown in groups of three,
// three and four. Removal saves null, which the row turns into N/A.
it('saves a number as +63 and ten digits, shows it grouped, and removes it', async () => {
  renderSettings();
  await act(async () => {});
  (saveSettings as jest.Mock).mockResolvedValue({ ok: true });
  fireEvent.press(row('Phone'));
  fireEvent.changeText(screen.getByLabelText('Mobile number'), '9924562134');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(saveSettings).toHaveBeenCalledWith({ phone: '+639924562134' });
  expect(rowValue('Phone')).toBe('+63 992 456 2134');

  fireEvent.press(row('Phone'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove number' })));
  expect(saveSettings).toHaveBeenLastCalledWith({ phone: null });
  expect(rowValue('Phone')).toBe('N/A');
});

// Here the save has already succeeded when the older read lands, so guarding a field only while
// its save is pending would not be enough: the null phone would wipe the new number.
it('keeps a new number that a settings read sent before the save lands after it', async () => {
  const reads = deferCalls(getSettings);
  renderSettings();
  (saveSettings as jest.Mock).mockResolvedValue({ ok: true });
  fireEvent.press(row('Phone'));
  fireEvent.changeText(screen.getByLabelText('Mobile number'), '9924562134');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

  await act(async () => present(reads[0]).resolve(record({ phone: null })));
  expect(rowValue('Phone')).toBe('+63 992 456 2134');
});

/**
 * Each entry holds a name, the steps that leave a request pending, and the check for its late
 * success. The steps rely on the test having deferred the server calls beforehand.
 */
const ACTIONS_LEFT_RUNNING: [string, () => Promise<void>, () => void][] = [
  [
    'the phone dialog mid-save',
    async () => {
      fireEvent.press(row('Phone'));
      fireEvent.changeText(screen.getByLabelText('Mobile number'), '9924562134');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    },
    () => expect(rowValue('Phone')).toBe('+63 992 456 2134'),
  ],
  [
    'the e-mail dialog mid-verify',
    async () => {
      fireEvent.press(row('Email'));
      fireEvent.changeText(screen.getByLabelText('New email'), 'grace@example.com');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send code' })));
      fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Verify & update' })),
      );
    },
    () => expect(rowValue('Email')).toBe('grace@example.com'),
  ],
];

it.each(ACTIONS_LEFT_RUNNING)(
  'closes %s; its success still updates the row and closes no dialog opened since',
  async (_, startAction, updated) => {
    renderSettings();
    await act(async () => {});
    // Both calls are deferred although a case uses just one of them; the optional chaining below
    // skips the one that was not made.
    const saves = deferCalls(saveSettings);
    const verifies = deferCalls(verifyEmail);
    await startAction();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    // Another dialog is opened before the reply arrives. The screen keeps one dialog state, so a
    // late call to close would shut this one, which the last assertion would catch.
    fireEvent.press(row('Name'));
    await act(async () => {
      saves[0]?.resolve({ ok: true });
      verifies[0]?.resolve('grace@example.com');
    });
    updated();
    expect(screen.getByLabelText('Name')).toBeTruthy();
  },
);
