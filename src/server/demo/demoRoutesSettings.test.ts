/*
 * Exercises the settings endpoints through demoRequest: reading and patching preferences, the
 * two-step e-mail change, the photo and the export. Every test starts on a frozen clock with a
 * reset server and one signed-in user. Most tests write through one endpoint and read back through
 * another, because the name, photo and privacy switches also show up in the session, profile and
 * memories answers.
 */
import { DEMO_CODE } from './demoData';
import { demoRequest, resetDemoServer } from './demoServer';

const START = '2026-03-01T08:00:00.000Z';
/**
 * Built from DEMO_CODE, so the expected message follows the constant if the code changes.
 */
const WRONG_CODE = `That code isn't right. (Demo mode: use ${DEMO_CODE}.)`;

/**
 * Covers just the parts these tests read; the full answer also holds twoFactor, which the first
 * test compares directly.
 */
type Settings = {
  profile: Record<string, unknown>;
  notifications: Record<string, boolean>;
  privacy: Record<string, boolean>;
  companion: { robot: string | null; changedAt: string | null };
};

const getSettings = async () => (await demoRequest('GET', '/api/settings')) as Settings;
/**
 * Left without an await so that callers can check either a resolved answer or a refusal.
 */
const patch = (body: unknown) => demoRequest('PATCH', '/api/settings', body);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(START) });
  resetDemoServer();
  await demoRequest('POST', '/api/password/login', { email: 'kim@example.com', password: 'pw' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GET /api/settings', () => {
  // Compared with toEqual on the whole answer, so a default that is added, dropped or changed
  // fails here first.
  it('starts with the demo defaults and the signed-in user', async () => {
    await expect(demoRequest('GET', '/api/settings')).resolves.toEqual({
      profile: {
        name: 'Kim',
        email: 'kim@example.com',
        image: null,
        locale: 'en',
        phone: null,
        about: null,
        timezone: 'Asia/Manila',
        country: 'Philippines',
      },
      notifications: {
        email: true,
        push: true,
        conversationReminders: true,
        weeklyReport: true,
        journeyMilestones: true,
        marketing: false,
      },
      privacy: { conversationHistory: true, dataSharing: true },
      companion: { robot: null, changedAt: null },
      twoFactor: { available: false, enabled: false, backupCodesLeft: 0 },
    });
  });
});

