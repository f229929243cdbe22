/*
 * Feeds forcedChangeOf() one query per row and compares the outcome: a record when the query is
 * the card's, null when it is not.
 */
import { forcedChangeOf } from './forced-change';

/**
 * A complete record; most rows pass it on with one thing altered, so a failing row points at a
 * single rule.
 */
const RECORD = { bibUsername: 'jane@example.com', bibPhoneNumber: '8005550100', bibCompanyCd: 'kja' };

describe('the hand-over of the forced password change', () => {
  it.each([
    ["the card's query", { from: 'login-rest', login: JSON.stringify(RECORD), back: 'back' }, RECORD],
    ['a record without a phone number', { from: 'login-rest', login: JSON.stringify({ bibUsername: 'jane@example.com', bibCompanyCd: 'kja' }) }, { ...RECORD, bibPhoneNumber: '' }],
    ['fields of another kind, read as absent', { from: 'login-rest', login: JSON.stringify({ ...RECORD, bibPhoneNumber: 8005550100 }) }, { ...RECORD, bibPhoneNumber: '' }],
    ['the recovery road (no query)', {}, null],
    ['another origin', { from: 'settings', login: JSON.stringify(RECORD) }, null],
    ['a login that is not JSON', { from: 'login-rest', login: '{bibUsername' }, null],
    ['a login that is no record', { from: 'login-rest', login: '"jane@example.com"' }, null],
    ['a record without the user name', { from: 'login-rest', login: JSON.stringify({ ...RECORD, bibUsername: '' }) }, null],
    ['a login given twice', { from: 'login-rest', login: [JSON.stringify(RECORD), JSON.stringify(RECORD)] }, null],
  ])('%s gives %j', (_name, query, change) => {
    // Compared by content, since parsing builds a new object. A phone number given as a JSON
    // number is dropped, yet the record still counts.
    expect(forcedChangeOf(query)).toEqual(change);
  });
});
