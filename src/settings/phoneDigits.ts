export const PHONE_COUNTRY = { dialCode: '+63', name: 'Philippines' } as const;

const NATIONAL_LENGTH = 10;

/** What the number field keeps of typed or pasted text: digits only, no leading 0, at most ten. */
export function typedDigits(text: string): string {
  return text.replace(/\D/g, '').replace(/^0/, '').slice(0, NATIONAL_LENGTH);
}

/** Ten digits beginning with 9: a Philippine mobile number without its country code. */
export function isValidDigits(digits: string): boolean {
  return /^9\d{9}$/.test(digits);
}

/** The digits as the field shows them: "992", "992 456", "992 456 2134". */
export function groupDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

/** The national digits of a number the phone offered, or null when it is written otherwise. */
export function localDigits(text: string): string | null {
  const kept = text.replace(/[^\d+]/g, '');
  if (kept.startsWith(PHONE_COUNTRY.dialCode)) return kept.slice(PHONE_COUNTRY.dialCode.length);
  if (/^09\d{9}$/.test(kept)) return kept.slice(1);
  return null;
}

/** A number on the profile counts when it is not blank and not "N/A" in any letter case. */
export function hasCurrentPhone(phone: string | null | undefined): boolean {
  const trimmed = (phone ?? '').trim();
  return trimmed !== '' && trimmed.toUpperCase() !== 'N/A';
}

/** "+639924562134" as the Phone row shows it: "+63 992 456 2134". */
export function displayPhone(full: string): string {
  return `${PHONE_COUNTRY.dialCode} ${groupDigits(full.slice(PHONE_COUNTRY.dialCode.length))}`;
}
