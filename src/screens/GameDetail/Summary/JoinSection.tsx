import { JoinGameButton, type JoinGameCtaProps } from '@zenvara/shared-mobile';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet } from 'react-native';

import type { DetailGame } from '../model';

export type JoinSectionProps = {
  game: DetailGame;
  ctaParams: JoinGameCtaProps;
  setBusy: Dispatch<SetStateAction<boolean>>;
};

/** The join button of the tabbed page, on a transparent ground. */
export const JoinSection = ({ game, ctaParams }: JoinSectionProps) => (
  <JoinGameButton {...ctaParams} game={game} containerStyles={styles.transparent} />
);

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
