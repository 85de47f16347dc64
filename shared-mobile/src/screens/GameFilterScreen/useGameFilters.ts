/*
 * Keeps the filters being edited in local state and hands out the handlers that change them. Edits
 * stay here until Apply, which reports them and then goes back.
 */
import { useCallback, useRef, useState } from 'react';

import type { DatePickerHandle } from '@shared/platform/datePicker';
import { appliedFilters, filterFields, initialState, type GameFilters } from './gameFilters';

export type GameFilterNavigation = { goBack: () => void };

export type UseGameFiltersOptions = {
  currentGameFilters?: Partial<GameFilters> | null;
  setGameFilters?: (filters: GameFilters | null) => void;
  navigation?: GameFilterNavigation;
};

/** The working copy of the filters and its handlers; nothing is reported before Apply. */
export const useGameFilters = ({ currentGameFilters, setGameFilters, navigation }: UseGameFiltersOptions) => {
  // Runs on the first render only. Undefined fields are dropped before the spread and cannot erase
  // an initial value: { minimumBet: 2000 } starts as 2000 to 15000, any date, type 0.
  const [filters, setFilters] = useState<GameFilters>(() => ({ ...initialState, ...filterFields(currentGameFilters) }));
  const datePickerRef = useRef<DatePickerHandle>(null);

  const handleDateRowSelect = useCallback(() => datePickerRef.current?.onPressDate(), []);
  const handleDateSelect = useCallback((startDate: string) => setFilters((now) => ({ ...now, startDate })), []);
  // A value missing from the array keeps the present bound. The updater form reads the latest
  // state, so the empty dependency list is enough.
  const handleBetAmounts = useCallback(([low, high]: number[]) => {
    setFilters((now) => ({ ...now, minimumBet: low ?? now.minimumBet, maximumBet: high ?? now.maximumBet }));
  }, []);
  const handleGameTypeSelect = useCallback(
    (index: number) => () => setFilters((now) => ({ ...now, selectedGameType: index })),
    [],
  );
  const handleResetFilter = useCallback(() => setFilters(initialState), []);
  // Depends on filters, since an older callback would report an older copy.
  const applyFilters = useCallback(() => {
    setGameFilters?.(appliedFilters(filters));
    navigation?.goBack();
  }, [filters, navigation, setGameFilters]);

  return {
    filters,
    datePickerRef,
    handleDateRowSelect,
    handleDateSelect,
    handleBetAmounts,
    handleGameTypeSelect,
    handleResetFilter,
    handleApplyFilter: applyFilters,
  };
};
