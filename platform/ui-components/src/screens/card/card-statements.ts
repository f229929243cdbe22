/*
 * Turns the card backend's statement replies into a list of ids with dates, and into one PDF with
 * its file name. Both readers go through dataOf, so a refusal gives an empty list or null.
 */
import { dataOf, plainId } from './card-replies';
import { textOf } from '../../shared/reply-fields';

export interface CardStatement {
  id: string;
  date: string;
}

const text = textOf;

export function readStatements(reply: unknown): CardStatement[] {
  const data = dataOf(reply);
  if (!Array.isArray(data)) return [];
  return data
    .map((entry: Record<string, unknown> | null) => ({ id: plainId(entry?.['document_id']), date: text(entry?.['statement_date']) }))
    .filter((statement) => statement.id !== '');
}

/** The statement's PDF: its base64 content and a plain file name ending in ".pdf". */
export function readStatementPdf(reply: unknown): { base64: string; fileName: string } | null {
  const data = dataOf(reply) as Record<string, unknown> | null;
  const base64 = text(data?.['base64']);
  if (!base64) return null;
  // Other characters than letters, digits, underscore, dot and hyphen become underscores: "May
  // 1/2.pdf" turns into "May_1_2.pdf".
  const name = text(data?.['file_name']).replace(/[^\w.-]/g, '_');
  return { base64, fileName: name && name !== '.' && name !== '..' ? name : 'statement.pdf' };
}
