/*
 * Types the board's texts and reads them lazily: the first call fetches them, and later calls
 * return the kept object.
 */
import { fetchSharedContent } from '@shared/content';

type GameBoardTexts = {
  header: {
    finished: string;
    onPace: string;
    behind: string;
    ineligible: string;
    footnote: string;
    modal: { players: string; modalParagraph1: string; modalParagraph2: string };
  };
  paceLine: { text: string };
};

let texts: GameBoardTexts | undefined;

export const gameBoardTexts = (): GameBoardTexts => (texts ??= fetchSharedContent('gameBoard'));
