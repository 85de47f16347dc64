/*
 * Runs the weigh-in's submit together with the journal screen against an in-memory GraphQL schema.
 * A press on save goes through the Formik form to useSubmitWeighIn, which uploads the photos and
 * creates the weigh-in, while the journal entry is saved by its own mutation. The fake server
 * records what it accepts and can refuse either creation, so the tests can tell a complete save
 * from a partial one and see what a second press sends again.
 */
import { useQuery } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { GraphQLError } from 'graphql';

import { InApp, quorvelGame, schemaClient, type Resolvers } from '@app/lib/games/testing';
import { MyGameDocument } from '@app/lib/graphql/documents';
import { upload } from '@app/lib/media';
import type { WeighInFormValues } from '@app/lib/weighIn';
import { SaveJournalEntry } from '@app/screens/SaveJournalEntry';
import { useSubmitWeighIn } from './useSubmitWeighIn';
import { WeighInConfirmation } from './WeighInConfirmation';

// The uploaded file's name is carried into the id and address of the answer, so an expectation can
// tell the scale photo from the attire photo if the two were swapped.
jest.mock('@app/lib/media', () => ({
  ...jest.requireActual<object>('@app/lib/media'),
  upload: jest.fn(({ name }: { name: string }) =>
    Promise.resolve({ public_id: `${name}-id`, secure_url: `https://img/${name}`, width: 10, height: 10 }),
  ),
}));
jest.mock('@app/lib/clientState', () => ({
  ...jest.requireActual<object>('@app/lib/clientState'),
  // The id is a string, as useSubmitWeighIn expects: it parses its user id as a decimal integer
  // and passes null when that fails.
  useUserId: () => '200',
}));

const Stack = createStackNavigator();

const VALUES: WeighInFormValues = {
  currentWeight: '180.5',
  weightUnits: 'kg',
  scalePhotoUrl: 'file:///scale.jpg',
  scalePhotoRulesAccepted: true,
  fullBodyPhotoUrl: 'file:///body.jpg',
  fullBodyPhotoRulesAccepted: true,
};

/** The weigh-in form around the journal screen, as the weigh-in holds it once its photos and weight are in. */
const WeighInAroundJournal = () => {
  // The hook sits above Formik and the navigator, so its progress ref outlives a failed save and
  // the next press can continue from it.
  const handleSubmit = useSubmitWeighIn('MAPLE');
  return (
    <Formik initialValues={VALUES} initialStatus={{ weighInWord: 'MAPLE' }} onSubmit={handleSubmit}>
      <Stack.Navigator>
        <Stack.Screen name="SaveJournalEntry" component={SaveJournalEntry} />
        <Stack.Screen name="WeighInConfirmation" component={WeighInConfirmation} />
      </Stack.Navigator>
    </Formik>
  );
};

/**
 * The two arrays are shared with the resolvers and fill up as requests arrive. The fetch count is
 * a plain number, so it needs a function to be read at its current value.
 */
type Server = { weighIns: unknown[]; journals: unknown[]; gameFetches: () => number; resolvers: Resolvers };

/** The two creations as the server answers them; `failJournal` refuses that many journal saves first. */
const server = ({ failJournal = 0, refuseWeighIn = false } = {}): Server => {
  const weighIns: unknown[] = [];
  const journals: unknown[] = [];
  // Counts down with each refused journal save: with failJournal 1 the first save throws and the
  // second is recorded.
  let journalFailures = failJournal;
  let gameFetches = 0;
  return {
    weighIns,
    journals,
    gameFetches: () => gameFetches,
    resolvers: {
      Query: {
        game: () => {
          gameFetches += 1;
          return quorvelGame(200);
        },
      },
      Metric: { __resolveType: () => 'QuorvelWeighInMetric' },
      PushedRawMetric: { __resolveType: () => 'MoodJournalMetric' },
      Mutation: {
        createMetric: (_parent: unknown, args: { quorvel: unknown }) => {
          // Throwing before the push keeps a refused weigh-in out of the record, so the array's
          // length counts accepted ones.
          if (refuseWeighIn) throw new GraphQLError('Metric did not apply to any game intervals and was not saved.');
          weighIns.push(args.quorvel);
          return { id: `weigh-in-${weighIns.length}` };
        },
        pushRawMetric: (_parent: unknown, args: { data: unknown }) => {
          if (journalFailures > 0) {
            journalFailures -= 1;
            throw new GraphQLError('The journal is resting.');
          }
          journals.push(args.data);
          return { id: String(journals.length) };
        },
      },
    },
  };
};

