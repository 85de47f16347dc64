import { useMemo } from 'react';

import { ModalButton } from '@shared/components/ModalButton';
import { OptionModal } from '@shared/components/OptionModal';
import { useContent } from '@shared/content';
import { optionRows, sheetFacts, type OptionRowKey } from './optionRows';
import { usePostOptionActions, type PostOptionActionsInput, type SheetPost } from './usePostOptionActions';

export type PostOptionModalProps = Omit<PostOptionActionsInput, 'post'> & {
  post?: (SheetPost & Parameters<typeof sheetFacts>[0]['post']) | null;
  type: 'post' | 'comment';
  me?: { id?: string | number | null } | null;
  hostIds?: readonly (number | string)[];
};

/** The bottom sheet of what the viewer may do with a post or comment; shown through `modalRef`. */
export const PostOptionModal = ({ post, modalRef, ...props }: PostOptionModalProps) => (
  <OptionModal ref={modalRef} accessibilityLabel="Post options" testID="post_option_modal">
    {post ? <Rows post={post} {...props} /> : null}
  </OptionModal>
);

const Rows = ({
  post,
  type,
  me,
  hostIds,
  ...actionInput
}: PostOptionModalProps & { post: NonNullable<PostOptionModalProps['post']> }) => {
  const [, getText] = useContent('post.optionModal');
  const facts = useMemo(() => sheetFacts({ post, me, type, hostIds }), [hostIds, me, post, type]);
  const rows = useMemo(() => optionRows(post, facts), [facts, post]);
  const actions = usePostOptionActions({ post, ...actionInput });
  const values = { type, submissionType: facts.submissionType };
  const textOf = (key: OptionRowKey) => getText(key, values) as string;
  const handlerOf = (key: OptionRowKey): (() => void) => {
    switch (key) {
      case 'pin':
      case 'unpin':
        return () => void actions.togglePinned();
      case 'share':
        return actions.sharePost;
      case 'edit':
        return actions.editPost;
      case 'delete':
        return actions.promptToDeletePost;
      case 'removeFlag':
        return () => void actions.handleUnflagPost();
      default:
        return () => void actions.handleFlagPost(textOf(key));
    }
  };
  return (
    <>
      {rows.map((row) => (
        <ModalButton
          key={row.key}
          title={textOf(row.key)}
          red={row.red}
          isLast={row.isLast}
          onPress={handlerOf(row.key)}
          testID={`post_option_${row.key}`}
        />
      ))}
    </>
  );
};
