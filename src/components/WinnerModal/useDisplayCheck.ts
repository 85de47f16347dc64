import { hasPlayerWon } from '@zenvara/shared-mobile/gameStatus';
import { useEffect } from 'react';

import type { WinnerProps } from './winnerModalStorage';

type DisplayCheck = WinnerProps & {
  cardShouldDisplay: (props: WinnerProps) => Promise<boolean>;
  openModal: () => void;
};

/** Runs the check when first drawn and whenever the won flag changes; opens the modal when it says so. */
export const useDisplayCheck = ({ cardShouldDisplay, game, me, openModal }: DisplayCheck): void => {
  const won = hasPlayerWon(game);
  useEffect(() => {
    let current = true;
    cardShouldDisplay({ game, me })
      .then((shouldDisplay) => {
        if (current && shouldDisplay) openModal();
      })
      // A failing storage read leaves the modal closed.
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check runs again only when the won flag changes
  }, [won]);
};
