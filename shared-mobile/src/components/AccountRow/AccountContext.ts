import { createContext, useContext } from 'react';

import type { AvatarUser } from '@shared/upload';

/** Navigation by key: a press handler that runs the account screen's navigation map when pressed. */
export type NavigateTo = (key: string, params?: Record<string, unknown>) => () => void;

/** The signed-in user as the account screen reads it; empty while its query has not answered. */
export type AccountMe = NonNullable<AvatarUser> & {
  id?: number | string | null;
  displayName?: string | null;
  email?: string | null;
};

/**
 * What the account screen hands its rows: its inputs, state and handlers. Never its children or styles,
 * which would make a row draw the screen's rows or layout inside itself.
 */
export type AccountContextValue = {
  navigateTo: NavigateTo;
  me: AccountMe;
  showCameraModal: () => void;
  data?: unknown;
  busy?: boolean;
  customAvatar?: boolean;
  appVersion?: string | null;
  [field: string]: unknown;
};

export const AccountContext = createContext<AccountContextValue | undefined>(undefined);

/** The nearest account screen's value, or an empty record outside one. */
export const useAccountContext = (): Partial<AccountContextValue> => useContext(AccountContext) ?? {};
