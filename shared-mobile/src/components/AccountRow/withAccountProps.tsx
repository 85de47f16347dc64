import type { ComponentType } from 'react';

import { AccountContext } from './AccountContext';

type AccountKeys = 'navigateTo' | 'me' | 'showCameraModal' | 'data';

/** The wrapped component's inputs, of which those the account context gives may be left out. */
export type WithAccountInputs<P> = Omit<P, AccountKeys> & Partial<Pick<P, Extract<keyof P, AccountKeys>>>;

/** Draws the component with its own inputs overlaid by every field of the nearest account context. */
export const withAccountProps = <P extends object>(Wrapped: ComponentType<P>): ComponentType<WithAccountInputs<P>> => {
  const WithAccountProps = (props: WithAccountInputs<P>) => (
    <AccountContext.Consumer>
      {(context) => <Wrapped {...(props as P)} {...(context as Partial<P> | undefined)} />}
    </AccountContext.Consumer>
  );
  WithAccountProps.displayName = `withAccountProps(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithAccountProps;
};
