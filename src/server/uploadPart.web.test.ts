/*
 * Checks that the browser version fetches the picked address and appends the content itself, under
 * the picked name and type.
 */
import { appendFilePart } from './uploadPart.web';

describe('the browser upload part', () => {
  it('sends the content behind a picked blob: address, named and typed as picked', async () => {
    // The type is left empty so that `application/pdf` can only come from the picked file; the
    // text is 8 bytes long, the size expected below.
    const content = new Blob(['%PDF-1.4'], { type: '' });
    const fetchBlob = jest.fn(async () => ({ blob: async () => content }));
    global.fetch = fetchBlob as unknown as typeof fetch;
    const append = jest.fn();

    await appendFilePart({ append } as unknown as FormData, 'file', {
      uri: 'blob:http://localhost/1234',
      name: 'brief.pdf',
      type: 'application/pdf',
    });

    expect(fetchBlob).toHaveBeenCalledWith('blob:http://localhost/1234');
    const [field, part, name] = append.mock.calls[0];
    expect([field, name, part.type, part.size]).toEqual([
      'file',
      'brief.pdf',
      'application/pdf',
      8,
    ]);
  });
});
