/*
 * Holds the wording of the profile form: field labels, hints, the save button and the messages for
 * invalid input.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * Email has two messages, one for a missing address and one for a malformed one, while the first
 * and last names only have a missing message. The nickname has a hint but no error text. The
 * general save error points to the form above, so it belongs below the fields.
 */
export const editProfile = {
  name: 'Name',
  about: 'About',
  bioPlaceholder: "Hi, I'm Jordan! I'm getting better at eating right and exercising.",
  labels: {
    bio: 'What are you getting better at?',
    email: 'Email',
    firstName: 'First name',
    lastName: 'Last name',
    nickname: 'Nickname',
  },
  descriptions: {
    nickname: 'Use a nickname instead of your real name.',
  },
  saveButton: 'Save changes',
  formSubmissionErrorHint:
    'There was a problem saving your profile. Please check for errors in the form above for details.',
  schema: {
    emailMissing: 'Email address is required',
    emailInvalid: 'Please enter a valid email',
    firstNameMissing: 'First name is required',
    lastNameMissing: 'Last name is required',
  },
} as const satisfies TextTable;
