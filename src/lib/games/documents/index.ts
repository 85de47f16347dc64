// The game documents and fragments: the generated documents, under the names the screens use.
import {
  BriefPlayerStatusFragment__BriefFragmentDoc,
  BriefPlayerStatusFragment__FullFragmentDoc,
  ChallengeDocument,
  ChallengeSummaryDocument,
  GameBetEligibilityDocument,
  GameJoinableReasonDocument,
  HostFragmentDoc,
  MyChallengeFragmentDoc,
  MyGames__BriefDocument,
  MyGames__FullDocument,
} from '@app/lib/graphql/signedInStartDocuments';
import { toWireDocument } from './wireDocument';

export { toWireDocument, wireName } from './wireDocument';

export const gameDetail = ChallengeDocument;
export const gameSummary = ChallengeSummaryDocument;
export const gameBetEligibility = GameBetEligibilityDocument;
export const gameJoinableReason = GameJoinableReasonDocument;
export const hostFragment = HostFragmentDoc;
export const myChallengeFragment = MyChallengeFragmentDoc;

const myGamesBrief = toWireDocument(MyGames__BriefDocument);
const myGamesFull = toWireDocument(MyGames__FullDocument);
const briefStatusBrief = toWireDocument(BriefPlayerStatusFragment__BriefFragmentDoc);
const briefStatusFull = toWireDocument(BriefPlayerStatusFragment__FullFragmentDoc);

/** `MyGames` with the brief player status when `brief` is truthy, else the full one; one document per variant. */
export function myGames(brief: true): typeof myGamesBrief;
export function myGames(brief: false | null | undefined): typeof myGamesFull;
export function myGames(brief: unknown): typeof myGamesBrief | typeof myGamesFull;
export function myGames(brief: unknown): typeof myGamesBrief | typeof myGamesFull {
  return brief ? myGamesBrief : myGamesFull;
}

/** The fragment `BriefPlayerStatusFragment` in the variant that `brief` selects. */
export function briefPlayerStatusFragment(brief: true): typeof briefStatusBrief;
export function briefPlayerStatusFragment(brief: false | null | undefined): typeof briefStatusFull;
export function briefPlayerStatusFragment(brief: unknown): typeof briefStatusBrief | typeof briefStatusFull;
export function briefPlayerStatusFragment(brief: unknown): typeof briefStatusBrief | typeof briefStatusFull {
  return brief ? briefStatusBrief : briefStatusFull;
}
