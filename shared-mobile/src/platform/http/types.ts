/** A file on the device, as the runtime's multipart forms take it. */
export type FileReference = { uri: string; name: string; type: string };

/** Bytes held by the runtime, with the file name the form gives them. */
export type NamedBlob = { blob: Blob; name: string };

/** Bytes in memory, for runtimes whose forms take them (the browser, Node); React Native's do not. */
export type NamedBytes = { bytes: Uint8Array; name: string };

export type FormPart = string | FileReference | NamedBlob | NamedBytes;

export type UploadProgressEvent = { loaded: number; total: number; lengthComputable?: boolean };

export type HttpResponse = { status: number; body: unknown };

/** A failed request: `response` is there when the server answered (outside 2xx), absent when it did not. */
export type HttpFailure = Error & { response?: HttpResponse };

export type FormRequest = {
  url: string;
  fields: readonly (readonly [string, FormPart])[];
  headers?: Readonly<Record<string, string>>;
  onUploadProgress?: (event: UploadProgressEvent) => void;
};

/** POSTs a multipart form; completes with a 2xx answer, fails with an `HttpFailure` otherwise. */
export type PostForm = (request: FormRequest) => Promise<HttpResponse>;
