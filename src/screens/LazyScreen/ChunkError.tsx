import { UserFriendlyError } from '@zenvara/shared-mobile/components/UserFriendlyError';
import { useConfigValue } from '@zenvara/shared-mobile/config';

/** A screen's code could not be fetched: the usual error, whose button fetches it again. */
export const ChunkError = ({ retry }: { retry: () => void }) => {
  const supportEmail = useConfigValue('SUPPORT_EMAIL');
  return <UserFriendlyError refetch={retry} supportEmail={supportEmail} />;
};
