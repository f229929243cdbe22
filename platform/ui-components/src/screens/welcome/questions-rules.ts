import { replyData } from '../../shared/reply-fields';
import { addressValid, phoneValid } from './information-rules';

/** One question of the questions step, as the server sends it. */
export interface WelcomeQuestion {
  id: string;
  text: string;
  answer: 'yesNo' | 'date' | 'phone' | 'address';
}

/** The questions of a reply; rows of another shape are left out. */
export function questionsOf(reply: unknown): WelcomeQuestion[] {
  const data = replyData(reply);
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is WelcomeQuestion =>
      typeof row?.id === 'string' && typeof row?.text === 'string' && ['yesNo', 'date', 'phone', 'address'].includes(row?.answer),
  );
}

/** A date as the date field gives it (YYYY-MM-DD), a real day. */
function dateValid(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && year >= 1900;
}

/** Keys of the section's messages for the answers given that are not valid; an empty answer is not checked. */
export function answerErrors(questions: readonly WelcomeQuestion[], answers: Partial<Record<string, string>>): string[] {
  const errors = new Set<string>();
  for (const question of questions) {
    const answer = (answers[question.id] ?? '').trim();
    if (!answer) continue;
    if (question.answer === 'date' && !dateValid(answer)) errors.add('dateValid');
    if (question.answer === 'phone' && !phoneValid(answer)) errors.add('phoneValid');
    if (question.answer === 'address' && !addressValid(answer)) errors.add('addressValid');
  }
  return ['dateValid', 'phoneValid', 'addressValid'].filter((key) => errors.has(key));
}
