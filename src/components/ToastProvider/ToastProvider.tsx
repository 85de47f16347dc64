import { ToastContextProvider, type CheckMarkProps } from '@zenvara/shared-mobile/components/ToastContextProvider';
import type { ReactNode } from 'react';

import { Icon } from '@app/components/Icon';

/** The app's "success" drawing as the toast's check mark. */
export const SuccessCheckMark = ({ width, viewBox, style }: CheckMarkProps) => (
  <Icon name="success" width={width} viewBox={viewBox} style={style} testID="toast_check_mark" />
);

/** The toast host of the app: the shared provider with the app's own check mark. */
export const ToastProvider = ({ children }: { children?: ReactNode }) => (
  <ToastContextProvider CheckMark={SuccessCheckMark}>{children}</ToastContextProvider>
);
