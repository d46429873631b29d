/*
 * Checks the browser size reader against a stubbed `fetch`, whose five-character blob must give 5.
 */
import { readFileSize } from './fileSize.web';

it('reads a browser file size from the content behind its address', async () => {
  global.fetch = jest.fn(async () => ({
    blob: async () => new Blob(['12345']),
  })) as unknown as typeof fetch;
  expect(await readFileSize('blob:http://localhost/1')).toBe(5);
});
