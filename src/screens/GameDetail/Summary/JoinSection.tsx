import type { Dispatch, SetStateAction } from 'react';

import type { DetailGame } from '../model';

export type JoinSectionProps = { game: DetailGame; setBusy: Dispatch<SetStateAction<boolean>> };

export const JoinSection = (_props: JoinSectionProps) => null;
