import { isSameId } from '../data';

type SheetPost = {
  user?: { id?: string | number | null } | null;
  postType?: string | null;
  pinned?: boolean | null;
  userHasFlagged?: boolean | null;
  media?: { edges: readonly { metadata?: unknown }[] } | null;
};

export type OptionRowKey =
  | 'pin'
  | 'unpin'
  | 'share'
  | 'edit'
  | 'delete'
  | 'removeFlag'
  | 'submissionIsInappropiate'
  | 'submissionDoesNotMeetCriteria';

export type OptionRow = { key: OptionRowKey; red?: boolean; isLast?: boolean };

export type SheetFacts = {
  isMyPost: boolean;
  canPin: boolean;
  canEdit: boolean;
  canDelete: boolean;
  canFlag: boolean;
  submissionType: 'video' | 'photo' | 'submission';
};

const resourceOf = (metadata: unknown): unknown =>
  typeof metadata === 'object' && metadata !== null ? (metadata as { resourceType?: unknown }).resourceType : undefined;

export const sheetFacts = ({
  post,
  me,
  type,
  hostIds = [],
}: {
  post: SheetPost;
  me?: { id?: string | number | null } | null;
  type: 'post' | 'comment';
  hostIds?: readonly (number | string)[];
}): SheetFacts => {
  const isMyPost = isSameId(me?.id, post.user?.id);
  const isSubmission = post.postType === 'submission';
  const edges = post.media?.edges ?? [];
  const only = edges.length === 1 ? resourceOf(edges[0]?.metadata) : undefined;
  return {
    isMyPost,
    canPin: type === 'post' && hostIds.some((hostId) => isSameId(hostId, me?.id)),
    canEdit: isMyPost,
    canDelete: !isSubmission && isMyPost,
    canFlag: isSubmission && !isMyPost,
    submissionType: only === 'video' ? 'video' : only === 'image' ? 'photo' : 'submission',
  };
};

/** The sheet's rows in their order; the sheet adds "Cancel" itself. */
export const optionRows = (post: SheetPost, facts: SheetFacts): OptionRow[] => {
  const rows: OptionRow[] = [];
  if (facts.isMyPost) {
    if (facts.canPin) rows.push({ key: post.pinned ? 'unpin' : 'pin' });
    rows.push({ key: 'share' });
    if (facts.canEdit) rows.push({ key: 'edit' });
    if (facts.canDelete) rows.push({ key: 'delete', red: true, isLast: true });
  }
  if (facts.canFlag) {
    if (post.userHasFlagged) rows.push({ key: 'removeFlag', isLast: true });
    else rows.push({ key: 'submissionIsInappropiate' }, { key: 'submissionDoesNotMeetCriteria' });
  }
  return rows;
};
