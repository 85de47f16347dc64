import { useNavigation } from '@react-navigation/native';
import { Button } from '@zenvara/shared-mobile/components/Button';
import { useThemeValue } from '@zenvara/shared-mobile/theme';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { navigationFromOutside, type RouteName } from '@app/navigation/routes';
import type { WelcomeButton } from './types';

const colorNamed = (colors: object | undefined, name: string | undefined): string | undefined => {
  if (!colors || !name || !Object.hasOwn(colors, name)) return undefined;
  const value: unknown = (colors as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
};

type Navigate = (name: RouteName, params?: object) => void;

type ConfigurableButtonProps = WelcomeButton & { baseStyle?: StyleProp<ViewStyle> };

/**
 * One configured welcome button: colours by name from the colour table, a press opens its route. Route
 * and parameters come from remote configuration: an unknown route opens nothing, and the parameters are
 * read by the route's own rules.
 */
export const ConfigurableButton = ({
  label,
  variant,
  testID,
  textColor,
  backgroundColor,
  borderColor,
  fontWeight = '300',
  navigationDestination,
  navigationParams,
  baseStyle,
}: ConfigurableButtonProps) => {
  const navigation = useNavigation();
  const colors = useThemeValue('colors') as object | undefined;
  const background = colorNamed(colors, backgroundColor);
  const border = colorNamed(colors, borderColor);
  const text = colorNamed(colors, textColor);
  // "standard" is none of the button's types: it keeps only the base look, for buttons whose colours are
  // configured. A button configured with neither would be dark on the dark carousel: it takes the
  // button's own default type.
  const hasColours = background !== undefined || border !== undefined || text !== undefined;
  const type = variant ?? (hasColours ? 'standard' : undefined);
  const buttonStyle: StyleProp<ViewStyle> = [
    { alignSelf: 'stretch' },
    background === undefined ? null : { backgroundColor: background },
    border === undefined ? null : { borderColor: border },
  ];
  const labelStyle: StyleProp<TextStyle> = [
    text === undefined ? null : { color: text },
    { fontWeight: fontWeight as TextStyle['fontWeight'] },
  ];
  return (
    <Button
      title={label}
      type={type}
      testID={testID}
      style={baseStyle}
      buttonStyle={buttonStyle}
      labelStyle={labelStyle}
      onPress={() => {
        const destination = navigationFromOutside(navigationDestination, navigationParams);
        if (destination) (navigation.navigate as Navigate)(destination.name, destination.params);
      }}
    />
  );
};
