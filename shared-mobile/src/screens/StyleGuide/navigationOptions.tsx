import { HeaderButton } from '@shared/components/HeaderButton';
import { HeaderTitle } from '@shared/components/HeaderTitle';
import { defaultHeaderOptions } from '@shared/style';

export type StyleGuideRouteParams = {
  clearHeader?: boolean;
  /** The navigator's close action, which the header's back arrow calls. */
  onClose?: () => void;
  /** The header's text for the `clearHeader` setting. */
  getHeaderText?: (clearHeader: boolean) => string;
};

type HeaderInputs = {
  route: { params?: object | undefined };
  /** The build's `APP` value. */
  app?: string;
  onClose?: () => void;
};

const clearHeaderOf = (params: object | undefined): boolean =>
  params !== undefined && (params as StyleGuideRouteParams).clearHeader === true;

/** "Standard" while the standard header shows, nothing while the clear one does. */
export const headerText = (clearHeader: boolean): string => (clearHeader ? '' : 'Standard');

/** No header while the clear header is chosen; otherwise the standard header naming the app, with a back arrow that closes the guide. */
export const navigationOptions = ({ route, app = '', onClose }: HeaderInputs) => {
  const clearHeader = clearHeaderOf(route.params);
  if (clearHeader) return { headerShown: false };
  return {
    headerShown: true,
    headerTitle: () => <HeaderTitle title={`${headerText(clearHeader)}: ${app}`} />,
    headerLeft: () => <HeaderButton goBack onPress={onClose} testID="style_guide_close" />,
    headerStyle: defaultHeaderOptions.headerStyle,
    headerTitleAlign: 'center' as const,
  };
};
