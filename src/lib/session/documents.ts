import { UserIdentityDocument } from '@app/lib/graphql/startDocuments';

/** The query that confirms the session: the signed-in user's identity, asked of the server. */
export const userIdentity = UserIdentityDocument;
