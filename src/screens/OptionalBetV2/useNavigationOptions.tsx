/*
 * Builds the header options for the calling screen and hands them to the navigator through
 * setOptions. The cross runs the callback that useNavigateToGameAfterPurchase returns for the
 * given game, and it takes the place of the back button, whose slot and native arrow are both
 * switched off.
 */
import { useNavigation } from '@react-navigation/native';
import { HeaderLogo } from '@zenvara/shared-mobile';
import { useLayoutEffect } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigateToGameAfterPurchase } from '@app/lib/hooks';
import { colors } from '@app/theme';
import { CloseIcon } from './CloseIcon';

const LOGO_SIZE = { width: 130 } as const;
const LOGO_FILL = { fill: colors.mainColor } as const;
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 } as const;

const HeaderTitle = () => <HeaderLogo svgProps={LOGO_SIZE} pathProps={LOGO_FILL} />;
const NoBackButton = () => null;

/** The bet screen's header, set before it is drawn: the logo, no way back, and a cross that goes to the game. */
export const useNavigationOptions = ({
  gameId,
  headerButtonStyle,
}: {
  gameId: number | undefined;
  headerButtonStyle: StyleProp<ViewStyle>;
}): void => {
  const navigation = useNavigation();
  const close = useNavigateToGameAfterPurchase(gameId);
  // A layout effect runs before the frame is painted, so the default header does not flash first.
  // It runs again when a dependency changes identity, so an inline headerButtonStyle object would
  // set the options on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: NoBackButton,
      headerBackVisible: false,
      headerTitle: HeaderTitle,
      headerRight: () => (
        <Pressable
          style={headerButtonStyle}
          hitSlop={TOUCH_MARGIN}
          onPress={close}
          role="button"
          aria-label="Close"
          testID="optional_bet_close"
        >
          <CloseIcon />
        </Pressable>
      ),
    });
  }, [close, headerButtonStyle, navigation]);
};
