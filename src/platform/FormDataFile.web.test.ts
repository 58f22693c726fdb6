/*
 * Checks what the browser's append puts into a real FormData: which content is used, under which
 * field and file name, and with which type. The cases follow its branches, from a File at hand,
 * through a uri that is fetched, to a fetch that fails.
 */
import { FormDataFile } from './FormDataFile.web';

type Entry = [string, File];
/**
 * The cast reaches entries(), which the FormData type in use here may not declare.
 */
const entriesOf = (form: FormData) => [...(form as unknown as { entries(): Iterable<Entry> }).entries()];

afterEach(() => jest.restoreAllMocks());

describe('FormDataFile in the browser', () => {
  test("the picker's own File is sent as it is, under the record's name", async () => {
    // The File's own name differs from the record's on purpose, so the name check below shows
    // which of the two wins.
    const picked = new File(['%PDF'], 'original.pdf', { type: 'application/pdf' });
    const form = new FormData();
    await FormDataFile.append(form, 'documents', {
      uri: 'blob:x',
      name: 'cv.pdf',
      type: 'application/pdf',
      file: picked,
    });
    const [[name, part]] = entriesOf(form);
    expect(name).toBe('documents');
    expect(part.name).toBe('cv.pdf');
    expect(await part.text()).toBe('%PDF');
  });

  test('a blob: or data: uri is read into a Blob with the record type', async () => {
    const fetchMock = jest.fn(async () => ({
      ok: true,
      status: 200,
      // This Blob has no type, so append has to wrap it again with the record's 'image/png'; the
      // type check below would otherwise see an empty string.
      blob: async () => new Blob(['png-bytes']),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const form = new FormData();
    await FormDataFile.append(form, 'avatar', {
      uri: 'data:image/png;base64,AAAA',
      name: 'me.png',
      type: 'image/png',
    });
    const [[name, part]] = entriesOf(form);
    expect(fetchMock).toHaveBeenCalledWith('data:image/png;base64,AAAA');
    expect([name, part.name, part.type, await part.text()]).toEqual([
      'avatar',
      'me.png',
      'image/png',
      'png-bytes',
    ]);
  });

  test('a uri that cannot be read rejects, which the request turns into status 0', async () => {
    // No blob() is needed in this answer: append throws on `ok: false` before it reads the body,
    // and puts the status in the message.
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
    await expect(
      FormDataFile.append(new FormData(), 'avatar', { uri: 'blob:gone', name: 'a.png', type: 'image/png' }),
    ).rejects.toThrow('Could not read the file to upload (404)');
  });
});
