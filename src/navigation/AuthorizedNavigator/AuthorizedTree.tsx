import { FitnessTrackersProvider, FitnessTrackersUpdateTimesProvider } from '@app/lib/trackers';
import { AuthorizedNavigator } from './AuthorizedNavigator';

const WORKOUT_DAYS = 7;

/** The logged-in tree: the fitness-tracker providers, given a week of workouts, around the tabs. */
export const AuthorizedTree = ({ isLinking }: { isLinking: boolean }) => (
  <FitnessTrackersProvider numberOfDaysForWorkouts={WORKOUT_DAYS}>
    <FitnessTrackersUpdateTimesProvider>
      <AuthorizedNavigator isLinking={isLinking} />
    </FitnessTrackersUpdateTimesProvider>
  </FitnessTrackersProvider>
);
