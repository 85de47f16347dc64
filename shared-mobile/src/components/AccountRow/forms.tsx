import { Switch, View } from 'react-native';

import { Text } from '@shared/components/Text';
import { useTheme, useThemeValue } from '@shared/theme';
import { dotPath } from '@shared/utils/dotPath';
import type { NavigateTo } from './AccountContext';
import { NavRow } from './NavRow';
import { template } from './template';

type Labelled = { content: { label: string }; testID?: string };

export type RowWithArrowProps = Labelled & { route: string; navigateTo?: NavigateTo };

/** A large row with the arrow that opens its fixed route through the account screen's navigation map. */
export const RowWithArrow = ({ content, route, navigateTo, testID }: RowWithArrowProps) => (
  <NavRow size="large" navArrow text={content.label} onPress={navigateTo?.(route)} testID={testID} />
);

export type RowWithSwitchProps = Labelled & {
  valuePath: string;
  onValueChange?: (value: boolean) => void;
  [input: string]: unknown;
};

/** A row without arrow holding its label and an on-off switch bound to the value at `valuePath`. */
export const RowWithSwitch = (props: RowWithSwitchProps) => {
  const { content, valuePath, onValueChange, testID } = props;
  const colors = useTheme().colors as { mainColor?: string } | undefined;
  const theme = useThemeValue('accountScreen');
  const value = dotPath(valuePath, props) === true;
  const handleToggleButton = (next: boolean) => onValueChange?.(next);
  return (
    <NavRow navArrow={false} testID={testID}>
      <View style={template.switchContent}>
        <Text style={[template.rowText, theme?.rowText]}>{content.label}</Text>
        <Switch
          value={value}
          onValueChange={handleToggleButton}
          trackColor={{ true: colors?.mainColor ?? null, false: null }}
          testID={testID ? `${testID}_switch` : undefined}
        />
      </View>
    </NavRow>
  );
};

export type SeparatorProps = { label?: string | null };

/** A section heading between rows; not pressable. */
export const Separator = ({ label }: SeparatorProps) => {
  const theme = useThemeValue('accountScreen');
  return (
    <View style={[template.separator, theme?.separator]} testID="account_separator">
      <Text style={[template.separatorText, theme?.separatorText]}>{label}</Text>
    </View>
  );
};
