/*
 * Holds the account screen's texts: labels for its entries, and messages for a profile picture
 * that could not be changed or removed.
 */
import type { TextTable } from '@shared/content/types';

/**
 * The as const keeps each text as its literal type and makes the table read-only, while satisfies
 * checks it against TextTable without widening it. The tree's type therefore knows the exact keys,
 * such as those of the path "accountScreen.viewProfile.label".
 */
export const accountScreen = {
  main: {
    changeProfile: 'Change profile picture',
    logout: 'Log out',
    terms: 'Terms of Use',
    privacy: 'Privacy Policy',
    removePicture: 'Remove profile picture',
    changeFailedTitle: 'Profile picture not changed',
    uploadFailed: 'The photo could not be uploaded. Please try again, or choose another photo.',
    removeFailedTitle: 'Profile picture not removed',
    tryAgain: 'Please try again.',
  },
  viewProfile: {
    label: 'View profile',
  },
  editProfile: {
    label: 'Edit profile',
  },
  pointsAndPayouts: {
    label: 'Points & payouts',
  },
  pastGames: {
    label: 'Past games',
  },
  emailSettings: {
    label: 'Email settings',
  },
  hiddenUsers: {
    label: 'Hidden users',
  },
  creditCards: {
    label: 'Credit cards',
  },
  howItWorks: {
    label: 'How it works',
  },
  faq: {
    label: 'FAQ',
  },
  officialRules: {
    label: 'Official rules',
  },
  help: {
    label: 'Help',
  },
  contactUs: {
    label: 'Contact us',
  },
  pushNotifications: {
    label: 'Push notifications',
  },
  trackers: {
    label: 'Trackers',
  },
} as const satisfies TextTable;
