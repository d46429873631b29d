import { api } from './api';
import { safeImageAddress } from './imageAddress';
import { isRecord, stringField, stringListField } from './json';
import { encodeProfilePhoto } from './profilePhoto';
import type { AccountSettings, SettingsPatch, TwoFactorSetup } from './serverTypes';

const PATHS = {
  settings: '/api/settings',
  email: '/api/settings/email',
  twoFactor: '/api/settings/two-factor',
  photo: '/api/settings/photo',
  export: '/api/settings/export',
  deleteAccount: '/api/settings/delete-account',
} as const;

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** The settings record as it came, but for a photo address the app may not load, taken out. */
export async function getSettings(): Promise<AccountSettings> {
  const reply = await api.get<AccountSettings>(PATHS.settings);
  if (!isRecord(reply) || !isRecord(reply.profile) || !('image' in reply.profile)) return reply;
  return { ...reply, profile: { ...reply.profile, image: safeImageAddress(reply.profile.image) } };
}

export function saveSettings(patch: SettingsPatch): Promise<unknown> {
  return api.patch(PATHS.settings, patch);
}

export function sendEmailCode(email: string): Promise<unknown> {
  return api.post(PATHS.email, { step: 'send', email });
}

/** Resolves to the account's new address. */
export async function verifyEmail(code: string): Promise<string | undefined> {
  return stringField(await api.post(PATHS.email, { step: 'verify', code }), 'email');
}

/** The set-up record; a QR picture at an address the app may not load comes as none. */
export async function startTwoFactor(): Promise<TwoFactorSetup> {
  const reply = await api.post<TwoFactorSetup>(PATHS.twoFactor, { step: 'start' });
  return isRecord(reply) ? { ...reply, qr: safeImageAddress(reply.qr) ?? '' } : reply;
}

/** Resolves to the backup codes issued with the switch-on. */
export async function enableTwoFactor(code: string): Promise<string[] | undefined> {
  return stringListField(await api.post(PATHS.twoFactor, { step: 'enable', code }), 'backupCodes');
}

export function disableTwoFactor(code: string): Promise<unknown> {
  return api.post(PATHS.twoFactor, { step: 'disable', code });
}

/**
 * Sends the (square) picture at `uri` as the profile photo; resolves to the stored photo's address,
 * or undefined when the reply has none the app may load.
 */
export async function uploadPhoto(uri: string): Promise<string | undefined> {
  const encoded = await encodeProfilePhoto(uri);
  const reply = await api.post(PATHS.photo, { image: `${JPEG_DATA_PREFIX}${encoded}` });
  return safeImageAddress(stringField(reply, 'image')) ?? undefined;
}

/** Everything the server holds on the account, as it came. */
export function exportData(): Promise<unknown> {
  return api.get(PATHS.export);
}

export function deleteAccount(confirmEmail: string): Promise<unknown> {
  return api.post(PATHS.deleteAccount, { confirmEmail });
}
