const LINE_BREAK_TAG = /<br\s*\/?>/gi;

/** A stored post's text as the composer edits it: every line-break tag becomes a newline. */
export const editableText = (raw: string | null | undefined): string => (raw ?? '').replace(LINE_BREAK_TAG, '\n');

/** Whether there is something to post: media, any text (spaces count), or a submission's own text. */
export const canPost = ({
  text,
  mediaURI,
  isSubmissionPost,
  isPosting,
}: {
  text: string;
  mediaURI?: string | null;
  isSubmissionPost: boolean;
  isPosting: boolean;
}): boolean => (Boolean(mediaURI) || text !== '' || isSubmissionPost) && !isPosting;
