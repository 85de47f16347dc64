/*
 * Turns the plain content view into one that takes its inputs from a route. The theme and style
 * steps supply `buildStyles`, and `withPage` then picks the address and background colour and
 * passes just those three props on. The address goes through unchecked here, since the view itself
 * decides whether it may open.
 */
import { getParamFromNavigation, type HeaderNavigation } from '@shared/components/NavigationHeader';
import { compose, type Hoc } from '@shared/hoc';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { useThemeValue, withTheme } from '@shared/theme';
import type { ContentScreenViewProps } from './ContentScreen';
import { template } from './template';

export type ContentScreenProps = {
  navigation?: Pick<HeaderNavigation, 'getState'>;
  /** The page when the route gives none. */
  uri?: string;
  styleSheet?: StyleTable;
  styles?: StyleTable;
};

type Styled = ContentScreenProps & Pick<ContentScreenViewProps, 'buildStyles'>;

/** The route's `uri` parameter wins over the `uri` prop. */
const pageOf = ({ navigation, uri }: ContentScreenProps): string | undefined => {
  // A route value that is not a string, such as a number or a missing parameter, falls back to the
  // prop; an empty string still counts as given.
  const fromRoute = navigation ? getParamFromNavigation(navigation, 'uri') : undefined;
  return typeof fromRoute === 'string' ? fromRoute : uri;
};

const withPage: Hoc<Styled, ContentScreenViewProps> = (Wrapped) => {
  const WithPage = (props: Styled) => {
    const colors = useThemeValue('colors');
    return <Wrapped buildStyles={props.buildStyles} uri={pageOf(props)} backgroundColor={colors.background} />;
  };
  return WithPage;
};

export const enhance = compose<ContentScreenProps, ContentScreenViewProps>(
  withTheme('contentScreen'),
  withStyleBuilder(template),
  withPage,
);
