import { isUsDay } from '../../shared/day-rules';

/** The reasons the score provider gives for having no score, numbered as the texts number them. */
export const NO_SCORE_REASONS = [1, 2, 3, 4, 5, 6] as const;

/** How the customer's credit score stands for one account. */
export type CreditScoreView =
  | { kind: 'notEnrolled' }
  | {
      kind: 'score';
      score: number;
      /** "MM/DD/YYYY": the date the score is of. */
      asOf: string;
      /** "MM/DD/YYYY": the day the lender pulled it. */
      pulledOn: string;
      /** The provider marks the score as high: its factors weigh little. */
      high: boolean;
      negative: string[];
      positive: string[];
    }
  /** Enrolled, but the provider has no score; `reasons` are the ones it named, in order. */
  | { kind: 'noScore'; reasons: number[] }
  /** Enrolled, but the score service cannot give one now. */
  | { kind: 'unavailable' };


const day = (value: unknown): string => (isUsDay(value) ? value : '');

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '') : [];

/** The reasons a reply names: known numbers only, each once, in the order given. */
function reasonsOf(value: unknown): number[] {
  const named = Array.isArray(value) ? value.map(Number) : [];
  return NO_SCORE_REASONS.filter((reason) => named.includes(reason)).sort((a, b) => named.indexOf(a) - named.indexOf(b));
}

/**
 * The score reply of the package's own request, read strictly: a score outside the provider's
 * scale, or a state it does not name, is shown as no score available rather than as a figure.
 * A reply that is not a success answer gives null.
 */
export function creditScoreOf(reply: unknown): CreditScoreView | null {
  const record = reply as { code?: unknown; data?: Record<string, unknown> } | null;
  if (!record || (record.code !== '200' && record.code !== 200) || typeof record.data !== 'object' || record.data === null) return null;
  const data = record.data;
  if (data['enrolled'] !== true) return { kind: 'notEnrolled' };
  const score = data['score'];
  if (data['status'] === 'score' && Number.isInteger(score) && (score as number) >= 300 && (score as number) <= 850) {
    return {
      kind: 'score',
      score: score as number,
      asOf: day(data['asOf']),
      pulledOn: day(data['pulledOn']),
      high: data['highScore'] === true,
      negative: texts(data['negativeReasons']),
      positive: texts(data['positiveReasons']),
    };
  }
  // A score of zero is how the provider says it has none.
  if (data['status'] === 'noScore' || (data['status'] === 'score' && score === 0)) return { kind: 'noScore', reasons: reasonsOf(data['noScoreReasons']) };
  return { kind: 'unavailable' };
}

/** The reasons to list when there is no score: those named, or all of them when none is. */
export function shownReasons(view: CreditScoreView | null): number[] {
  if (view?.kind !== 'noScore') return [];
  return view.reasons.length > 0 ? view.reasons : [...NO_SCORE_REASONS];
}
