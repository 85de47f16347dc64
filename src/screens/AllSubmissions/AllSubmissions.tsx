/*
 * Shows one game's submission posts in the shared feed container. The outer component turns the
 * route parameter into a game id, and the inner one runs the query and picks between error view,
 * spinner and feed.
 */
import { Loading, type OptionModalHandle } from '@zenvara/shared-mobile';
import { useMemo, useRef } from 'react';

import { renderContent } from '@app/components/PostBody';
import { Social } from '@app/components/Social';
import { LoggedError } from '@app/lib/logging';
import { parseIdParam, useRouteParams } from '@app/lib/routeParams';
import { useSubmissionsQuery } from './useSubmissionsQuery';

/**
 * Created once for the module, so the feed receives the same render function on every render.
 */
const renderSubmission = renderContent();

const Submissions = ({ gameId }: { gameId: number }) => {
  const { data, error, me, posts, refetch, query, variables } = useSubmissionsQuery({ gameId });
  const modalRef = useRef<OptionModalHandle>(null);
  // Memoized so that the object's identity changes only with the query or its variables.
  const refreshQuery = useMemo(() => ({ query, variables }), [query, variables]);
  const refreshQueryType = useMemo(() => ({ type: 'submissions', input: gameId }), [gameId]);
  // A query that fails without an answer shows the error view, not a spinner for ever.
  if (error) return <LoggedError error={error} refetch={refetch} />;
  if (!me || !posts) return <Loading />;
  return (
    <Social
      data={data}
      me={me}
      posts={posts}
      modalRef={modalRef}
      refreshQuery={refreshQuery}
      refreshQueryType={refreshQueryType}
      renderContent={renderSubmission}
      readOnly={false}
      showNewPostAction={false}
      testID="all_submissions_feed"
    />
  );
};

/** Every submission post of one game, paged in as the person scrolls. */
export const AllSubmissions = () => {
  // The query hook lives in the inner component, so it never runs without a game id; an undefined
  // id draws nothing.
  const { gameId } = useRouteParams({ gameId: parseIdParam });
  return gameId === undefined ? null : <Submissions gameId={gameId} />;
};
