import { createHash, randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, mkdtemp, open, rename, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, extname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { badRequest, restError, tooManyRequests } from '../http/errors.js';
import type { ReceivedChunk } from './chunkBody.js';
import type { ContentRange } from './contentRange.js';
import { formatFromFileName, sniffMedia, VIDEO_FORMATS } from './sniff.js';

export type RequestedResource = 'auto' | 'image' | 'video';
export type ResourceType = 'image' | 'video';

export type UploadProgress = { receivedBytes: number; totalBytes: number };

/** A chunk that arrived whole, by its range and the digest of its bytes, with what it was answered. */
type Received<Answer> = { range: ContentRange; sha256: string; answer: Answer };

type PendingUpload = {
  id: string;
  /** The signed-in user who began it: uploads and their room are each user's own. */
  ownerId: string;
  resource: RequestedResource;
  /** Unknown until the end for an upload sent in one piece without a Content-Range. */
  total: number | undefined;
  received: number;
  filePath: string;
  busy: boolean;
  fileName: string | undefined;
  lastChunk: Received<UploadProgress> | undefined;
  touchedAt: number;
};

type FinishedUpload = Received<StoredAsset> & { finishedAt: number };

/** A chunk to write: `maxBytes` bounds a body sent without a Content-Range. */
export type Chunk = {
  kind: 'new';
  upload: PendingUpload;
  range: ContentRange | undefined;
  length: number | undefined;
  maxBytes: number;
  isLast: boolean;
};

/** The last chunk again: its bytes are compared with the first ones and it gets the first answer. */
export type ResentChunk = {
  kind: 'resent';
  length: number;
  sha256: string;
  answer: StoredAsset | UploadProgress;
};

/** Room for uploads in progress, per user: one user's unfinished uploads never refuse another's. */
export type UploadLimits = {
  /** Uploads one user has begun and not finished. */
  maxPending: number;
  /** Bytes those uploads declare, together. */
  maxPendingBytes: number;
  /** An upload that gets no chunk for this long is given up. */
  idleMs: number;
  /** How long a finished upload still answers a resend of its last chunk. */
  finishedKeepMs: number;
};

export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  maxPending: 16,
  maxPendingBytes: 2 * 1024 ** 3,
  idleMs: 30 * 60 * 1000,
  finishedKeepMs: 15 * 60 * 1000,
};

const MAX_FINISHED_KEPT = 1000;

const sameRange = (a: ContentRange, b: ContentRange): boolean =>
  a.start === b.start && a.end === b.end && a.total === b.total;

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
 * and the finished files, kept in a temporary directory that `close` removes. The last chunk of an
 * upload may come again when its answer was lost: with the same range and bytes it gets its first
 * answer, so a finished file is stored once.
 */
export class MediaLibrary {
  private readonly root: string;
  private readonly limits: UploadLimits;
  private readonly uploads = new Map<string, PendingUpload>();
  private readonly finished = new Map<string, FinishedUpload>();
  private readonly assets = new Map<string, StoredAsset>();

  private constructor(root: string, limits: UploadLimits) {
    this.root = root;
    this.limits = limits;
  }

  static async create(limits: UploadLimits = DEFAULT_UPLOAD_LIMITS): Promise<MediaLibrary> {
    const library = new MediaLibrary(await mkdtemp(join(tmpdir(), 'zenvara-sandbox-')), limits);
    await library.makeDirectories();
    return library;
  }

  private get incomingDir(): string {
    return join(this.root, 'incoming');
  }

  get assetsDir(): string {
    return join(this.root, 'assets');
  }

  /** Gives up idle uploads and forgets finished ones past their time. */
  private sweep(now: number): void {
    for (const [id, upload] of this.uploads) {
      if (upload.busy || now - upload.touchedAt < this.limits.idleMs) continue;
      this.uploads.delete(id);
      void rm(upload.filePath, { force: true });
    }
    for (const [id, upload] of this.finished) {
      if (now - upload.finishedAt < this.limits.finishedKeepMs && this.finished.size <= MAX_FINISHED_KEPT) break;
      this.finished.delete(id);
    }
  }

  private pendingOf(ownerId: string): { count: number; bytes: number } {
    let [count, bytes] = [0, 0];
    for (const upload of this.uploads.values()) {
      if (upload.ownerId !== ownerId) continue;
      count += 1;
      bytes += upload.total ?? upload.received;
    }
    return { count, bytes };
  }

