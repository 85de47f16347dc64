/** The link service's idea of who uses the app, which its links and events are credited to. */
export type BranchIdentity = {
  setIdentity: (userId: string) => void;
  logout: () => void;
};
