import { localDay } from '../../shared/day-rules';
/** A day as the card backend takes it: local "YYYY-MM-DD". */
export const dayText = localDay;

/** How far back the transactions list reaches. */
export const TRANSACTION_DAYS = 90;

/** The time range of the transactions list, ending today. */
export function transactionRange(today: Date): { start_date: string; end_date: string } {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - TRANSACTION_DAYS);
  return { start_date: dayText(start), end_date: dayText(today) };
}
