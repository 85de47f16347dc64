// Every GraphQL document of the app (`<Operation>Document`) with its operation types, generated from the
// `.graphql` files beside the code that uses them; a feature imports them here without loading the client.
// The start's documents come from their own small file, named here so that they win over the full list and
// every importer gets the same objects.
export {
  AuthenticatedUserDocument,
  GameBeingJoinedDocument,
  MarkNotificationsReadDocument,
  ResetGameBeingJoinedDocument,
  SetAuthenticatedUserDocument,
  UnreadNotificationsQueryDocument,
  UnsetAuthenticatedUserDocument,
  UpdateGameBeingJoinedDocument,
  UserIdentityDocument,
} from './startDocuments';
export * from './operations.generated';
