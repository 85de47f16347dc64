import { StartPasswordResetDocument } from '@app/lib/graphql/documents';

/** The password-reset request, sent to the GraphQL endpoint rather than the authentication service. */
export const startResetPasswordMutation = StartPasswordResetDocument;
