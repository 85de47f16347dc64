import { HeaderButton, HeaderTitle, isIOS } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderOptionsFor } from '@app/navigation/routes';

/** The composer's title: an edit when the route names a post. */
export const savePostTitle = (postId: unknown): string => (postId == null ? 'Create post' : 'Edit post');

/**
 * "Cancel" (iOS) or the back arrow, the title, and "Post": enabled once the composer says it can post and
 * has handed over its submission (a handler does not survive a restored navigation state).
 */
export const getHeaderOptions: HeaderOptionsFor<'SavePost'> = (props) => {
  const { navigation, route } = props;
  const title = savePostTitle(route.params?.postId);
  const onPressPost = route.params?.onPressPost;
  const enabled = route.params?.canPost === true && typeof onPressPost === 'function';
  return themedHeaderOptions({
    title,
    options: {
      headerTitle: () => <HeaderTitle title={title} />,
      headerLeft: () =>
        isIOS() ? (
          <HeaderButton title="Cancel" onPress={() => navigation.goBack()} testID="header_cancel" />
        ) : (
          <HeaderButton goBack onPress={() => navigation.goBack()} testID="header_back" />
        ),
      headerRight: () => (
        <HeaderButton
          title="Post"
          textStyle={styles.post}
          disabled={!enabled}
          onPress={() => onPressPost?.()}
          testID="save_post_submit"
        />
      ),
    },
  })(props);
};

const styles = StyleSheet.create({ post: { fontWeight: '500' } });
