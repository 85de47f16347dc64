/*
 * Holds the texts for writing a post: placeholder, pin option, visibility notices, media buttons
 * and a warning about photos. `mediaButton` repeats the same four actions under each media kind,
 * so a kind and an action can be combined freely in a path such as
 * `savePost.mediaButton.photo.retake`. A new kind needs all four actions to keep that true.
 */
import type { TextTable } from '@shared/content/types';

export const savePost = {
  postPlaceholder: 'What inspires you today?',
  pin: 'Pin post to top of feed',
  visibilityNoticePublic: 'This post will be visible to anyone on ZenVara.',
  visibilityNoticeLimited: 'This post will only be visible to players in this game.',
  mediaButton: {
    any: {
      take: 'Take media',
      retake: 'Take another media',
      add: 'Add media',
      replace: 'Replace media',
    },
    photo: {
      take: 'Take photo',
      retake: 'Take another photo',
      add: 'Add photo',
      replace: 'Replace photo',
    },
    photoAndVideo: {
      take: 'Take photo/video',
      retake: 'Take another photo/video',
      add: 'Add photo/video',
      replace: 'Replace photo/video',
    },
  },
  mediaWarning: {
    acceptLabel: 'Thanks',
    cancelLabel: "Don't show again",
    title: 'Do you want this photo to count towards this game?',
    message:
      "For a photo to count towards the game you must click the 'submit' button on the game dashboard. The photos you post here are just for sharing with other players.",
  },
} as const satisfies TextTable;