  /** Room for one more upload of `total` bytes (unknown for a file sent in one piece) by `ownerId`. */
  private makeRoom(ownerId: string, total: number | undefined): number {
    if (total !== undefined && total > this.limits.maxPendingBytes) {
      throw restError(413, 'PayloadTooLargeError', `The file is larger than ${this.limits.maxPendingBytes} bytes.`);
    }
    const pending = this.pendingOf(ownerId);
    if (pending.count >= this.limits.maxPending) {
      throw tooManyRequests(`${this.limits.maxPending} uploads are in progress: finish one first.`);
    }
    const free = this.limits.maxPendingBytes - pending.bytes;
    if (total !== undefined && total > free) {
      throw tooManyRequests('The uploads in progress hold all the room there is: finish one first.');
    }
    return free;
  }

  private async makeDirectories(): Promise<void> {
    await mkdir(this.incomingDir, { recursive: true });
    await mkdir(this.assetsDir, { recursive: true });
  }

  /**
   * Checks a chunk against what has arrived for its upload and reserves the upload for it. Upload ids
   * are the client's own, so they are told apart per user: no one can add to another user's upload.
   */
  beginChunk(
    ownerId: string,
    clientUploadId: string,
    range: ContentRange | undefined,
    resource: RequestedResource,
    now = Date.now(),
  ): Chunk | ResentChunk {
    this.sweep(now);
    const uploadId = JSON.stringify([ownerId, clientUploadId]);
    const finished = range === undefined ? undefined : this.finished.get(uploadId);
    if (finished !== undefined && range !== undefined) {
      if (!sameRange(finished.range, range)) throw badRequest('This upload is complete.');
      return { kind: 'resent', length: range.end - range.start + 1, sha256: finished.sha256, answer: finished.answer };
    }
    let upload = this.uploads.get(uploadId);
    if (upload?.busy) throw restError(409, 'ConflictError', 'Another chunk of this upload is still arriving.');
    const last = upload?.lastChunk;
    if (range !== undefined && last !== undefined && sameRange(last.range, range)) {
      return { kind: 'resent', length: range.end - range.start + 1, sha256: last.sha256, answer: last.answer };
    }
    let maxBytes = Number.POSITIVE_INFINITY;
    if (range === undefined || upload === undefined) {
      if (range !== undefined && range.start !== 0) {
        throw badRequest(`Chunks must arrive in order: this upload has no bytes yet, so the first chunk starts at 0.`);
      }
      if (upload !== undefined)
        throw badRequest('This upload has already begun; send its chunks with a Content-Range.');
      maxBytes = this.makeRoom(ownerId, range?.total);
      upload = {
        id: uploadId,
        ownerId,
        resource,
        total: range?.total,
        received: 0,
        filePath: join(this.incomingDir, `${randomBytes(16).toString('hex')}.part`),
        busy: false,
        fileName: undefined,
        lastChunk: undefined,
        touchedAt: now,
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
    upload.touchedAt = now;
    return {
      kind: 'new',
      upload,
      range,
      length: range === undefined ? undefined : range.end - range.start + 1,
      maxBytes,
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
  async completeChunk(chunk: Chunk, received: ReceivedChunk, now = Date.now()): Promise<StoredAsset | UploadProgress> {
    const { upload, range } = chunk;
    const receivedBytes = upload.received + received.bytes;
    upload.fileName ??= received.fileName;
    if (!chunk.isLast) {
      const progress = { receivedBytes, totalBytes: upload.total ?? receivedBytes };
      upload.received = receivedBytes;
      upload.busy = false;
      upload.touchedAt = now;
      if (range !== undefined) upload.lastChunk = { range, sha256: received.sha256, answer: progress };
      return progress;
    }
    if (receivedBytes === 0) throw badRequest('The file is empty.');
    const asset = await this.store(upload, receivedBytes);
    this.uploads.delete(upload.id);
    if (range !== undefined) {
      this.finished.set(upload.id, { range, sha256: received.sha256, answer: asset, finishedAt: now });
    }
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
    this.finished.clear();
    this.assets.clear();
    await rm(this.incomingDir, { recursive: true, force: true });
    await rm(this.assetsDir, { recursive: true, force: true });
    await this.makeDirectories();
  }

  async close(): Promise<void> {
    this.uploads.clear();
    this.finished.clear();
    this.assets.clear();
    await rm(this.root, { recursive: true, force: true });
  }
}
