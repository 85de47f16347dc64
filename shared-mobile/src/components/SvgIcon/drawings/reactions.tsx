import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { defaultColors } from '@shared/theme';
import type { DrawingFunction, DrawingInputs } from '../types';

// Each reaction: a pale disc filling the 20-unit box with a two-tone glyph on it. The reactions take no
// inputs; their content is built once and they carry the box they are drawn in.
const VIEW_BOX = '0 0 20 20';

const inBox = (content: ReactElement): DrawingFunction => Object.assign(() => content, { viewBox: VIEW_BOX });

const disc = (color: string) => <Circle cx={10} cy={10} r={10} fill={color} />;

const HAND =
  'M7.6 9.1L10.3 4.3C10.8 3.5 12.2 3.8 12.2 4.9V8H15.1C16 8 16.6 8.8 16.4 9.7L15.5 14.5C15.3 15.2 14.7 15.7 14 15.7H7.6Z';

export const ReactionLike = inBox(
  <G>
    {disc('#E9D6F3')}
    <Rect x={3.8} y={8.6} width={3} height={7.1} rx={0.7} fill="#9A32D0" />
    <Path d={HAND} fill="#6A1099" />
  </G>,
);

const HEART =
  'M10 15.8C6.6 13.4 4.4 11.3 4.4 8.7C4.4 6.9 5.8 5.5 7.5 5.5C8.6 5.5 9.5 6.1 10 7C10.5 6.1 11.4 5.5 12.5 5.5C14.2 5.5 15.6 6.9 15.6 8.7C15.6 11.3 13.4 13.4 10 15.8Z';

export const ReactionLoveThis = inBox(
  <G>
    {disc('#FFD6D5')}
    <Path d={HEART} fill="#E34F4B" />
    <Path
      d="M7.5 6.7C6.4 6.7 5.6 7.6 5.6 8.7C5.6 9.8 6.2 10.7 7.1 11.6C7.2 9.6 8 8 9.3 7.4C8.8 6.9 8.2 6.7 7.5 6.7Z"
      fill="#FF6561"
    />
  </G>,
);

const FLAME =
  'M10 16.2C7.2 16.2 5.3 14.3 5.3 11.7C5.3 9.3 6.9 7.6 8.1 5.7C8.5 7.1 9.2 8 10 8.4C10.2 6.5 11 4.9 12.7 3.8C12.5 5.9 13.4 7.5 14.1 8.8C14.6 9.7 14.7 10.6 14.7 11.7C14.7 14.3 12.8 16.2 10 16.2Z';
// The flame's left of its middle line, lit: the same outline up to the middle, closed along it.
const FLAME_LEFT = 'M10 16.2C7.2 16.2 5.3 14.3 5.3 11.7C5.3 9.3 6.9 7.6 8.1 5.7C8.5 7.1 9.2 8 10 8.4Z';

export const ReactionOnFire = inBox(
  <G>
    {disc('#FFDDBA')}
    <Path d={FLAME} fill="#F26E0F" />
    <Path d={FLAME_LEFT} fill="#FF974C" />
  </G>,
);

export const ReactionInspired = inBox(
  <G>
    {disc('#CCF0DF')}
    <Path d="M11.4 3.3L5.6 11.2H9.5L8.5 16.8L14.4 8.6H10.5Z" fill="#13AD75" />
    <Path d="M11.4 3.3L5.6 11.2H9.5L10.5 8.6Z" fill="#17CD8B" />
  </G>,
);

export const ReactionSame = inBox(
  <G>
    {disc('#CADBFF')}
    <Path d="M4.6 10.4L6.2 8.8L9 11.6L8.6 14.2Z" fill="#2368FF" />
    <Path d="M7.4 12.9L13.9 6.4L15.5 8L8.6 14.9Z" fill="#0045DD" />
  </G>,
);

const HAND_OUTLINE =
  `${HAND}M8.8 9.4L11 5.4V9.2H15.1C15.2 9.2 15.3 9.3 15.2 9.5L14.3 14.3C14.3 14.4 14.1 14.5 14 14.5H8.8Z` +
  'M3.8 8.6H6.8V15.7H3.8ZM4.9 9.7V14.6H5.7V9.7Z';

/** The reaction button's picture before the user reacts: an outlined thumbs-up. */
export const ReactionLikeInactive = ({ fill = defaultColors.gray600 }: DrawingInputs) => (
  <G fill={fill} stroke={fill} strokeWidth={0.6}>
    <Path d={HAND_OUTLINE} fillRule="evenodd" />
  </G>
);
ReactionLikeInactive.viewBox = VIEW_BOX;
