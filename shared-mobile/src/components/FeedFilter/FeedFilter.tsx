/*
 * Draws a feed's heading with the chosen segment beside it, and offers the other segments as
 * buttons in a modal sheet. Texts and segments are looked up in the shared content on each render.
 * The choice itself belongs to the parent: a pick goes out through onFilterChange, and the heading
 * changes once the new key comes back as filterKey.
 */
import { useCallback, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { fetchSharedContent } from '@shared/content';
import { useThemeValue } from '@shared/theme';
import { Icon } from '@shared/components/Icon';
import { ModalButton } from '@shared/components/ModalButton';
import { OptionModal, type OptionModalHandle } from '@shared/components/OptionModal';
import { Text } from '@shared/components/Text';
import { template } from './template';

export type FeedSegment = { name: string; key: string };

type FeedFilterContent = { recent?: string; segment?: readonly unknown[] };

export type FeedFilterProps = {
  /** The shared text table with the heading and the segments. */
  contentPath?: string;
  filterKey?: string;
  onFilterChange?: (key: string) => void;
};

// The default table lists its segments as plain texts, which name no key to report: those are skipped.
const isSegment = (segment: unknown): segment is FeedSegment =>
  typeof segment === 'object' &&
  segment !== null &&
  typeof (segment as FeedSegment).key === 'string' &&
  typeof (segment as FeedSegment).name === 'string';

/**
 * Content without a segment list gives an empty array, so the sheet has no buttons rather than the
 * map over segments failing.
 */
const segmentsOf = (content: FeedFilterContent): readonly FeedSegment[] => (content.segment ?? []).filter(isSegment);

/** The heading of a game feed with the chosen segment; the sheet of segments reports the one picked. */
export const FeedFilter = ({ contentPath = 'feedFilter', filterKey, onFilterChange }: FeedFilterProps) => {
  const content = fetchSharedContent(contentPath) as FeedFilterContent;
  const segments = segmentsOf(content);
  const { mainColor } = useThemeValue('colors');
  const modalRef = useRef<OptionModalHandle>(null);

  // The ref is read at press time, which is why the callback needs no dependencies; while no modal
  // is mounted the call does nothing.
  const openModal = useCallback(() => modalRef.current?.show(), []);
  const closeModal = useCallback(
    (key: string) => {
      // Hiding comes first and does not depend on the parent, so the sheet closes even when no
      // onFilterChange was given.
      modalRef.current?.hide();
      onFilterChange?.(key);
    },
    [onFilterChange],
  );

  // A filterKey that matches no segment leaves this undefined: the choice shows an empty text, and
  // filter(Boolean) drops the missing name, so the button is read as "Recent" rather than "Recent:
  // ".
  const chosen = segments.find((segment) => segment.key === filterKey);
  return (
    <View style={template.row} testID="feed_filter">
      <OptionModal ref={modalRef} accessibilityLabel="Feed filter" testID="feed_filter_sheet">
        {segments.map((segment, index) => (
          <ModalButton
            key={segment.key}
            title={segment.name}
            isLast={index === segments.length - 1}
            onPress={() => closeModal(segment.key)}
            testID={`feed_filter_${segment.key}`}
          />
        ))}
      </OptionModal>
      <Text style={template.recent}>{content.recent}</Text>
      <TouchableOpacity
        style={template.choice}
        onPress={openModal}
        accessibilityRole="button"
        accessibilityLabel={[content.recent, chosen?.name].filter(Boolean).join(': ')}
        testID="feed_filter_open"
      >
        <Text style={[template.segment, { color: mainColor }]}>{chosen?.name ?? ''}</Text>
        <Icon name="right-open" size={16} style={[template.angle, { color: mainColor }]} />
      </TouchableOpacity>
    </View>
  );
};
