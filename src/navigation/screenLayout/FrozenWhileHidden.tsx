import { memo, type ReactNode } from 'react';

type Props = { hidden: boolean; children: ReactNode };

// Hidden from this drawing on: what the parent asks now is drawn when the subtree is shown again.
const staysUndrawn = (_previous: Props, next: Props): boolean => next.hidden;

/**
 * Skips the redraws its parent asks for while the subtree is hidden, from the move that hides it on: the
 * navigator draws every screen and header again on each move, and a hidden one would draw for nobody. Its
 * own state and context updates still draw; the first drawing once shown takes the latest children.
 */
export const FrozenWhileHidden = memo(({ children }: Props) => children, staysUndrawn);
FrozenWhileHidden.displayName = 'FrozenWhileHidden';
