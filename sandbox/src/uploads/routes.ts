import { basename, dirname } from 'node:path';
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxSite } from '../app.js';
import { badRequest, notFound, restError } from '../http/errors.js';
import { pathOf, routePath } from '../http/routing.js';
import type { SessionStore } from '../sessions/sessions.js';
import { receiveChunk } from './chunkBody.js';
import { parseContentRange } from './contentRange.js';
import { DELIVERY_PREFIX, deliveryPath, findDelivered } from './delivery.js';
import type { UploadLedger } from './ledger.js';
import type { Chunk, MediaLibrary, RequestedResource, ResentChunk, StoredAsset, UploadProgress } from './library.js';
import { Renditions } from './renditions.js';
import { formatOfExtension, readTransformation, renditionOf } from './transformations.js';

const RESOURCES: readonly RequestedResource[] = ['auto', 'image', 'video'];
const MAX_UPLOAD_ID_LENGTH = 200;

const isRequestedResource = (value: string | undefined): value is RequestedResource =>
  RESOURCES.some((resource) => resource === value);

/** The image service's answer to a finished upload; its URLs name the configured origin. */
const uploadResult = (asset: StoredAsset, origin: string): Record<string, unknown> => {
  const url = `${origin}${deliveryPath(asset)}`;
  return {
    public_id: asset.publicId,
    version: asset.version,
    signature: asset.signature,
    width: asset.width,
    height: asset.height,
    format: asset.format,
    resource_type: asset.resourceType,
    created_at: asset.createdAt,
    tags: [],
    bytes: asset.bytes,
    type: 'upload',
    etag: asset.etag,
    placeholder: false,
    url,
    secure_url: url,
    original_filename: asset.originalFilename,
  };
};

const answerOf = (outcome: StoredAsset | UploadProgress, origin: string): Record<string, unknown> =>
  'publicId' in outcome
    ? uploadResult(outcome, origin)
    : { done: false, bytes_received: outcome.receivedBytes, total_bytes: outcome.totalBytes };

const headerOf = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

const readUploadId = (request: FastifyRequest): string | undefined => {
  const id = headerOf(request, 'x-unique-upload-id')?.trim();
  if (id === undefined || id === '') return undefined;
  if (id.length > MAX_UPLOAD_ID_LENGTH) throw badRequest('X-Unique-Upload-Id is too long.');
  return id;
};

const wrongLength = (bytes: number, length: number) =>
  badRequest(`The chunk holds ${bytes} bytes, but its Content-Range names ${length}.`);

/** A resent chunk is read to its end and compared, never written: the upload has its bytes. */
const answerResent = async (request: FastifyRequest, chunk: ResentChunk) => {
  const received = await receiveChunk(request.raw, { compareOnly: true }, chunk.length);
  if (received.bytes !== chunk.length) throw wrongLength(received.bytes, chunk.length);
  if (received.sha256 !== chunk.sha256) {
    throw badRequest('Chunks must not overlap: this range has arrived before with other bytes.');
  }
  return chunk.answer;
};

const writeChunk = async (request: FastifyRequest, media: MediaLibrary, chunk: Chunk) => {
  try {
    const limit = chunk.length ?? chunk.maxBytes;
    const received = await receiveChunk(request.raw, { filePath: chunk.upload.filePath }, limit);
    if (chunk.length !== undefined && received.bytes !== chunk.length) throw wrongLength(received.bytes, chunk.length);
    if (received.bytes > limit) throw restError(413, 'PayloadTooLargeError', `The file is larger than ${limit} bytes.`);
    return await media.completeChunk(chunk, received);
  } catch (error) {
    await media.abortChunk(chunk).catch(() => undefined);
    throw error;
  }
};

/** The signed-in user: the image service takes files only from a session it knows. */
const uploaderOf = (request: FastifyRequest, sessions: SessionStore): string => {
  const session = sessions.lookupRequest(request);
  if (session.state !== 'valid') throw restError(401, 'UnauthorizedError', 'You are not logged in.');
  return session.userId;
};

const MEDIA_TYPES = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  avif: 'image/avif',
  gif: 'image/gif',
} as const;

