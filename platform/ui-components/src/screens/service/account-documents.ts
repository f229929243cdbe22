import { isRecord, textOf } from '../../shared/reply-fields';

/** One statement or document the account's servicing screens list. */
export interface AccountDocument {
  documentId: string;
  /** The statement's date ("MM/DD/YYYY"), or the document's title. */
  label: string;
  fileName: string;
}

/** A document's content as the server hands it over, ready to be saved. */
export interface DocumentContent {
  fileName: string;
  base64: string;
}


/** The documents of a list; entries without an id are left out rather than offered broken. */
export function readDocuments(list: unknown, labelField: 'statementDate' | 'title'): AccountDocument[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((raw) => {
    const documentId = textOf(raw['documentId']);
    const label = textOf(raw[labelField]);
    return documentId && label ? [{ documentId, label, fileName: textOf(raw['fileName']) }] : [];
  });
}

/** The `data` of a document reply, or null when it holds no content to save. */
export function readDocumentContent(reply: unknown): DocumentContent | null {
  const data = isRecord(reply) ? reply['data'] : null;
  if (!isRecord(data)) return null;
  const base64 = textOf(data['base64']);
  return base64 ? { fileName: textOf(data['fileName']), base64 } : null;
}
