/*
 * Runs a game's weigh-in as a stack of screens around one form. WeighInNavigator loads the game's
 * word, WeighInForm sets up Formik with the submit handler and the word in its status, and
 * WeighInStack holds the steps. The stack is a child of the form, so values entered on one step
 * are still there on the next and when going back. The form is created only after the first load
 * has ended without an error or brought a game.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Loading, QueryError, useContent } from '@zenvara/shared-mobile';
import { Formik } from 'formik';
import { useMemo } from 'react';

import { useMetricSubmissionQuery } from '@app/lib/hooks';
import { logNetworkError } from '@app/lib/logging';
import { initialWeighInValues, type WeighInFormStatus } from '@app/lib/weighIn';
import { stackNavigatorScreenOptions, themedHeaderOptions } from '@app/navigation/headers';
import { useRouteParamsOf, type WeighInParamList } from '@app/navigation/routes';
import { SaveJournalEntry } from '@app/screens/SaveJournalEntry';
import { useSubmitWeighIn } from './useSubmitWeighIn';
import { WeighInConfirmation } from './WeighInConfirmation';
import { WeighInFinalize } from './WeighInFinalize';
import { WeighInFullBodyUpload } from './WeighInFullBodyUpload';
import { WeighInInstructions } from './WeighInInstructions';
import { WeighInScaleUpload } from './WeighInScaleUpload';
import { WeighInWord } from './WeighInWord';

const Stack = createStackNavigator<WeighInParamList>();

/**
 * Without a header the confirmation also has no back button in it, so its own button is the way
 * out that it offers.
 */
const HIDDEN: StackNavigationOptions = { headerShown: false };

/**
 * The route names have to match those the steps navigate to. The header titles come from the
 * content, except the confirmation's, which reuses its heading.
 */
const WeighInStack = () => {
  const [titles] = useContent('weighIns.titles');
  const [confirmation] = useContent('weighIns.confirmation');
  const header = (title: string) => themedHeaderOptions({ title });
  return (
    <Stack.Navigator initialRouteName="WeighInInstructions" screenOptions={stackNavigatorScreenOptions}>
      <Stack.Screen
        name="WeighInInstructions"
        component={WeighInInstructions}
        options={header(titles.weighInInstructions)}
      />
      <Stack.Screen name="WeighInWord" component={WeighInWord} options={header(titles.weighInWord)} />
      <Stack.Screen
        name="WeighInScaleUpload"
        component={WeighInScaleUpload}
        options={header(titles.weighInScaleUpload)}
      />
      <Stack.Screen
        name="WeighInFullBodyUpload"
        component={WeighInFullBodyUpload}
        options={header(titles.weighInFullBodyUpload)}
      />
      <Stack.Screen name="WeighInFinalize" component={WeighInFinalize} options={header(titles.weighInFinalize)} />
      <Stack.Screen name="SaveJournalEntry" component={SaveJournalEntry} options={header(titles.saveJournalEntry)} />
      <Stack.Screen
        name="WeighInConfirmation"
        component={WeighInConfirmation}
        options={{ ...HIDDEN, title: confirmation.header }}
      />
    </Stack.Navigator>
  );
};

const WeighInForm = ({ weighInWord }: { weighInWord: string }) => {
  const handleSubmit = useSubmitWeighIn(weighInWord);
  // Memoised so that Formik gets the same status object on each render while the word is
  // unchanged.
  const initialStatus: WeighInFormStatus = useMemo(() => ({ weighInWord }), [weighInWord]);
  return (
    <Formik initialValues={initialWeighInValues} initialStatus={initialStatus} onSubmit={handleSubmit}>
      <WeighInStack />
    </Formik>
  );
};

/** The whole weigh-in of a game: one form for its steps, from the instructions to the confirmation. */
export const WeighInNavigator = () => {
  const { gameId } = useRouteParamsOf('WeighInNavigator');
  const { game, loading, error, refetch, weighInWord } = useMetricSubmissionQuery({ gameId });
  // Loading replaces the form only while there is no game. If it also did so during a refetch, the
  // form would unmount and lose the photos and weight entered so far.
  if (loading && !game) return <Loading />;
  // A failed refetch likewise leaves a running weigh-in on the screen as long as a game is there.
  if (error && !game) return <QueryError error={error} errorCallback={logNetworkError} refetch={() => refetch()} />;
  // A missing word becomes '', so the steps can treat it as a string throughout.
  return <WeighInForm weighInWord={weighInWord ?? ''} />;
};