/** The dashboard's game query, open under the weigh-in as it is in the My Games stack. */
const DashboardUnder = () => {
  // Keeps the game query observed while the weigh-in runs, giving the refetch after the mutation
  // an active query to renew. Its id matches the game the resolver returns.
  useQuery(MyGameDocument, { variables: { id: 200 } });
  return null;
};

const show = async ({ resolvers }: Server) =>
  render(
    <InApp client={schemaClient(resolvers)}>
      <DashboardUnder />
      <WeighInAroundJournal />
    </InApp>,
  );

const save = () => fireEvent.press(screen.getByTestId('save_journal_entry_btn'));

// The upload mock is shared by the whole file. mockClear forgets its past calls, which the exact
// call count below relies on, but keeps its implementation.
beforeEach(() => jest.mocked(upload).mockClear());

describe('saving the weigh-in with its journal entry', () => {
  it('creates both, with the uploaded photos, and then shows the confirmation', async () => {
    const given = server();
    await show(given);
    // Picks the answer 0, which must reach the server as the number 0 and not be dropped as an
    // empty value.
    await fireEvent.press(screen.getByTestId('pastWeekActiveDays_0'));
    await save();
    await screen.findByText('We got it!');
    // The image service's snake_case answer arrives as publicId and secureUrl, and the weight
    // stays the string '180.5' with its unit beside it.
    expect(given.weighIns).toEqual([
      expect.objectContaining({
        type: 'weighIn',
        weighIn: {
          scalePhoto: { publicId: 'scale-photo-id', secureUrl: 'https://img/scale-photo', width: 10, height: 10 },
          attirePhoto: { publicId: 'attire-photo-id', secureUrl: 'https://img/attire-photo', width: 10, height: 10 },
          weighInWord: 'MAPLE',
          weight: '180.5',
          weightUnit: 'kg',
        },
      }),
    ]);
    expect(given.journals).toEqual([
      { journalEntries: expect.objectContaining({ pastWeekActiveDays: 0, photo: null }) },
    ]);
  });

  it("fetches the dashboard's game again once the weigh-in is in", async () => {
    const given = server();
    await show(given);
    // The first fetch has to be finished before saving; otherwise the count of 2 below could not
    // be put down to the refetch.
    await waitFor(() => expect(given.gameFetches()).toBe(1));
    await save();
    await screen.findByText('We got it!');
    await waitFor(() => expect(given.gameFetches()).toBe(2));
  });

  it('shows a failed journal save and, on the next press, sends only the journal', async () => {
    const given = server({ failJournal: 1 });
    await show(given);
    await save();
    await screen.findByText('The journal is resting.');
    expect(screen.queryByText('We got it!')).toBeNull();
    // The weigh-in was already accepted when the journal failed, which is the state the second
    // press starts from.
    expect(given.weighIns).toHaveLength(1);

    await save();
    await screen.findByText('We got it!');
    expect(given.weighIns).toHaveLength(1);
    expect(given.journals).toHaveLength(1);
    // Two uploads over both presses, one for each photo: the retry reuses the finished uploads as
    // well as the created weigh-in.
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it("shows the server's refusal of the weigh-in and never the confirmation", async () => {
    const given = server({ refuseWeighIn: true });
    await show(given);
    await save();
    await screen.findByText('Metric did not apply to any game intervals and was not saved.');
    expect(screen.queryByText('We got it!')).toBeNull();
    // The journal entry is saved even though the weigh-in was refused, so one creation's failure
    // does not hold back the other.
    expect(given.journals).toHaveLength(1);
  });

  it('asks for the scale photo again when the image service refuses it, and sends no weigh-in', async () => {
    // The refusal is a resolved value with an error flag, not a rejected promise, and applies to
    // the first upload call alone. The message names the scale photo, so that call must be the
    // scale photo's.
    jest.mocked(upload).mockImplementationOnce(() => Promise.resolve({ error: true }));
    const given = server();
    await show(given);
    await save();
    await screen.findByText(
      'Your scale photo could not be uploaded. Please try again, or go back and choose it again.',
    );
    expect(given.weighIns).toEqual([]);
    // The save button is still on the screen after the failure, leaving the user a way to try
    // again.
    await waitFor(() => expect(screen.getByTestId('save_journal_entry_btn')).toBeTruthy());
  });
});
