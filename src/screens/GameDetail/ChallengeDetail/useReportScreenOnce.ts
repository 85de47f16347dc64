import { useEffect, useRef } from 'react';

import { useCaptureGameDetailScreenTrackingParams } from '@app/lib/hooks';

/** Reports the page's view once per mount, when it is first drawn, whether or not its game has loaded. */
export const useReportScreenOnce = (): void => {
  const report = useCaptureGameDetailScreenTrackingParams();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    report();
  }, [report]);
};
