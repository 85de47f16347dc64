import { template } from '@shared/content';
import { formatDollars } from '@shared/format/currency';

/** The result texts of one game product, by result key; each a template that may use `payout`. */
export type StatusMap = Readonly<Record<string, string>>;

/** A row's status text: the map's text for the result key (empty without one), with the payout filled in. */
export const formatStatusMessage =
  (statusMap: StatusMap | undefined) =>
  (resultKey: string) =>
  (winnings: number | null | undefined): string => {
    const text = statusMap !== undefined && Object.hasOwn(statusMap, resultKey) ? statusMap[resultKey] : undefined;
    if (!text) return '';
    const payout = typeof winnings === 'number' && winnings !== 0 ? formatDollars(winnings) : winnings;
    return template(text, { payout });
  };
