import { useQuery } from '@apollo/client';

import { accountTabUser } from '@app/lib/queries/accountTabUser';

/** The Account tab's label: the nickname when not empty, else the first name; nothing without data. */
export const useUserName = (): string | undefined => {
  const me = useQuery(accountTabUser).data?.me;
  if (!me) return undefined;
  return me.nickname || me.firstName || undefined;
};
