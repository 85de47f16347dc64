import { useCallback } from 'react';

import { closeIconColor } from './closeIconColor';
import { openUrl } from './openUrl';
import type { CardViewProps } from './types';

/** What every card view does: a press logs a click and opens the link; the close button dismisses. */
export const useCardActions = ({
  card,
  logContentCardClicked,
  logContentCardDismissed,
}: Pick<CardViewProps, 'card' | 'logContentCardClicked' | 'logContentCardDismissed'>) => {
  const onPress = useCallback(() => {
    logContentCardClicked(card.id);
    openUrl(card.url, card.openURLInWebView);
  }, [card.id, card.openURLInWebView, card.url, logContentCardClicked]);
  const onDismiss = useCallback(() => logContentCardDismissed(card.id), [card.id, logContentCardDismissed]);
  return { onPress, onDismiss, closeColor: closeIconColor(card) };
};

/** The link text: the card's domain, else its address; none without an address. */
export const linkText = ({ url, domain }: CardViewProps['card']): string | undefined =>
  url ? domain || url : undefined;

/** A banner's or captioned card's picture box: the width less the side space, high by its aspect ratio. */
export const pictureSize = (sliderWidth: number, aspectRatio: number | undefined) => {
  const width = sliderWidth - 10;
  return { width, height: aspectRatio !== undefined && aspectRatio > 0 ? width / aspectRatio : 200 };
};
