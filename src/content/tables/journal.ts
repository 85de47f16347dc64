/*
 * Holds the wording of the weekly journal: the entry form with its questions and hints, the delete
 * question, the empty list, the errors of a failed save and the confirmation after a good one.
 * There are no spans, so the texts can be shown without filling.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * Two entries under create.descriptions, nonScaleVictory and upcomingWeekGoals, share their key
 * with a question under labels. Renaming a key in one group means renaming it in the other if a
 * hint is to stay matched to its question; the other questions have no hint. The errors are split
 * by the step that failed, so a user learns which photo or record was not kept. The scale and
 * full-body messages tell the user to go back and choose the photo again, while the journal photo
 * message asks for another photo without going back. The missing device id message states that
 * nothing was saved, so it must not be shown after a successful save.
 */
export const journal = {
  deleteConfirm: 'Are you sure you want to delete?',
  deleteCancelButton: 'Cancel',
  deleteOkButton: 'Ok',
  headers: {
    create: 'New Journal Entry',
    edit: 'Edit Journal Entry',
  },
  noEntries: {
    body: "You don't have any journal entries yet.",
    buttonText: 'New journal entry',
  },
  labels: {
    longTermGoalWeight: 'Long-term goal weight',
    mostChallengingInWeightLoss: 'What do you find most challeging in reaching your long-term weight loss goals?',
    currentActivityLevel: 'How many days per week do you exercise currently?',
    targetActivityLevel: 'How many days per week would you like to exercise?',
    nonScaleVictory: 'Non-scale victory of the week',
    pastWeekImprovements: 'What do you feel you could have done better this week?',
    pastWeekActiveDays: 'How many days did you exercise last week?',
    dietRate: 'How would you rate your diet last week?',
    upcomingWeekGoals: 'What are your goals for the upcoming week?',
    status: 'Make this entry public on your profile?',
    pastWeekMood: 'How did this past week go?',
  },
  modalEditButton: 'Edit entry',
  modalDeleteButton: 'Delete entry',
  privateEntry: 'Private entry',
  create: {
    header: "It's journal time!",
    lastWeek: 'Last week',
    thisWeek: 'This week',
    lastWeekCaption: 'Last week you wrote...',
    photoButtonDescription: 'Upload a photo of a goal or success from the week.',
    descriptions: {
      nonScaleVictory: 'For example: resisting a tempting food, doing meal prep, fitting into a small size, etc.',
      upcomingWeekGoals: 'For example: diet, exercise, sleep, etc.',
    },
    buttonText: 'Save journal entry',
    errors: {
      scalePhoto: 'Your scale photo could not be uploaded. Please try again, or go back and choose it again.',
      fullBodyPhoto: 'Your full-body photo could not be uploaded. Please try again, or go back and choose it again.',
      journalPhoto: 'Your journal photo could not be uploaded. Please try again, or choose another photo.',
      weighInFailed: 'Your weigh-in could not be saved. Please try again.',
      journalFailed: 'Your journal entry could not be saved. Please try again.',
      noDeviceId: 'This device could not be identified, so your journal entry was not saved. Please try again.',
    },
  },
  confirmation: {
    header: 'Journal saved!',
    confirmation: 'Nice job keeping yourself on track. You can view old entries from your profile.',
    buttonText: 'Continue',
  },
} as const satisfies TextTable;
