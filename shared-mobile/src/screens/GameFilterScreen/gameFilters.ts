export type GameFilters = {
  /** The earliest start date as the date field shows it ("MMM D, YYYY"); null is any date. */
  startDate: string | null;
  /** Cents. */
  minimumBet: number;
  /** Cents; the highest value stands for that much or more. */
  maximumBet: number;
  /** Position in the game-type list. */
  selectedGameType: number;
};

export const initialState: GameFilters = { startDate: null, minimumBet: 1000, maximumBet: 15000, selectedGameType: 0 };

const FIELDS = ['startDate', 'minimumBet', 'maximumBet', 'selectedGameType'] as const;

/** The four filter fields of a record, without anything else it carries. */
export const filterFields = (filters: Partial<GameFilters> | null | undefined): Partial<GameFilters> =>
  Object.fromEntries(
    FIELDS.filter((field) => filters?.[field] !== undefined).map((field) => [field, filters?.[field]]),
  );

/** What Apply reports: null when nothing differs from the initial filters, else the four fields. */
export const appliedFilters = (filters: GameFilters): GameFilters | null =>
  FIELDS.every((field) => filters[field] === initialState[field])
    ? null
    : {
        startDate: filters.startDate,
        minimumBet: filters.minimumBet,
        maximumBet: filters.maximumBet,
        selectedGameType: filters.selectedGameType,
      };