describe('PATCH /api/settings', () => {
  // The rows expect only digits to count, with one leading 0 or the 63 prefix removed and the rest
  // grouped 3, 3, remainder. '0063917' loses a single 0, leaving 063 and 917. Short numbers keep
  // the separators of empty groups, so '12' ends in two spaces. When no digits remain, as with '0'
  // or '63', null is stored.
  it.each([
    ['09171234567', '+63 917 123 4567'],
    ['639171234567', '+63 917 123 4567'],
    ['+63 917 123 4567', '+63 917 123 4567'],
    ['(0917) 123-4567', '+63 917 123 4567'],
    ['9171234567', '+63 917 123 4567'],
    ['0063917', '+63 063 917 '],
    ['12', '+63 12  '],
    ['1234', '+63 123 4 '],
    ['', null],
    ['no digits', null],
    ['0', null],
    ['63', null],
    [null, null],
  ])('stores the phone %j as %j', async (phone, stored) => {
    // A real number is stored first, because phone starts as null and the rows expecting null
    // would otherwise pass without any write.
    await expect(patch({ phone: '09990000000' })).resolves.toEqual({ ok: true });
    await patch({ phone });
    expect((await getSettings()).profile.phone).toBe(stored);
  });

  it('renames the user everywhere and stores the about text, null clearing it', async () => {
    await patch({ name: 'Kim Lee' });
    await patch({ about: 'Runner' });
    // The name survives the second patch, which sent only about: fields left out of a patch keep
    // their values.
    expect((await getSettings()).profile).toMatchObject({ name: 'Kim Lee', about: 'Runner' });
    // The session must show the new name without another sign-in.
    await expect(demoRequest('GET', '/api/auth/session')).resolves.toMatchObject({
      user: { name: 'Kim Lee' },
    });
    await patch({ about: null });
    expect((await getSettings()).profile.about).toBeNull();
  });

  // Two separate patches each send one preference. Both must hold afterwards, and email, which
  // neither sent, must keep its default of true.
  it('merges one notification preference at a time and stores the privacy switches', async () => {
    await patch({ notifications: { marketing: true } });
    await patch({ notifications: { push: false } });
    await patch({ conversationHistory: false });
    await patch({ dataSharing: false });
    const settings = await getSettings();
    expect(settings.notifications).toMatchObject({ marketing: true, push: false, email: true });
    expect(settings.privacy).toEqual({ conversationHistory: false, dataSharing: false });
    // The memories endpoint takes its enabled flag from the conversationHistory switch turned off
    // above.
    await expect(demoRequest('GET', '/api/memories')).resolves.toMatchObject({ enabled: false });
  });

  // The unknown key is not refused: the patch resolves, and the key is simply left out of what is
  // stored.
  it('keeps no unknown preference in the record', async () => {
    await patch({ notifications: { sms: true } });
    expect(Object.keys((await getSettings()).notifications)).not.toContain('sms');
  });

  // Runs through three picks in order: from none to female leaves changedAt null, female to male
  // on 2 March stamps that day, and male again on 3 March must leave the stamp of 2 March.
  it('stores no change time for a first pick or a repeat, and now for a switch', async () => {
    await patch({ companion: 'female' });
    expect((await getSettings()).companion).toEqual({ robot: 'female', changedAt: null });

    jest.setSystemTime(new Date('2026-03-02T10:00:00.000Z'));
    await patch({ companion: 'male' });
    expect((await getSettings()).companion).toEqual({
      robot: 'male',
      changedAt: '2026-03-02T10:00:00.000Z',
    });

    jest.setSystemTime(new Date('2026-03-03T10:00:00.000Z'));
    await patch({ companion: 'male' });
    expect((await getSettings()).companion.changedAt).toBe('2026-03-02T10:00:00.000Z');
  });

  // The last row pairs a valid about with a bad companion, so it fails if fields are written as
  // they are checked; the whole patch has to be checked first. A null name is refused, although
  // null is how phone and about are cleared.
  it.each([
    [{ name: 7 }, 'Name must be text.'],
    [{ name: null }, 'Name must be text.'],
    [{ about: 7 }, 'About must be text.'],
    [{ phone: 9171234567 }, 'Phone number must be text.'],
    [{ conversationHistory: 'no' }, 'Conversation history must be on or off.'],
    [{ dataSharing: null }, 'Data sharing must be on or off.'],
    [{ notifications: true }, 'Notification preferences must be on or off.'],
    [{ notifications: null }, 'Notification preferences must be on or off.'],
    [{ notifications: { push: 'off' } }, 'Notification preferences must be on or off.'],
    [{ companion: 'robot' }, 'Companion must be "male" or "female".'],
    [{ about: 'Kept?', companion: null }, 'Companion must be "male" or "female".'],
  ])('refuses %j with 400 and changes nothing', async (body, error) => {
    // Read before the bad patch, so the comparison covers every setting and not just the one that
    // was sent.
    const before = await getSettings();
    await expect(patch(body)).rejects.toMatchObject({ status: 400, message: error });
    await expect(getSettings()).resolves.toEqual(before);
  });

  // A request without a body counts as a patch with no fields, and is not an error.
  it('accepts an empty patch', async () => {
    await expect(patch(undefined)).resolves.toEqual({ ok: true });
  });
});

