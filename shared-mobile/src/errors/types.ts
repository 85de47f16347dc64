/**
 * The error record of the back end's REST services, as it arrives inside GraphQL errors and HTTP error
 * bodies. Every member may be missing.
 */
export type ServerErrorRecord = {
  status?: number;
  name?: string;
  message?: string;
  /** A submission error's overall message. */
  error?: string;
  /** A submission error's messages by field. */
  errors?: Readonly<Record<string, string | readonly string[]>>;
  id?: string;
  fieldErrors?: Readonly<Record<string, readonly string[]>>;
};

/** The server's refusal identified by a code, carried as its `message` ("ZV_USER_EMAIL_MISSING"). */
export type ZvCodedError = { status: 400; name: 'ZvCodedError'; message: string };

/** One error of a parsed record: the record it was read from (or the text, when the failure was one). */
export type ErrorEntry = Readonly<Record<string, unknown>> | string;

/** One message per invalid form field. */
export type FieldErrors = Readonly<Record<string, string>>;

/** The one parsed form of every failure. */
export type ParsedErrorResponse = {
  /** Keys of `errors`, in the order they were added; at most 10 characters each. */
  errorCodes: string[];
  /** `humanReadableErrors` joined with ", ". */
  errorMessage: string;
  errors: Record<string, ErrorEntry>;
  fieldErrors?: FieldErrors | null;
  humanReadableErrors: string[];
  humanReadableErrorMessage: string;
  networkError?: unknown;
  /** HTTP status of the failed call; not set by the GraphQL parsers. */
  statusCode?: number | null;
  /** The code of the server's coded error; not set by the GraphQL parsers. */
  zvErrorCode?: string | null;
};

/** The generic REST client's record of one call. */
export type RestResponse = {
  /** "NONE" when the call succeeded, else a problem code such as "TIMEOUT_ERROR". */
  problem?: string | null;
  status?: number | null;
  data?: unknown;
};
