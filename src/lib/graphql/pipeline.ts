import { ApolloLink, from } from '@apollo/client';
import { surfaceUnauthorizedErrors } from '@zenvara/shared-mobile/errors';
import { httpLink } from './links/httpLink';
import { loggingLink } from './links/loggingLink';
import { networkErrorLink } from './links/networkErrorLink';
import { requestIdLink } from './links/requestIdLink';
import { restLink } from './links/restLink';
import { retryWithReauthLink } from './links/retryWithReauthLink';
import { sessionEndedLink, type SessionWatch } from './links/sessionEndedLink';

export type PipelineOptions = {
  setNetworkErrorOccurred?: (occurred: boolean) => void;
  /** The steps that talk to the servers; the REST step and then the HTTP step unless given. */
  transport?: ApolloLink;
  /** Follows the signed-in user's session; without it no request asks for a member's answer. */
  session?: SessionWatch;
};

/** The request pipeline: an operation travels it from the first step to the last. */
export const createPipeline = ({ setNetworkErrorOccurred, transport, session }: PipelineOptions = {}): ApolloLink =>
  from([
    requestIdLink,
    loggingLink,
    ...(session ? [sessionEndedLink(session)] : []),
    retryWithReauthLink,
    new ApolloLink(surfaceUnauthorizedErrors),
    networkErrorLink({ setNetworkErrorOccurred }),
    transport ?? from([restLink, httpLink]),
  ]);
