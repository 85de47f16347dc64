import { useQuery } from '@apollo/client';

import { AccountTabUserDocument } from '@app/lib/graphql/signedInStartDocuments';

/** The Account tab's label: the nickname when not empty, else the first name; nothing without data. */
export const useUserName = (): string | undefined => {
  const me = useQuery(AccountTabUserDocument).data?.me;
  if (!me) return undefined;
  return me.nickname || me.firstName || undefined;
};
