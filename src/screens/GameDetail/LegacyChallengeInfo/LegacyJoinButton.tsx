/*
 * A component that renders nothing, whatever props it is given.
 */
import type { DetailGame } from '../model';

export type LegacyJoinButtonProps = { game: DetailGame; plainContainer?: boolean };

export const LegacyJoinButton = (_props: LegacyJoinButtonProps) => null;