/** Adds Accept to the headers the answer varies by, beside those named already (the origin's). */
const varyByAccept = (reply: FastifyReply): void => {
  const given = reply.getHeader('vary');
  const named = (Array.isArray(given) ? given.join(',') : String(given ?? '')).split(',').map((name) => name.trim());
  if (!named.some((name) => name.toLowerCase() === 'accept')) {
    reply.header('Vary', [...named.filter((name) => name !== ''), 'Accept'].join(', '));
  }
};

/** As the static plugin answers the stored files: revalidated by their ETag. */
const CACHE_CONTROL = 'public, max-age=0';

/**
 * A picture at the size and in the format its URL asks, drawn from the stored file (and kept); the
 * stored file itself when nothing else is asked, when it is not a picture or when it cannot be read.
 * `f_auto` answers by the client's Accept header, so such an answer varies by it.
 */
const deliver = async (request: FastifyRequest, reply: FastifyReply, media: MediaLibrary, renditions: Renditions) => {
  const delivered = findDelivered(pathOf(request).slice(`${DELIVERY_PREFIX}/`.length), media);
  if (!delivered) throw notFound('No such media.');
  const { asset } = delivered;
  const sendStored = () => reply.sendFile(basename(asset.filePath), dirname(asset.filePath));
  if (asset.resourceType !== 'image') return sendStored();
  const transformation = readTransformation(delivered.transformations);
  if (transformation.format === 'auto') varyByAccept(reply);
  const rendition = renditionOf(transformation, {
    stored: formatOfExtension(asset.format),
    extension: formatOfExtension(delivered.extension),
    accept: headerOf(request, 'accept'),
  });
  const picture = rendition && (await renditions.picture(asset, rendition));
  if (!picture) return sendStored();
  reply.header('Cache-Control', CACHE_CONTROL).header('ETag', picture.etag).header('X-Content-Type-Options', 'nosniff');
  if (headerOf(request, 'if-none-match') === picture.etag) return reply.code(304).send();
  return reply.type(MEDIA_TYPES[picture.format]).send(picture.body);
};

/**
 * The image service: chunked uploads under `/image-service/v1_1/<cloud>/<resource>/upload` (any body
 * type: a multipart form with the chunk in "file", or the raw bytes) and delivery under
 * `/image-service/deliver/`: pictures drawn as their URL's transformations ask, else the stored file,
 * served by the static plugin with byte ranges.
 */
export const registerImageService = async (
  app: FastifyInstance,
  options: { media: MediaLibrary; site: SandboxSite; sessions: SessionStore; store: { uploads: UploadLedger } },
): Promise<void> => {
  const { media, site, sessions, store } = options;
  const renditions = new Renditions();
  await app.register((scope, _options, done) => {
    // Chunks stream to disk as they arrive: the body of any type is handed on unread.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, parsed) => parsed(null));
    routePath(scope, '/image-service/v1_1/:cloud(^[A-Za-z0-9_-]{1,64}$)/:resource/upload', {
      POST: {
        handler: async (request) => {
          const { resource } = request.params as { resource: string };
          if (!isRequestedResource(resource)) throw notFound('No such image-service route.');
          const userId = uploaderOf(request, sessions);
          const range = parseContentRange(headerOf(request, 'content-range'));
          const uploadId = readUploadId(request);
          if (range !== undefined && uploadId === undefined) {
            throw badRequest('A chunk with a Content-Range needs an X-Unique-Upload-Id.');
          }
          // A file sent in one piece needs no id of its own.
          const key = range === undefined || uploadId === undefined ? randomUUID() : uploadId;
          const chunk = media.beginChunk(userId, key, range, resource);
          const outcome =
            chunk.kind === 'resent' ? await answerResent(request, chunk) : await writeChunk(request, media, chunk);
          if ('publicId' in outcome) {
            store.uploads.record({ publicId: outcome.publicId, userId, resourceType: outcome.resourceType });
          }
          return answerOf(outcome, site.publicOrigin);
        },
      },
    });
    done();
  });

  routePath(app, `${DELIVERY_PREFIX}/*`, {
    GET: {
      handler: (request: FastifyRequest, reply: FastifyReply) => deliver(request, reply, media, renditions),
    },
  });
};
