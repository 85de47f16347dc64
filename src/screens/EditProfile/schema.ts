import { object, string, type InferType } from 'yup';

import { fetchContent } from '@app/content';
import type { UserProfileQuery } from '@app/lib/graphql/documents';

/** The bio's length limit; the server refuses a longer one with the same count. */
export const MAX_BIO_LENGTH = 250;

const messages = fetchContent('editProfile.schema');

export const schema = object({
  email: string().required(messages.emailMissing).email(messages.emailInvalid),
  firstName: string().required(messages.firstNameMissing),
  lastName: string().required(messages.lastNameMissing),
  nickname: string().nullable(),
  bio: string().nullable(),
});

export type EditProfileValues = Partial<InferType<typeof schema>>;

type Me = NonNullable<UserProfileQuery['me']>;

const FORM_FIELDS = ['bio', 'email', 'firstName', 'lastName', 'nickname'] as const;

/** The form's values: the profile's own, and only the fields the profile holds. */
export const mapFormProps = (me: Partial<Me>): EditProfileValues => {
  const values: Record<string, string | null | undefined> = {};
  for (const field of FORM_FIELDS) if (field in me) values[field] = me[field];
  return values;
};
