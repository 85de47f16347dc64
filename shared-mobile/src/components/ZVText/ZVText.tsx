/*
 * Draws text in a named typography style inside a view with a margin; without a mode, no
 * typography style is added.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { Text } from '@shared/components/Text';

export type ZVTextMode = keyof typeof styles;

export type ZVTextProps = { children?: ReactNode; mode?: ZVTextMode; centerText?: boolean; testID?: string };

/**
 * The centring style comes after the mode's style, so its settings win.
 */
export const ZVTextView = ({ children, mode, centerText = false, testID }: ZVTextProps) => (
  <View style={template.container}>
    <Text style={[mode ? styles[mode] : undefined, centerText && styles.centerText]} testID={testID}>
      {children}
    </Text>
  </View>
);

const template = { container: { margin: 10 } } satisfies StyleTable;
