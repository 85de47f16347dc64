/*
 * Decides the option sheet's buttons from the item, its type, the viewer and the game's hosts,
 * without state or side effects. Ownership is settled first, so a host looking at another user's
 * post gets 'Hide user' and no pin button.
 */
import { isSameId } from '../data';

export type SheetRow = { key: 'pin' | 'unpin' | 'edit' | 'delete' | 'hideUser'; title: string; red?: boolean };

type Input = {
  post: { pinned?: boolean | null; user?: { id?: string | number | null } | null };
  type: 'post' | 'comment';
  me?: { id?: string | number | null } | null;
  hostIds?: readonly (string | number)[] | null;
};

/** The sheet's buttons: pin (hosts, posts only), edit and delete for the viewer's own item, else hide its author. */
export const sheetRows = ({ post, type, me, hostIds }: Input): SheetRow[] => {
  const isMyPost = isSameId(me?.id, post.user?.id);
  if (!isMyPost) return [{ key: 'hideUser', title: 'Hide user' }];
  // Missing `hostIds` means no hosts. On their own post, viewer 7 gets edit and delete with hosts
  // [8], and a pin row before them with hosts [7].
  const canPin = type === 'post' && (hostIds ?? []).some((id) => isSameId(id, me?.id));
  return [
    ...(canPin
      ? [
          post.pinned
            ? { key: 'unpin' as const, title: 'Unpin from top' }
            : { key: 'pin' as const, title: 'Pin to top' },
        ]
      : []),
    { key: 'edit', title: `Edit ${type}` },
    { key: 'delete', title: `Delete ${type}`, red: true },
  ];
};
