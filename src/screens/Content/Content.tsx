import { useRoute } from '@react-navigation/native';
import { ContentScreen } from '@zenvara/shared-mobile';
import { useMemo } from 'react';

import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderProps } from '@app/navigation/routes';
import { contentPageOf } from './contentPage';

/** A page of the maker's web site or help centre, inside the app. */
export const Content = () => {
  // One screen draws several routes (the help, rules, privacy and terms pages among them).
  const route = useRoute();
  const page = useMemo(
    () => contentPageOf(route.name, route.params as Record<string, unknown> | undefined),
    [route.name, route.params],
  );
  // The page is handed as the prop alone: the route's own `uri` must not override a fixed page.
  return <ContentScreen uri={page.uri} />;
};

Content.getHeaderOptions = (props: HeaderProps) =>
  themedHeaderOptions({
    title: contentPageOf(props.route.name, props.route.params).title ?? '',
  })(props);
