import type { ReactNode } from 'react';
import { ScrollView as PlatformScrollView, View, type DimensionValue, type ScrollViewProps } from 'react-native';

import type { StyleTable } from '@shared/style';
import { Button } from '@shared/components/Button';
import { Text } from '@shared/components/Text';

export type ModalLauncherProps = { width?: DimensionValue; children?: ReactNode; openModal?: () => void };

/** A column for trying a modal: its children, a line of text and a button that opens the modal. */
export const ModalLauncher = ({ width = '100%', children, openModal }: ModalLauncherProps) => (
  <View style={{ width }}>
    {children}
    <Text style={template.centred}>Test Screen for modal</Text>
    <Button title="Open Modal" testID="open_modal" onPress={openModal} />
  </View>
);

/** A full-width scroll view whose content is centred both ways and fills the height. */
export const ScrollView = ({ contentContainerStyle, style, ...rest }: ScrollViewProps) => (
  <PlatformScrollView
    {...rest}
    style={[template.scroll, style]}
    contentContainerStyle={[template.content, contentContainerStyle]}
  />
);

export const ScrollViewWithSampleText = ({ children }: { children?: ReactNode }) => (
  <ScrollView>
    <Text>Text Above</Text>
    {children}
    <Text>Text Below</Text>
  </ScrollView>
);

const template = {
  centred: { textAlign: 'center' },
  scroll: { width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
} satisfies StyleTable;
