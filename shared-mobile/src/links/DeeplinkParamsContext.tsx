/*
 * Passes link parameters down the React tree through a context, read by a hook or by a wrapper
 * that supplies them as a prop. Without a provider above, readers get undefined.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export type DeeplinkParams = Readonly<Record<string, unknown>>;

/** The parameters of the last link followed. */
export const DeeplinkParamsContext = createContext<DeeplinkParams | undefined>(undefined);

export const DeeplinkParamsProvider = ({
  params,
  children,
}: {
  params: DeeplinkParams | undefined;
  children?: ReactNode;
}) => <DeeplinkParamsContext.Provider value={params}>{children}</DeeplinkParamsContext.Provider>;

export const useDeeplinkParams = (): DeeplinkParams | undefined => useContext(DeeplinkParamsContext);

export const withDeeplinkParams = <P extends { deeplinkParams?: DeeplinkParams }>(Wrapped: ComponentType<P>) => {
  // The context value comes after the spread props, so it wins over a deeplinkParams passed in
  // despite the type.
  const WithDeeplinkParams = (props: Omit<P, 'deeplinkParams'>) => (
    <Wrapped {...(props as P)} deeplinkParams={useDeeplinkParams()} />
  );
  WithDeeplinkParams.displayName = 'withDeeplinkParams';
  return WithDeeplinkParams;
};
