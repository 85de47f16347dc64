import { ApolloLink, from } from '@apollo/client';
import { surfaceUnauthorizedErrors } from '@zenvara/shared-mobile/errors';
import { httpLink } from './links/httpLink';
import { loggingLink } from './links/loggingLink';
import { networkErrorLink } from './links/networkErrorLink';
import { requestIdLink } from './links/requestIdLink';
import { restLink } from './links/restLink';
import { retryWithReauthLink } from './links/retryWithReauthLink';

export type PipelineOptions = {
  setNetworkErrorOccurred?: (occurred: boolean) => void;
  /** The steps that talk to the servers; the REST step and then the HTTP step unless given. */
  transport?: ApolloLink;
};

/** The request pipeline: an operation travels it from the first step to the last. */
export const createPipeline = ({ setNetworkErrorOccurred, transport }: PipelineOptions = {}): ApolloLink =>
  from([
    requestIdLink,
    loggingLink,
    retryWithReauthLink,
    new ApolloLink(surfaceUnauthorizedErrors),
    networkErrorLink({ setNetworkErrorOccurred }),
    transport ?? from([restLink, httpLink]),
  ]);
