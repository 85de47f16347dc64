/*
 * Shows the option sheet for one post or comment and connects each row to its action. `sheetRows`
 * decides which buttons the viewer gets, `usePostOptionActions` supplies the handlers, and a row's
 * `key` links the two.
 */
import { ModalButton } from '@shared/components/ModalButton';
import { OptionModal } from '@shared/components/OptionModal';
import type { Viewer } from '../Post';
import { sheetRows, type SheetRow } from './sheetRows';
import { usePostOptionActions, type OptionActionsInput, type SheetItem } from './usePostOptionActions';

export type PostOptionModalProps = Omit<OptionActionsInput, 'post'> & { post?: SheetItem | null; me: Viewer };

/** The earlier option sheet of a post or comment, shown through `modalRef`. */
export const PostOptionModal = ({ post, modalRef, ...props }: PostOptionModalProps) => (
  <OptionModal ref={modalRef} accessibilityLabel="Post options" testID="earlier_post_option_modal">
    {post ? <Rows post={post} {...props} /> : null}
  </OptionModal>
);

/**
 * A separate component, so that the actions hook runs only with a post present: `PostOptionModal`
 * may have none, and a hook can't be called conditionally there.
 */
const Rows = ({ post, me, ...input }: Omit<PostOptionModalProps, 'modalRef'> & { post: SheetItem }) => {
  const actions = usePostOptionActions({ post, ...input });
  const rows = sheetRows({ post, type: input.type, me, hostIds: input.game.hostIds });
  // Pin and unpin share one handler, as the toggle reads `post.pinned` itself. `hideUser` is the
  // one key left for `default`, so a key added to `SheetRow` without its own case would hide the
  // author.
  const handlerOf = (key: SheetRow['key']): (() => void) => {
    switch (key) {
      case 'pin':
      case 'unpin':
        return () => void actions.handleTogglePinned();
      case 'edit':
        return actions.editPost;
      case 'delete':
        return actions.promptToDeletePost;
      default:
        return () => void actions.handleHideUser();
    }
  };
  return (
    <>
      {rows.map((row, index) => (
        <ModalButton
          key={row.key}
          title={row.title}
          red={row.red}
          isLast={index === rows.length - 1}
          onPress={handlerOf(row.key)}
          testID={`earlier_option_${row.key}`}
        />
      ))}
    </>
  );
};
