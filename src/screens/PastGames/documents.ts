/*
 * Converts both documents once, when the module loads, so calls with the same flag return the same
 * object. The overloads tie the result type to the flag.
 */
import { QuorvelPastGames__BriefDocument, QuorvelPastGames__FullDocument } from '@app/lib/graphql/documents';
import { toWireDocument } from '@app/lib/games';

const pastGamesBrief = toWireDocument(QuorvelPastGames__BriefDocument);
const pastGamesFull = toWireDocument(QuorvelPastGames__FullDocument);

/** `QuorvelPastGames` with the brief player status when `brief` is truthy, else the full one. */
export function quorvelPastGames(brief: true): typeof pastGamesBrief;
export function quorvelPastGames(brief: false | null | undefined): typeof pastGamesFull;
/**
 * Serves a flag whose value is unknown at compile time; the result is then either document type.
 */
export function quorvelPastGames(brief: unknown): typeof pastGamesBrief | typeof pastGamesFull;
export function quorvelPastGames(brief: unknown): typeof pastGamesBrief | typeof pastGamesFull {
  return brief ? pastGamesBrief : pastGamesFull;
}
