/*
 * Draws the button that moves a weigh-in step forward, in a bar laid over the bottom of the
 * screen. As the bar is positioned absolutely it takes no space in the layout, so a scrolling step
 * has to add BOTTOM_BAR_ROOM to its own content.
 */
import { defaultColors, RightArrow, Text } from '@zenvara/shared-mobile';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type BottomBarProps = { title: string; onPress: () => void; disabled?: boolean; testID?: string };

/** The step's Continue, fixed at the bottom above the device's inset; grey and inert while disabled. */
export const BottomBar = ({ title, onPress, disabled = false, testID = 'weigh_in_continue' }: BottomBarProps) => {
  const { bottom } = useSafeAreaInsets();
  // The inset is added to the bar's own 12 points: an inset of 34 gives a bottom padding of 46,
  // and none gives 12.
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 12 }]}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        role="button"
        aria-disabled={disabled}
        style={[styles.button, disabled && styles.disabled]}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
        <RightArrow fill={defaultColors.white} width={20} height={20} />
      </Pressable>
    </View>
  );
};

/** The room the bar takes, kept free at the end of a step's scrolling content. */
export const BOTTOM_BAR_ROOM = 96;

/**
 * Before the inset the bar is 74 points high: 12 above, 50 for the button and 12 below. A change
 * here also concerns BOTTOM_BAR_ROOM.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 12,
    backgroundColor: defaultColors.white,
  },
  button: {
    width: '80%',
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.mainColor,
  },
  disabled: { backgroundColor: defaultColors.gray100 },
  title: { color: defaultColors.white, fontSize: 16, fontWeight: '700', marginRight: 8 },
});
