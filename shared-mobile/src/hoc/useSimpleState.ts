import { useCallback, useState } from 'react';

export type MergeState<S> = (partial: Partial<S>) => void;

/** A record whose setter merges the given members into it; other members stay. */
export const useSimpleState = <S extends object>(initialState: S = {} as S): [S, MergeState<S>] => {
  const [state, setRecord] = useState<S>(initialState);
  const setState = useCallback<MergeState<S>>((partial) => setRecord((previous) => ({ ...previous, ...partial })), []);
  return [state, setState];
};
