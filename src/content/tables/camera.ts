/*
 * Holds the wording of the camera: its controls, flash modes, recording instructions, timelapse
 * tutorial and the notice shown when camera access is off. One text has a span, the maximum
 * duration; the others are used as they stand.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * maxDuration names no unit, so the value must bring its own: "30 sec" gives "Max duration 30
 * sec". The torch flash mode is labelled "On". The word Cancel is held twice, at the top level and
 * under permission, so changing one leaves the other as it was.
 */
export const camera = {
  cancel: 'Cancel',
  // The names of the controls drawn as pictures only.
  controlNames: {
    camera: 'Camera',
    flash: 'Flash',
    reverseCamera: 'Switch camera',
    record: 'Record',
    stopRecording: 'Stop recording',
    showInstructions: 'Show instructions',
    hideInstructions: 'Hide instructions',
    closeTutorial: 'Close',
  },
  flashMode: {
    auto: 'Auto',
    torch: 'On',
    off: 'Off',
  },
  instructions: {
    maxDuration: 'Max duration <%= duration %>',
  },
  instructionsModal: {
    recordMyVideo: 'Record my video',
  },
  timelapseTutorial: {
    title: 'How to record your submission',
    verifySubmission: 'To verify your submission, use the ZenVara app to film a timelapse video of your activity.',
    noLocal: 'Please note: You will not be able to upload a video from your camera roll.',
    verifyPhone: 'Make sure that your phone is charged and you have at least 100 MB of free disk space.',
    recButton: 'On the camera screen, hit REC to start recording your video.',
    instructions: "The camera will show today's instructions and a countdown timer for how long you must record.",
    button: 'Okay, I got it',
    dontShowAgain: "Please don't show me this again",
  },
  permission: {
    header: 'Camera Access Disabled',
    body: 'Please change your settings to allow access to the camera.',
    cancel: 'Cancel',
    goToSettings: 'Go to Settings',
  },
} as const satisfies TextTable;
