// Checked by the type-check, never run: every `@ts-expect-error` line must fail to compile, so a route,
// parameter, text path or document variable that the compiler stops catching fails the type-check.
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useContent } from '@zenvara/shared-mobile';

import { fetchContent } from '@app/content';
import {
  AccountTabUserDocument,
  DisableSnsEndpointDocument,
  StartPasswordResetDocument,
  UserIdentityDocument,
} from '@app/lib/graphql/documents';
import { useNavigateTo } from '@app/lib/hooks';
import { NavigationService } from '@app/lib/navigationService';
import { navigationFromOutside, useRouteParamsOf } from '@app/navigation/routes';

export const useRouteChecks = (): void => {
  const navigation = useNavigation();
  navigation.navigate('GameDetail', { gameId: 5, utm_source: 'mail' });
  navigation.navigate('Login');
  // @ts-expect-error -- no route has that name
  navigation.navigate('GameDetial', { gameId: 5 });
  // @ts-expect-error -- a misspelt parameter
  navigation.navigate('GameDetail', { gameid: 5 });
  // @ts-expect-error -- the game id is required
  navigation.navigate('GameDetail');
  // @ts-expect-error -- an id is a whole number or its text
  navigation.navigate('GameDetail', { gameId: true });
  // @ts-expect-error -- a callback is the app's own value, of its own type
  navigation.navigate('SavePost', { onPressPost: 'post' });

  useNavigateTo('PostDetail', { postId: 3 });
  // @ts-expect-error -- the post's parameter is `postId`
  useNavigateTo('PostDetail', { post: 3 });
  NavigationService.navigate('ViewProfile', { userId: 1 });
  // @ts-expect-error -- no route has that name
  NavigationService.navigate('ViewProfil', { userId: 1 });

  const { gameId, orderId } = useRouteParamsOf('GameDetail');
  const parsed: number | undefined = gameId ?? orderId;
  // @ts-expect-error -- parsed ids are numbers
  const text: string | undefined = parsed;
  void text;

  const opened = navigationFromOutside('GameDetail', { gameId: '5' });
  // @ts-expect-error -- a value from outside may name no route at all
  void opened.name;
};

export const useTextChecks = (): void => {
  const button: string = fetchContent('welcome.button');
  const { main, cta } = fetchContent('welcome.loginLink');
  void [button, main, cta];
  // @ts-expect-error -- no text at that path
  fetchContent('welcome.buton');
  // @ts-expect-error -- no table of that name
  fetchContent('welcom.button');
  // @ts-expect-error -- a text has no members
  void fetchContent('welcome.button').main;

  const [disclaimer] = useContent('preSignup.facebookDisclaimer');
  const [welcome] = useContent('welcome');
  void [disclaimer, welcome.button];
  // @ts-expect-error -- no table of that name in the merged tree
  useContent('signUpScreen');
};

export const useDocumentChecks = (): void => {
  const client = useApolloClient();
  const name: string | null | undefined = useQuery(UserIdentityDocument).data?.me?.firstName;
  void name;
  // @ts-expect-error -- the document does not select the e-mail
  void useQuery(AccountTabUserDocument).data?.me?.email;

  void client.mutate({ mutation: StartPasswordResetDocument, variables: { email: 'a@b.c', app: 'zenvara' } });
  // @ts-expect-error -- a required variable is missing
  void client.mutate({ mutation: StartPasswordResetDocument, variables: { email: 'a@b.c' } });
  // @ts-expect-error -- the document declares no such variable
  useMutation(StartPasswordResetDocument, { variables: { email: 'a@b.c', app: 'zenvara', locale: 'en' } });
  // @ts-expect-error -- not a game type of the schema
  useMutation(DisableSnsEndpointDocument, { variables: { gameType: 'chess', amazonSNSEndpointArn: 'arn' } });
};
