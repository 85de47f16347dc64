import { View } from 'react-native';

import { Loading } from '@shared/components/Loading';

export type FeedFooterProps = { loadingMore?: boolean };

/** The spinner under the posts while the next page loads. */
export const FeedFooter = ({ loadingMore = false }: FeedFooterProps) =>
  loadingMore ? <Loading /> : <View testID="feed_footer" />;
