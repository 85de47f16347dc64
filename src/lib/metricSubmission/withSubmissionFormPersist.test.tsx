/*
 * Mounts a small Formik form wrapped in `withSubmissionFormPersist` and checks what reaches
 * AsyncStorage and what comes back from it. `Answer` shows one form value, so a restore is visible
 * on screen. The cases follow a flow's life: opening, resuming, and leaving in the foreground or
 * the background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';
import { AppState, Text } from 'react-native';

import {
  getSubmissionFormOpenTimestamp,
  getSubmissionFormValues,
  SUBMISSION_FORM_OPEN_TIMESTAMP_KEY,
  SUBMISSION_FORM_VALUES_KEY,
} from '@app/lib/submissionFormStorage';
import { initialSubmissionFormValues } from './initialValues';
import type { SubmissionFormValues } from './types';
import { withSubmissionFormPersist } from './withSubmissionFormPersist';

const INITIAL: SubmissionFormValues = {
  ...initialSubmissionFormValues('public'),
  videoRecordStartDate: new Date('2026-03-10T08:00:00.000Z'),
};

const Answer = () => {
  const { values } = useFormikContext<SubmissionFormValues>();
  return <Text testID="answer">{values.answer ?? ''}</Text>;
};
const Persisted = withSubmissionFormPersist(Answer);

const mount = () =>
  render(
    <Formik initialValues={INITIAL} onSubmit={() => undefined}>
      <Persisted />
    </Formik>,
  );

/**
 * `currentState` is redefined as a plain value, which the wrapper's cleanup reads at unmount;
 * `configurable` lets a later test redefine it.
 */
const setAppState = (state: 'active' | 'background') =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

beforeEach(async () => {
  await AsyncStorage.clear();
  setAppState('active');
});

describe('withSubmissionFormPersist', () => {
  it('notes the opening and saves the first values', async () => {
    // Taken before mounting, so the stored opening time can't be smaller.
    const before = Date.now();
    await mount();
    await waitFor(async () =>
      expect(await getSubmissionFormValues()).toMatchObject({ socialPostVisibility: 'public' }),
    );
    expect(await getSubmissionFormOpenTimestamp()).toBeGreaterThanOrEqual(before);
    expect(await AsyncStorage.getItem(SUBMISSION_FORM_OPEN_TIMESTAMP_KEY)).toMatch(/^\d+$/);
  });

  it('brings back the values saved before the app ended, the recording start as its text', async () => {
    // JSON has no date type, so a stored recording start comes back as an ISO string, not as a
    // Date.
    const saved = { ...INITIAL, answer: 'Saved before the end', videoRecordStartDate: '2026-03-10T07:00:00.000Z' };
    await AsyncStorage.setItem(SUBMISSION_FORM_VALUES_KEY, JSON.stringify(saved));
    await mount();
    await waitFor(() => expect(screen.getByTestId('answer')).toHaveTextContent('Saved before the end'));
    // Mounting also writes the initial values, so the saved answer is in storage here because the
    // restored form was written again.
    expect(await getSubmissionFormValues()).toMatchObject({ answer: 'Saved before the end' });
  });

  it.each([
    ['active', null],
    ['background', 'kept'],
  ] as const)('left while the app is %s, the records are %p', async (state, expected) => {
    await mount();
    // Without waiting for the first write, a null found after unmounting would not prove a
    // removal.
    await waitFor(async () => expect(await getSubmissionFormValues()).not.toBeNull());
    setAppState(state);
    await act(() => screen.unmount());
    // The cleanup starts its removals without awaiting them; one timer turn lets them finish
    // before storage is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const left = await AsyncStorage.multiGet([SUBMISSION_FORM_VALUES_KEY, SUBMISSION_FORM_OPEN_TIMESTAMP_KEY]);
    // Reduces both records to kept or null, since the test is about their presence and not their
    // content.
    expect(left.map(([, value]) => (value === null ? null : 'kept'))).toEqual([expected, expected]);
  });

  it('reads unreadable saved values as none', async () => {
    await AsyncStorage.setItem(SUBMISSION_FORM_VALUES_KEY, '{not json');
    expect(await getSubmissionFormValues()).toBeNull();
  });
});
