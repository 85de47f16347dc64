/*
 * Wraps the toast view with its theme and exports it.
 */
import { enhance } from './enhance';
import { ToastView } from './Toast';

export const Toast = enhance(ToastView);
export type { ToastProps } from './Toast';
export type { ToastHandle, ToastPosition } from './ToastHost';
