import type { RobotChoice } from '../companion/RobotContext';
import { api } from './api';
import { encodeProfilePhoto } from './profilePhoto';

export type NotificationPreferences = {
  email: boolean;
  push: boolean;
  conversationReminders: boolean;
  weeklyReport: boolean;
  journeyMilestones: boolean;
  marketing: boolean;
};

export type NotificationPreferenceId = keyof NotificationPreferences;

/** The account's settings as GET "/api/settings" returns them. */
export type AccountSettings = {
  profile: {
    name: string;
    email: string;
    image: string | null;
    locale: string;
    phone: string | null;
    about: string | null;
    timezone: string;
    country: string;
  };
  notifications: NotificationPreferences;
  privacy: { conversationHistory: boolean; dataSharing: boolean };
  companion: { robot: RobotChoice | null; changedAt: string | null };
  twoFactor: { available: boolean; enabled: boolean; backupCodesLeft: number };
};

/** One change per call, as the settings screens send them. */
export type SettingsPatch =
  | { name: string }
  | { about: string | null }
  | { phone: string | null }
  | { notifications: Partial<NotificationPreferences> }
  | { conversationHistory: boolean }
  | { dataSharing: boolean }
  | { companion: RobotChoice };

export type TwoFactorSetup = { qr: string; secret: string; uri: string };

const PATHS = {
  settings: '/api/settings',
  email: '/api/settings/email',
  twoFactor: '/api/settings/two-factor',
  photo: '/api/settings/photo',
  export: '/api/settings/export',
  deleteAccount: '/api/settings/delete-account',
} as const;

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** A field of the reply, or nothing when the reply lacks it. */
function replyField<T>(reply: unknown, key: string): T | undefined {
  return reply && typeof reply === 'object'
    ? ((reply as Record<string, unknown>)[key] as T | undefined)
    : undefined;
}

export function getSettings(): Promise<AccountSettings> {
  return api.get<AccountSettings>(PATHS.settings);
}

export function saveSettings(patch: SettingsPatch): Promise<unknown> {
  return api.patch(PATHS.settings, patch);
}

export function sendEmailCode(email: string): Promise<unknown> {
  return api.post(PATHS.email, { step: 'send', email });
}

/** Resolves to the account's new address. */
export async function verifyEmail(code: string): Promise<string | undefined> {
  return replyField<string>(await api.post(PATHS.email, { step: 'verify', code }), 'email');
}

export function startTwoFactor(): Promise<TwoFactorSetup> {
  return api.post<TwoFactorSetup>(PATHS.twoFactor, { step: 'start' });
}

/** Resolves to the backup codes issued with the switch-on. */
export async function enableTwoFactor(code: string): Promise<string[] | undefined> {
  return replyField<string[]>(
    await api.post(PATHS.twoFactor, { step: 'enable', code }),
    'backupCodes',
  );
}

export function disableTwoFactor(code: string): Promise<unknown> {
  return api.post(PATHS.twoFactor, { step: 'disable', code });
}

/** Sends the (square) picture at `uri` as the profile photo; resolves to the stored photo's address. */
export async function uploadPhoto(uri: string): Promise<string | undefined> {
  const encoded = await encodeProfilePhoto(uri);
  return replyField<string>(
    await api.post(PATHS.photo, { image: `${JPEG_DATA_PREFIX}${encoded}` }),
    'image',
  );
}

/** Everything the server holds on the account, as it came. */
export function exportData(): Promise<unknown> {
  return api.get(PATHS.export);
}

export function deleteAccount(confirmEmail: string): Promise<unknown> {
  return api.post(PATHS.deleteAccount, { confirmEmail });
}
