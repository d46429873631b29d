/*
 * Checks `safeImageAddress` on its own: an accepted address must come back character for
 * character, and a refused one as null.
 */
import { safeImageAddress } from './imageAddress';

describe('safeImageAddress', () => {
  it.each([
    ['https://cdn.example.com/u/1.jpg', true],
    ['HTTPS://cdn.example.com/u/1.jpg', true],
    ['http://localhost:3000/photo.jpg', true],
    ['http://127.0.0.1:3000/photo.jpg', true],
    ['http://10.0.2.2:3000/photo.jpg', true],
    ['http://[::1]:3000/photo.jpg', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['http://cdn.example.com/u/1.jpg', false],
    ['http://localhost.example.com/photo.jpg', false],
    ['file:///data/user/0/com.y0v.app/files/secret.db', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['content://media/external/images/1', false],
    ['//cdn.example.com/u/1.jpg', false],
    ['not an address', false],
    ['', false],
  ])('%s is usable: %s', (address, usable) => {
    expect(safeImageAddress(address)).toBe(usable ? address : null);
  });

  it.each([[42], [null], [undefined], [{ uri: 'https://x' }]])('%p is not an address', (value) => {
    expect(safeImageAddress(value)).toBeNull();
  });
});
