/*
 * Builds a higher-order component in two calls, first with the sync settings and an optional
 * status callback, then with the component to wrap. Props pass through unchanged, and the sync
 * runs beside rendering without delaying it.
 */
import { useEffect, useRef, type ComponentType } from 'react';

import { overTheAirUpdates, type UpdateSyncOptions, type UpdateSyncStatus } from '@zenvara/shared-mobile/platform';

/** Runs one update check with the settings when the wrapped component first mounts. */
export const withOverTheAirUpdates =
  (options: UpdateSyncOptions, onStatusChange?: (status: UpdateSyncStatus) => void) =>
  <P extends object>(Wrapped: ComponentType<P>) => {
    const WithOverTheAirUpdates = (props: P) => {
      const started = useRef(false);
      useEffect(() => {
        // React Strict Mode runs mount effects twice in development; the ref keeps its value
        // between those runs, so the second one stops here.
        if (started.current) return;
        started.current = true;
        void overTheAirUpdates.sync(options, onStatusChange);
      }, []);
      return <Wrapped {...props} />;
    };
    WithOverTheAirUpdates.displayName = `withOverTheAirUpdates(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithOverTheAirUpdates;
  };
