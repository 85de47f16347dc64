// The start's first requests leave as the bundle begins to run, in parallel with loading the rest of it;
// the bootstrap's steps take their answers in their own order.
import { sendSessionPingEarly } from '@app/lib/graphql/start';
import { sendRemoteConfigEarly } from '@app/platform/remoteConfig';

sendSessionPingEarly();
sendRemoteConfigEarly();
