import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { badRequest, methodNotAllowed, notFound } from '../http/errors.js';
import { mediaTypeFor } from '../http/mediaTypes.js';
import { headerValue } from '../http/requestTarget.js';
import { sendJson } from '../http/respond.js';
import { sendFile } from '../http/sendFile.js';
import { receiveChunk } from './chunkBody.js';
import { parseContentRange } from './contentRange.js';
import { deliveryPath, findDelivered } from './delivery.js';
import type { MediaLibrary, RequestedResource, StoredAsset } from './library.js';

const UPLOAD_PATH = /^\/v1_1\/[A-Za-z0-9_-]{1,64}\/(?<resource>[a-z]+)\/upload$/;
const RESOURCES: readonly RequestedResource[] = ['auto', 'image', 'video'];

const isRequestedResource = (value: string | undefined): value is RequestedResource =>
  RESOURCES.some((resource) => resource === value);
const MAX_UPLOAD_ID_LENGTH = 200;

/** The image service's answer to a finished upload. */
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

const readUploadId = (req: IncomingMessage): string | undefined => {
  const id = headerValue(req, 'x-unique-upload-id')?.trim();
  if (id === undefined || id === '') return undefined;
  if (id.length > MAX_UPLOAD_ID_LENGTH) throw badRequest('X-Unique-Upload-Id is too long.');
  return id;
};

const handleUpload = async (
  req: IncomingMessage,
  res: ServerResponse,
  resource: RequestedResource,
  media: MediaLibrary,
  origin: string,
): Promise<void> => {
  const range = parseContentRange(headerValue(req, 'content-range'));
  const uploadId = readUploadId(req);
  if (range !== undefined && uploadId === undefined) {
    throw badRequest('A chunk with a Content-Range needs an X-Unique-Upload-Id.');
  }
  // A file sent in one piece needs no id of its own.
  const key = range === undefined || uploadId === undefined ? randomUUID() : uploadId;
  const chunk = media.beginChunk(key, range, resource);
  try {
    const received = await receiveChunk(req, chunk.upload.filePath, chunk.length);
    if (chunk.length !== undefined && received.bytes !== chunk.length) {
      throw badRequest(`The chunk holds ${received.bytes} bytes, but its Content-Range names ${chunk.length}.`);
    }
    const outcome = await media.completeChunk(chunk, received);
    if ('publicId' in outcome) sendJson(res, 200, uploadResult(outcome, origin));
    else sendJson(res, 200, { done: false, bytes_received: outcome.receivedBytes, total_bytes: outcome.totalBytes });
  } catch (error) {
    await media.abortChunk(chunk).catch(() => undefined);
    throw error;
  }
};

/** The image service: chunked uploads under `/v1_1/<cloud>/<resource>/upload`, delivery under `/deliver/`. */
export const handleImageService = async (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  media: MediaLibrary,
  origin: string,
): Promise<void> => {
  const resource = UPLOAD_PATH.exec(path)?.groups?.resource;
  if (isRequestedResource(resource)) {
    if (req.method !== 'POST') throw methodNotAllowed(['POST']);
    await handleUpload(req, res, resource, media, origin);
    return;
  }
  if (path.startsWith('/deliver/')) {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET', 'HEAD']);
    const asset = findDelivered(path.slice('/deliver/'.length), media);
    if (!asset) throw notFound('No such media.');
    await sendFile(req, res, {
      path: asset.filePath,
      size: asset.bytes,
      contentType: mediaTypeFor(asset.filePath),
    });
    return;
  }
  throw notFound('No such image-service route.');
};
