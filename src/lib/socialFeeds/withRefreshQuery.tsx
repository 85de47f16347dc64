import { useMemo, type ComponentType } from 'react';

import { socialFeedRefreshQuery, type SocialFeedRefreshQuery } from './refreshQuery';

/** The refresh query of a screen's `refreshQueryType`, built again only when that record changes. */
export const useSocialFeedRefreshQuery = (refreshQueryType: unknown): SocialFeedRefreshQuery | undefined =>
  useMemo(() => socialFeedRefreshQuery(refreshQueryType), [refreshQueryType]);

type WithRefreshQueryProps = { socialFeedRefreshQuery?: SocialFeedRefreshQuery };

/** Adds `socialFeedRefreshQuery` to a screen whose properties hold a `refreshQueryType`. */
export const withRefreshQuery =
  () =>
  <P extends WithRefreshQueryProps & { refreshQueryType?: unknown }>(Screen: ComponentType<P>) => {
    const WithRefreshQuery = (props: Omit<P, 'socialFeedRefreshQuery'>) => {
      const refreshQuery = useSocialFeedRefreshQuery(props.refreshQueryType);
      const extra = refreshQuery ? { socialFeedRefreshQuery: refreshQuery } : {};
      return <Screen {...(props as P)} {...extra} />;
    };
    WithRefreshQuery.displayName = `withRefreshQuery(${Screen.displayName ?? Screen.name})`;
    return WithRefreshQuery;
  };
