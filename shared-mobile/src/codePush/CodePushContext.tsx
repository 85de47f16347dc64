import { createContext, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { overTheAirUpdates, type UpdateSyncStatus } from '@shared/platform/updates';

/** The latest status the over-the-air updater reported; null while none has been. */
export const CodePushContext = createContext<UpdateSyncStatus | null>(null);

/**
 * Keeps the updater's latest status for its children. Its updater installs an update once the app has
 * stayed in the background for a minute, and a mandatory one at once.
 */
export const CodePushProvider = ({ children }: { children?: ReactNode }) => {
  const [status, codePushStatusDidChange] = useState<UpdateSyncStatus | null>(null);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void overTheAirUpdates.sync(
      { minimumBackgroundDuration: 60, installMode: 'onNextSuspend', mandatoryInstallMode: 'immediate' },
      codePushStatusDidChange,
    );
  }, []);
  return <CodePushContext.Provider value={status}>{children}</CodePushContext.Provider>;
};

export type CodePushProps = {
  readyCallback?: () => void;
  updateInstalledCallback?: () => void;
  codePushStatus: UpdateSyncStatus | null;
};

type BaseWrapperProps<P> = CodePushProps & { BaseComponent: ComponentType<P> };

/**
 * Renders the wrapped component with the status, and tells the callbacks when the updater reports the
 * app up to date (ready) or an update installed.
 */
const CodePushBase = <P extends object>({
  BaseComponent,
  readyCallback,
  updateInstalledCallback,
  codePushStatus,
  ...props
}: BaseWrapperProps<P> & P) => {
  useEffect(() => {
    if (codePushStatus === 'upToDate' || codePushStatus === 'updateIgnored') readyCallback?.();
    if (codePushStatus === 'updateInstalled') updateInstalledCallback?.();
  }, [codePushStatus, readyCallback, updateInstalledCallback]);
  return <BaseComponent {...(props as unknown as P)} codePushStatus={codePushStatus} />;
};

export const withCodePush =
  (readyCallback?: () => void, updateInstalledCallback?: () => void) =>
  <P extends object>(Wrapped: ComponentType<P>) => {
    const WithCodePush = (props: P) => {
      const codePushStatus = useContext(CodePushContext);
      return (
        <CodePushBase<P>
          {...props}
          BaseComponent={Wrapped}
          readyCallback={readyCallback}
          updateInstalledCallback={updateInstalledCallback}
          codePushStatus={codePushStatus}
        />
      );
    };
    WithCodePush.displayName = `withCodePush(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithCodePush;
  };