describe('e-mail change', () => {
  // Both steps use the same endpoint; the step field in the body tells them apart.
  const email = (body: object) => demoRequest('POST', '/api/settings/email', body);

  it('changes the address with the demo code after a send step', async () => {
    await expect(email({ step: 'send', email: 'kim.new@example.com' })).resolves.toEqual({
      ok: true,
    });
    // A wrong code must not use up the pending change, since the right code still succeeds in the
    // next call.
    await expect(email({ step: 'verify', code: '000000' })).rejects.toMatchObject({
      status: 400,
      message: WRONG_CODE,
      data: { error: WRONG_CODE },
    });
    await expect(email({ step: 'verify', code: DEMO_CODE })).resolves.toEqual({
      email: 'kim.new@example.com',
    });
    expect((await getSettings()).profile.email).toBe('kim.new@example.com');
    // The pending change is used up.
    await expect(email({ step: 'verify', code: DEMO_CODE })).rejects.toMatchObject({
      status: 400,
      message: WRONG_CODE,
    });
  });

  // Each row supplies a different way to leave, passed as a function so that it runs only after
  // the send step.
  it.each([
    ['sign-out', () => demoRequest('POST', '/api/auth/signout', {})],
    ['account deletion', () => demoRequest('POST', '/api/settings/delete-account', {})],
  ])('forgets a pending change at %s, so the next user cannot finish it', async (_n, leave) => {
    await email({ step: 'send', email: 'kim.new@example.com' });
    await leave();
    // A different user signs in before the right code is tried, so a change left over in the
    // server state would give this account the previous user's new address.
    await demoRequest('POST', '/api/password/login', { email: 'next@example.com', password: 'pw' });

    await expect(email({ step: 'verify', code: DEMO_CODE })).rejects.toMatchObject({
      status: 400,
      message: WRONG_CODE,
    });
    expect((await getSettings()).profile.email).toBe('next@example.com');
  });

  // Nothing was sent first, so even the right code gets the same message as a wrong one.
  it('refuses the right code when no change is pending', async () => {
    await expect(email({ step: 'verify', code: DEMO_CODE })).rejects.toMatchObject({
      status: 400,
      message: WRONG_CODE,
    });
  });

  // A missing, an empty and a non-text address must all end in the same message.
  it.each([[{ step: 'send' }], [{ step: 'send', email: '' }], [{ step: 'send', email: 5 }]])(
    'refuses a send step without an address: %j',
    async (body) => {
      await expect(email(body)).rejects.toMatchObject({
        status: 400,
        message: 'Enter your new email address.',
      });
    },
  );
});

describe('photo, export', () => {
  it('stores the photo on the user', async () => {
    // Only the data URL form matters here; the text is expected back unchanged and is not decoded
    // as a picture.
    const image = 'data:image/jpeg;base64,AAAA';
    await expect(demoRequest('POST', '/api/settings/photo', { image })).resolves.toEqual({ image });
    expect((await getSettings()).profile.image).toBe(image);
    // The photo belongs to the user record, so the session and the profile overview must show it
    // as well as the settings.
    await expect(demoRequest('GET', '/api/auth/session')).resolves.toMatchObject({
      user: { image },
    });
    await expect(demoRequest('GET', '/api/profile')).resolves.toMatchObject({
      profile: { image },
    });
  });

  it.each([[{}], [{ image: null }], [{ image: '' }]])('refuses %j as no photo', async (body) => {
    await expect(demoRequest('POST', '/api/settings/photo', body)).rejects.toMatchObject({
      status: 400,
      message: 'No photo was sent.',
    });
  });

  it('exports the user, settings, conversations with messages and journeys', async () => {
    await demoRequest('POST', '/api/conversations', { title: 'Chat' });
    await demoRequest('POST', '/api/journeys', { title: 'Walk' });
    // Moved after the chat and journey were made, so exportedAt must be the time of the export and
    // not of the data.
    jest.setSystemTime(new Date('2026-04-01T00:00:00.000Z'));
    const exported = await demoRequest('GET', '/api/settings/export');
    // Settings are matched in part and in another shape than GET /api/settings gives: timezone and
    // phone sit directly in the record here, not under profile.
    expect(exported).toEqual({
      exportedAt: '2026-04-01T00:00:00.000Z',
      profile: { id: 'demo-user', name: 'Kim', email: 'kim@example.com', image: null },
      settings: expect.objectContaining({ timezone: 'Asia/Manila', phone: null }),
      conversations: [expect.objectContaining({ title: 'Chat', messages: [] })],
      journeys: [expect.objectContaining({ title: 'Walk' })],
    });
  });
});
