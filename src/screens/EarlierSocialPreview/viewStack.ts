import { useCallback, useState } from 'react';

import type { EarlierPost, LikesRouteParams } from '@zenvara/shared-mobile/socialEarlier';

/** The page's own views: the earlier screens have no routes of the app, so the page stacks them itself. */
export type PreviewView =
  | { name: 'feed' }
  | { name: 'detail'; postId: number; focusInput: boolean }
  | { name: 'compose'; post?: EarlierPost | null }
  | { name: 'likes'; params: LikesRouteParams }
  | { name: 'hidden' };

export const useViewStack = () => {
  const [stack, setStack] = useState<PreviewView[]>([{ name: 'feed' }]);
  const push = useCallback((view: PreviewView) => setStack((views) => [...views, view]), []);
  const pop = useCallback(() => setStack((views) => (views.length > 1 ? views.slice(0, -1) : views)), []);
  const reset = useCallback((view: PreviewView) => setStack([view]), []);
  return { view: stack[stack.length - 1] ?? { name: 'feed' as const }, depth: stack.length, push, pop, reset };
};
