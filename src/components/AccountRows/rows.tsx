/*
 * Defines the concrete account rows, each joining a text from the app's content to a route and
 * handing both to NavigationRow. Settings and Journal come from one factory, since they differ
 * only in route and text path; the other two are written out because they pass params.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { fetchContent } from '@app/content';
import { NavigationRow, type NavigationRowProps } from './NavigationRow';

type OwnInputs = Partial<Pick<NavigationRowProps, 'content' | 'handleNavigate'>>;

/** The user's own profile: `ViewProfile` without a user id. */
export const ViewProfile = () => {
  const navigation = useNavigation();
  return (
    <NavigationRow
      content={fetchContent('account.viewProfile')}
      handleNavigate={() => navigation.navigate('ViewProfile', {})}
      testID="account_row_Profile"
    />
  );
};

/** A row whose own `content` and `handleNavigate`, when its parent gives them, replace its text and route. */
const routeRow = (route: 'Settings' | 'Journal', path: 'account.settings' | 'account.journal') => {
  // Each input falls back by itself, so a parent may replace the text and keep the route, or the
  // reverse. The text is fetched while rendering, not at import.
  const RouteRow = ({ content, handleNavigate }: OwnInputs) => {
    const navigation = useNavigation();
    return (
      <NavigationRow
        content={content ?? fetchContent(path)}
        handleNavigate={handleNavigate ?? (() => navigation.navigate(route))}
        testID={`account_row_${route}`}
      />
    );
  };
  // Both components are made by the same inner function, so without this they would share one name
  // in developer tools.
  RouteRow.displayName = route;
  return RouteRow;
};

export const Settings = routeRow('Settings', 'account.settings');

export const Journal = routeRow('Journal', 'account.journal');

/**
 * Takes no inputs, and its top margin sets it apart from the row above.
 */
export const Help = () => {
  const navigation = useNavigation();
  return (
    <NavigationRow
      content={fetchContent('account.help')}
      handleNavigate={() => navigation.navigate('Help', {})}
      style={styles.help}
      testID="account_row_Help"
    />
  );
};

const styles = StyleSheet.create({ help: { marginTop: 12 } });
