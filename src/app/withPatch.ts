import type { SessionUser } from '../server/SessionUser';

/** Merges a patch into the user; a patch naming `name` (even as undefined) recomputes `firstName`. */
export function withPatch(user: SessionUser, patch: Partial<SessionUser>): SessionUser {
  const next: SessionUser = { ...user, ...patch };
  if (!('name' in patch)) return next;
  const first = (patch.name ?? '').split(' ')[0];
  if (first) next.firstName = first;
  else delete next.firstName;
  return next;
}
