import { createHash, randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, mkdtemp, open, rename, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, extname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { badRequest } from '../http/errors.js';
import type { ReceivedChunk } from './chunkBody.js';
import type { ContentRange } from './contentRange.js';
import { formatFromFileName, sniffMedia, VIDEO_FORMATS } from './sniff.js';

export type RequestedResource = 'auto' | 'image' | 'video';
export type ResourceType = 'image' | 'video';

type PendingUpload = {
  id: string;
  resource: RequestedResource;
  /** Unknown until the end for an upload sent in one piece without a Content-Range. */
  total: number | undefined;
  received: number;
  filePath: string;
  busy: boolean;
  fileName: string | undefined;
};

export type Chunk = { upload: PendingUpload; length: number | undefined; isLast: boolean };

export type StoredAsset = {
  publicId: string;
  resourceType: ResourceType;
  format: string;
  filePath: string;
  bytes: number;
  version: number;
  width: number | undefined;
  height: number | undefined;
  etag: string;
  signature: string;
  createdAt: string;
  originalFilename: string;
};

const HEAD_BYTES = 256 * 1024;

const readHead = async (filePath: string): Promise<Buffer> => {
  const file = await open(filePath, 'r');
  try {
    const head = Buffer.alloc(HEAD_BYTES);
    const { bytesRead } = await file.read(head, 0, HEAD_BYTES, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await file.close();
  }
};

const md5Of = async (filePath: string): Promise<string> => {
  const hash = createHash('md5');
  await pipeline(createReadStream(filePath), hash);
  return hash.digest('hex');
};

const PUBLIC_ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

const newPublicId = (): string =>
  [...randomBytes(20)].map((byte) => PUBLIC_ID_ALPHABET[byte % PUBLIC_ID_ALPHABET.length]).join('');

/**
 * The image service's storage: uploads that are still arriving, chunk by chunk and strictly in order,
 * and the finished files, kept in a temporary directory that `close` removes.
 */
export class MediaLibrary {
  private readonly root: string;
  private readonly uploads = new Map<string, PendingUpload>();
  private readonly assets = new Map<string, StoredAsset>();

  private constructor(root: string) {
    this.root = root;
  }

  static async create(): Promise<MediaLibrary> {
    const library = new MediaLibrary(await mkdtemp(join(tmpdir(), 'zenvara-sandbox-')));
    await library.makeDirectories();
    return library;
  }

  private get incomingDir(): string {
    return join(this.root, 'incoming');
  }

  private get assetsDir(): string {
    return join(this.root, 'assets');
  }

  private async makeDirectories(): Promise<void> {
    await mkdir(this.incomingDir, { recursive: true });
    await mkdir(this.assetsDir, { recursive: true });
  }

  /** Checks a chunk against what has arrived for its upload and reserves the upload for it. */
  beginChunk(uploadId: string, range: ContentRange | undefined, resource: RequestedResource): Chunk {
    let upload = this.uploads.get(uploadId);
    if (upload?.busy) throw badRequest('Another chunk of this upload is still arriving.');
    if (range === undefined || upload === undefined) {
      if (range !== undefined && range.start !== 0) {
        throw badRequest(`Chunks must arrive in order: this upload has no bytes yet, so the first chunk starts at 0.`);
      }
      if (upload !== undefined)
        throw badRequest('This upload has already begun; send its chunks with a Content-Range.');
      upload = {
        id: uploadId,
        resource,
        total: range?.total,
        received: 0,
        filePath: join(this.incomingDir, `${randomBytes(16).toString('hex')}.part`),
        busy: false,
        fileName: undefined,
      };
      this.uploads.set(uploadId, upload);
    } else {
      if (range.total !== upload.total) {
        throw badRequest(`Content-Range gives a total of ${range.total} bytes, earlier chunks said ${upload.total}.`);
      }
      if (range.start !== upload.received) {
        throw badRequest(
          `Chunks must arrive in order and not overlap: the next chunk starts at byte ${upload.received}.`,
        );
      }
    }
    upload.busy = true;
    return {
      upload,
      length: range === undefined ? undefined : range.end - range.start + 1,
      isLast: range === undefined || range.end + 1 === range.total,
    };
  }

  /** Undoes a chunk that failed: the file is cut back to the bytes that had arrived before it. */
  async abortChunk({ upload }: Chunk): Promise<void> {
    upload.busy = false;
    if (upload.received === 0) {
      if (this.uploads.get(upload.id) === upload) this.uploads.delete(upload.id);
      await rm(upload.filePath, { force: true });
      return;
    }
    await truncate(upload.filePath, upload.received);
  }

  /** Records a chunk that arrived whole; after the last one the upload becomes a stored asset. */
  async completeChunk(
    chunk: Chunk,
    received: ReceivedChunk,
  ): Promise<StoredAsset | { receivedBytes: number; totalBytes: number }> {
    const { upload } = chunk;
    const receivedBytes = upload.received + received.bytes;
    upload.fileName ??= received.fileName;
    if (!chunk.isLast) {
      upload.received = receivedBytes;
      upload.busy = false;
      return { receivedBytes, totalBytes: upload.total ?? receivedBytes };
    }
    if (receivedBytes === 0) throw badRequest('The file is empty.');
    const asset = await this.store(upload, receivedBytes);
    this.uploads.delete(upload.id);
    return asset;
  }

  private async store(upload: PendingUpload, bytes: number): Promise<StoredAsset> {
    const sniffed = sniffMedia(await readHead(upload.filePath));
    const format =
      sniffed?.format ?? formatFromFileName(upload.fileName) ?? (upload.resource === 'video' ? 'mp4' : 'jpg');
    const resourceType: ResourceType =
      upload.resource === 'auto' ? (sniffed?.kind ?? (VIDEO_FORMATS.has(format) ? 'video' : 'image')) : upload.resource;
    const publicId = newPublicId();
    const filePath = join(this.assetsDir, `${publicId}.${format}`);
    await rename(upload.filePath, filePath);
    const asset: StoredAsset = {
      publicId,
      resourceType,
      format,
      filePath,
      bytes,
      version: Math.floor(Date.now() / 1000),
      width: resourceType === 'image' ? sniffed?.width : undefined,
      height: resourceType === 'image' ? sniffed?.height : undefined,
      etag: await md5Of(filePath),
      signature: randomBytes(20).toString('hex'),
      createdAt: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
      originalFilename: upload.fileName ? basename(upload.fileName, extname(upload.fileName)) : 'file',
    };
    this.assets.set(publicId, asset);
    return asset;
  }

  /** Stores seeded PNG pictures under their own public ids. */
  async adoptAll(pictures: readonly { publicId: string; png: Buffer }[]): Promise<void> {
    for (const { publicId, png } of pictures) {
      const filePath = join(this.assetsDir, `${publicId.replace(/[^A-Za-z0-9_-]/g, '_')}.png`);
      await writeFile(filePath, png);
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      this.assets.set(publicId, {
        publicId,
        resourceType: 'image',
        format: 'png',
        filePath,
        bytes: png.length,
        version: 1,
        width,
        height,
        etag: createHash('md5').update(png).digest('hex'),
        signature: '',
        createdAt: new Date(0).toISOString(),
        originalFilename: basename(publicId),
      });
    }
  }

  find(publicId: string): StoredAsset | undefined {
    return this.assets.get(publicId);
  }

  async reset(): Promise<void> {
    this.uploads.clear();
    this.assets.clear();
    await rm(this.incomingDir, { recursive: true, force: true });
    await rm(this.assetsDir, { recursive: true, force: true });
    await this.makeDirectories();
  }

  async close(): Promise<void> {
    this.uploads.clear();
    this.assets.clear();
    await rm(this.root, { recursive: true, force: true });
  }
}
