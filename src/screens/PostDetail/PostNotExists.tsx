import { useNavigation } from '@react-navigation/native';
import { Button, Text, useContent } from '@zenvara/shared-mobile';
import { useCallback } from 'react';
import { View } from 'react-native';

import { template } from './template';

/** What a link or notification to a deleted post shows: a word and the way back. */
export const PostNotExists = () => {
  const navigation = useNavigation();
  const [texts] = useContent('postDetail');
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={template.notExists} testID="post_not_exists">
      <Text style={template.notExistsText}>{texts.notExists}</Text>
      <View style={template.goBack} testID="go_back">
        <Button type="primary" title={texts.buttonText} onPress={goBack} testID="go_back" />
      </View>
    </View>
  );
};
PostNotExists.displayName = 'PostNotExists';
