/*
 * Holds the wording for submitting proof of an activity: choosing a photo or video, previewing it,
 * adding a caption, picking its day and reading an error. One set of patterns serves the different
 * kinds of media through the mediaType span, while the how-to texts are written out separately for
 * photo, video and timelapse.
 */
import type { TextTable } from '@zenvara/shared-mobile';

// The video and timelapse how-tos differ only in their first sentence.
const videoHowToRest =
  'Activity instructions and a record button are on the next screen. You’ll need a fully charged phone and at least 100MB of free disk space. You will not be able to upload a video from your camera roll.';

/**
 * Two kinds of substitution meet here. The dollar-brace parts are joined once at load, and the
 * space before them separates the sentences; the spans stay in the text until it is filled.
 * mediaType mostly lands mid-sentence, so it should be a lowercase noun: "photo" gives "Add your
 * photo". unacceptablePhotoDate uses it twice and also needs supportEmail. The three
 * privateSubmissions parts form one sentence in order, ending "please update your account
 * settings.", with the middle part separate so that it can be styled or linked on its own.
 */
export const metricSubmissions = {
  mediaSelection: {
    title: "Today's submission",
    button: 'Add your <%= mediaType %>',
    dontShowAgain: "Please don't show me this again",
    howToHeading: 'How to submit',
    howToBody: 'Check out the example below, then submit your own to verify.',
    photo: {
      title: 'How to submit photo verification',
      body: 'Verify your submission by taking a photo of your activity with the ZenVara app or uploading one from your camera roll.',
    },
    video: {
      title: 'How to submit video verification',
      body: `Film a video of your activity using the ZenVara app. ${videoHowToRest}`,
    },
    timelapseVideo: {
      title: 'How to submit timelapse verification',
      body: `Record a timelapse video of your activity using the ZenVara app. ${videoHowToRest}`,
    },
  },
  preview: {
    title: 'Submit activity',
    heading: 'Your <%= mediaType %>',
    replaceButton: 'Replace <%= mediaType %>',
    activity: 'Activity',
    button: 'Continue',
    buttonSubmit: 'Submit',
  },
  confirmation: {
    header: 'We got it!',
    buttonText: 'Continue',
  },
  errorTitle: 'Submission failed',
  media: {
    button1: 'Add your <%= mediaType %>',
    button2: 'Replace <%= mediaType %>',
    backButtonText: 'Back',
    buttonText: 'Continue',
    mediaInfo:
      'In order to keep the game fair, we use submission data to determine the date your activity was completed. This submission will count for <%= date %>.',
    placeholder: 'Would you like to include any information about this <%= mediaType %>?',
    unacceptablePhotoDate:
      'Your <%= mediaType %> was taken outside of the submission window. Please select a more recent <%= mediaType %> or reach out to <%= supportEmail %> to report an error.',
  },
  caption: {
    title: 'Share with us',
    heading: "TODAY'S QUESTION",
    button: 'Submit',
    sharing: 'We love to share progress in the ZenVara community.',
    privateSubmissions1:
      'Your submissions are currently set to private. Your photo will still be viewed by the ZenVara referee team for verification. If you would like to make your submissions public, please update your ',
    privateSubmissions2: 'account settings',
    privateSubmissions3: '.',
    done: 'Done',
  },
  occurredAt: {
    label: 'Count this submission for:',
  },
  unableToSaveError:
    'This <%= mediaType %> was not taken within the start and end of this game. Please resubmit a <%= mediaType %> taken on the day you are submitting for.',
} as const satisfies TextTable;
