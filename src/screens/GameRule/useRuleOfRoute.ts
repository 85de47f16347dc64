import { useGameInfoQuery, type GameRuleRecord } from '@app/screens/GameInfo';
import { parseIdParam, useRouteParams } from '@app/lib/hooks';

type RuleParam = { heading?: unknown; body?: { html?: unknown } | null };

const readRule = (heading: unknown, body: unknown): GameRuleRecord | undefined => {
  if (typeof heading !== 'string') return undefined;
  const html = (body as RuleParam['body'])?.html;
  return { heading, body: { html: typeof html === 'string' ? html : null } };
};

/**
 * The rule the opening screen handed over. A link names the rule by its game and its number instead (it
 * carries no text of its own): that rule is loaded from the game.
 */
export const useRuleOfRoute = (): { loading: boolean; rule: GameRuleRecord | undefined } => {
  const {
    heading,
    body,
    gameId,
    rule: number,
  } = useRouteParams({
    heading: (raw) => raw,
    body: (raw) => raw,
    gameId: parseIdParam,
    rule: parseIdParam,
  });
  const handed = readRule(heading, body);
  const { loading, rules } = useGameInfoQuery({ gameId: handed ? undefined : gameId });
  if (handed) return { loading: false, rule: handed };
  return { loading, rule: number === undefined ? undefined : rules[number - 1] };
};
