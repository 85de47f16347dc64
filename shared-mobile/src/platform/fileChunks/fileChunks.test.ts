/*
 * Runs one chunk reader against an in-memory file system and the browser one against a mocked
 * `fetch`. The file system mock keeps its files in a map shared with the tests and logs each read,
 * so positions, chunk files and their removal can be checked. The source holds 25 bytes whose
 * values equal their positions, so a chunk's content shows which range it came from.
 */
import { openChunkReader, readFileStatus } from '.';
import { openChunkReader as openWebChunkReader, readFileStatus as readWebFileStatus } from './index.web';

// A small stand-in of the file system: files are byte arrays by URI; a handle mockReads from its offset.
const mockDisk = new Map<string, Uint8Array>();
const mockReads: { offset: number; length: number }[] = [];

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The factory itself must not read them, as they are not initialised yet;
// the methods do so later, when a test runs.
jest.mock('expo-file-system', () => {
  class FakeFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    info() {
      const bytes = mockDisk.get(this.uri);
      return bytes ? { exists: true, uri: this.uri, size: bytes.length } : { exists: false };
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    open() {
      const bytes = mockDisk.get(this.uri) ?? new Uint8Array();
      return {
        offset: 0 as number | null,
        readBytes(length: number) {
          // Reading does not move the offset, so a reader has to set it for each chunk; a null
          // offset counts as 0.
          const start = this.offset ?? 0;
          // The requested length is logged, since `slice` stops at the end of the file and would
          // hide a request that is too long.
          mockReads.push({ offset: start, length });
          return bytes.slice(start, start + length);
        },
        close: jest.fn(),
      };
    }
  }
  return { File: FakeFile, FileMode: { ReadOnly: 'r' }, Paths: { cache: { uri: 'file:///cache' } } };
});

const SOURCE = 'file:///data/picked.mp4';

describe('the Android chunk reader', () => {
  beforeEach(() => {
    mockDisk.clear();
    // Emptied in place, because the mock's methods hold on to this same array.
    mockReads.length = 0;
    mockDisk.set(
      SOURCE,
      Uint8Array.from({ length: 25 }, (_, index) => index),
    );
  });

  it('mockReads the file status, and fails for a file that is not there', async () => {
    await expect(readFileStatus(SOURCE)).resolves.toMatchObject({ size: 25, exists: true });
    await expect(readFileStatus('file:///gone.jpg')).rejects.toThrow('There is no file at file:///gone.jpg.');
  });

  it('mockReads each chunk at its position into a chunk file, and removes the chunk files', async () => {
    const reader = await openChunkReader({ path: SOURCE, chunkSize: 10, name: 'media', size: 25 });
    expect(reader.chunkCount).toBe(3);
    // The last chunk is read first to show that order does not matter: it starts at 2 * 10 = 20
    // and has the remaining 5 bytes.
    const last = await reader.readChunk(2);
    const first = await reader.readChunk(0);
    expect(mockReads).toEqual([
      { offset: 20, length: 5 },
      { offset: 0, length: 10 },
    ]);
    expect(last.headers).toEqual({
      'x-chunk-number': '3',
      'x-chunk-total-number': '3',
      'x-file-identity': first.headers['x-file-identity'],
    });
    expect(last.content).toEqual({ uri: last.path, name: 'media', type: 'application/octet-stream' });
    expect([...(mockDisk.get(last.path ?? '') ?? [])]).toEqual([20, 21, 22, 23, 24]);

    await reader.discard(first);
    expect(mockDisk.has(first.path ?? '')).toBe(false);
    // Discarding one chunk leaves the others' files alone; closing the reader then removes what
    // remains, and the source stays.
    expect(mockDisk.has(last.path ?? '')).toBe(true);
    await reader.close();
    expect([...mockDisk.keys()]).toEqual([SOURCE]);
  });

  it('gives every upload its own identity', async () => {
    const one = await (await openChunkReader({ path: SOURCE, chunkSize: 10, name: 'a', size: 25 })).readChunk(0);
    const two = await (await openChunkReader({ path: SOURCE, chunkSize: 10, name: 'a', size: 25 })).readChunk(0);
    // Both readers get the same options, so the differing identities and chunk paths come from the
    // readers themselves.
    expect(one.headers['x-file-identity']).not.toBe(two.headers['x-file-identity']);
    expect(one.path).not.toBe(two.path);
  });
});

describe('the browser chunk reader', () => {
  it('slices the picked file without writing anything', async () => {
    const picked = new Blob([Uint8Array.from({ length: 25 }, (_, index) => index)]);
    // Any fetch gets the same blob, with only the response members given here.
    const fetchFile = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve({ ok: true, blob: () => Promise.resolve(picked) } as Response));
    await expect(readWebFileStatus('blob:http://localhost/1')).resolves.toMatchObject({ size: 25 });
    const reader = await openWebChunkReader({
      path: 'blob:http://localhost/1',
      chunkSize: 10,
      name: 'media',
      size: 25,
    });
    const chunk = await reader.readChunk(2);
    const content = chunk.content as { blob: Blob; name: string };
    expect(content.name).toBe('media');
    expect([...new Uint8Array(await content.blob.arrayBuffer())]).toEqual([20, 21, 22, 23, 24]);
    expect(chunk.path).toBeUndefined();
    // Puts the real `fetch` back for whatever runs after this test.
    fetchFile.mockRestore();
  });
});
