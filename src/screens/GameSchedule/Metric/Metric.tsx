/*
 * Chooses the view for a metric by its type and owns the state of the detail modal. The media row
 * calls back with the metric to show, which is stored here and passed down again with the visible
 * flag.
 */
import { useModalVisibility } from '@zenvara/shared-mobile';
import { useCallback, useState } from 'react';

import type { ScheduleGame, ScheduleMetric } from '../types';
import { Media } from './Media';
import { Workout } from './Workout';

export type MetricViewProps = {
  game: ScheduleGame;
  metric: ScheduleMetric;
  showSubmissionModal: (metric: ScheduleMetric) => void;
  closeSubmissionModal: () => void;
  submission: ScheduleMetric | undefined;
  submissionModalVisible: boolean;
};

/** What the player submitted for an activity: a photo or video row, a workout's figures, or nothing. */
export const Metric = ({ game, metric }: { game: ScheduleGame; metric: ScheduleMetric | undefined }) => {
  // These hooks must stay above the early return, since React needs the same hooks on every
  // render, with or without a metric.
  const { visible, openModal, closeModal } = useModalVisibility();
  const [submission, setSubmission] = useState<ScheduleMetric | undefined>(undefined);
  const showSubmissionModal = useCallback(
    (shown: ScheduleMetric) => {
      // Stored together with opening, so the modal has its submission when it appears.
      setSubmission(shown);
      openModal();
    },
    [openModal],
  );

  if (!metric) return null;
  const props = {
    game,
    metric,
    showSubmissionModal,
    closeSubmissionModal: closeModal,
    submission,
    submissionModalVisible: visible,
  };
  switch (metric.metricType) {
    case 'captioned_photo':
    case 'media':
      return <Media {...props} />;
    case 'workout':
      return <Workout metric={metric} />;
    default:
      return null;
  }
};
