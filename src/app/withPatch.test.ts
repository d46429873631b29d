/*
 * Checks how a patch changes the user, above all firstName: recomputed when the patch has a name
 * key, removed when that yields no first word, kept otherwise.
 */
import type { SessionUser } from '../server/SessionUser';
import { withPatch } from './withPatch';

const ADA: SessionUser = {
  id: 'u1',
  name: 'Ada Lovelace',
  firstName: 'Ada',
  email: 'ada@example.com',
  image: null,
};

describe('withPatch', () => {
  // ' Grace' splits into '' and 'Grace'; the first part is empty, so firstName goes.
  it.each([
    ['a two-word name', { name: 'Grace Hopper' }, 'Grace'],
    ['an empty name', { name: '' }, undefined],
    ['a name that begins with a space', { name: ' Grace' }, undefined],
    ['a name field without a value', { name: undefined }, undefined],
    ['only an image', { image: 'https://img/1.png' }, 'Ada'],
  ])('recomputes the first name for %s', (_case, patch, firstName) => {
    const next = withPatch(ADA, patch as Partial<SessionUser>);
    expect(next.firstName).toBe(firstName);
    // Tells a deleted key from one set to undefined, which the check above cannot.
    expect('firstName' in next).toBe(firstName !== undefined);
  });

  it('writes every patched field over the user without touching the original', () => {
    const next = withPatch(ADA, { image: 'https://img/1.png', email: 'new@example.com' });
    expect(next).toEqual({ ...ADA, image: 'https://img/1.png', email: 'new@example.com' });
    expect(ADA.image).toBeNull();
  });
});
