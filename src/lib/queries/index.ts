// The queries index of the app.
export { userIdentity } from './userIdentity';
export { accountTabUser } from './accountTabUser';
