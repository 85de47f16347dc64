/*
 * Shows a how-to-win section that starts closed and swaps its heading, text and arrow together
 * from one piece of local state. The HTML is mounted only while the section is open.
 */
import { HTML, Icon, Text } from '@zenvara/shared-mobile';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { fetchContent } from '@app/content';
import { template as styles } from './template';

const texts = fetchContent('gameScheduleScreen');

/**
 * These objects stay outside the component so that each render passes the same references to the
 * HTML view and the toggle.
 */
const SELECTABLE = { selectable: true };
const WHITE_CENTRED = { color: '#FFFFFF', textAlign: 'center' as const };
/**
 * Widens the press area by 10 above and below and 16 on either side, on top of the toggle's own
 * padding of 6.
 */
const TOGGLE_SLOP = { top: 10, bottom: 10, left: 16, right: 16 };

/** How to win: a heading, and the headline's text while open; only the arrow opens and closes it. */
export const Description = ({ html }: { html: string | null | undefined }) => {
  // The toggle derives the new value from the latest state, so two quick presses return to where
  // they began.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.description} testID="schedule_description">
      <Text style={styles.descriptionHeading}>
        {isOpen ? texts.descriptionHeadingOpen : texts.descriptionHeadingClosed}
      </Text>
      {isOpen ? <HTML html={html} baseFontStyle={WHITE_CENTRED} defaultTextProps={SELECTABLE} /> : null}
      <TouchableOpacity
        style={styles.descriptionToggle}
        onPress={() => setIsOpen((open) => !open)}
        hitSlop={TOGGLE_SLOP}
        accessibilityRole="button"
        aria-expanded={isOpen}
        aria-label={isOpen ? texts.descriptionHeadingOpen : texts.descriptionHeadingClosed}
        testID="schedule_description_toggle"
      >
        <Icon name="section-open" style={[styles.descriptionIcon, isOpen ? styles.descriptionIconOpen : null]} />
      </TouchableOpacity>
    </View>
  );
};
