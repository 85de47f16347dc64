import type { Ref } from 'react';

import type { Style } from '@shared/style';
import { ToastHost, type ToastHandle, type ToastHostProps } from './ToastHost';

export type ToastTheme = { container?: Style; text?: Style } | undefined;

export type ToastProps = Omit<ToastHostProps, 'ref'> & { toastRef?: Ref<ToastHandle>; theme?: ToastTheme };

/** The shared toast host: the theme's toast look, under every setting the caller gives. */
export const ToastView = ({ toastRef, theme, ...rest }: ToastProps) => (
  <ToastHost ref={toastRef} style={theme?.container} textStyle={theme?.text} {...rest} />
);
