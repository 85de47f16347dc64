/*
 * Applies the theme wrapper to the view, giving the finished `Loading`.
 */
import { enhance } from './enhance';
import { LoadingView } from './Loading';

export const Loading = enhance(LoadingView);
