import { answerFailure, isNamedBlob, isNamedBytes, readBody, transportFailure } from './failures';
import type { FormPart, PostForm } from './types';

const appendPart = (form: FormData, name: string, part: FormPart) => {
  if (typeof part === 'string') form.append(name, part);
  else if (isNamedBlob(part)) form.append(name, part.blob, part.name);
  else if (isNamedBytes(part)) form.append(name, new Blob([part.bytes as Uint8Array<ArrayBuffer>]), part.name);
  // React Native's forms take a file by its URI.
  else form.append(name, part as unknown as Blob);
};

/**
 * How long one form (an upload chunk of 10 MiB) may take: a little over a minute and a half of it at
 * 1 Mbit/s, twice that to spare. A stalled request then fails in passing, to be sent again.
 */
export const FORM_REQUEST_TIMEOUT_MS = 180_000;

/** The multipart POST of the upload, over XMLHttpRequest for its upload progress events. */
export const postForm: PostForm = ({ url, fields, headers = {}, onUploadProgress }) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    request.timeout = FORM_REQUEST_TIMEOUT_MS;
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    if (onUploadProgress) {
      request.upload.onprogress = (event) =>
        onUploadProgress({ loaded: event.loaded, total: event.total, lengthComputable: event.lengthComputable });
    }
    request.onload = () => {
      const response = { status: request.status, body: readBody(request.responseText) };
      if (request.status >= 200 && request.status < 300) resolve(response);
      else reject(answerFailure(response));
    };
    request.onerror = () => reject(transportFailure('Network request failed'));
    request.ontimeout = () => reject(transportFailure('Network request timed out'));
    request.onabort = () => reject(transportFailure('Network request aborted'));
    const form = new FormData();
    for (const [name, part] of fields) appendPart(form, name, part);
    request.send(form);
  });

export type {
  FileReference,
  FormPart,
  FormRequest,
  HttpFailure,
  HttpResponse,
  NamedBlob,
  NamedBytes,
  PostForm,
  UploadProgressEvent,
} from './types';
