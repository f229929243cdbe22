/*
 * Checks with tables how a version is displayed and which release-note key is chosen for it.
 */
import { displayVersion, releaseNotesKey } from './release-notes';

describe('release notes', () => {
  it.each([
    ['050207', '5.2.7'],
    ['020000', '2.0.0'],
    ['5.0.0', '5.0.0'],
    ['', ''],
  ])('version %j shows as %j', (version, shown) => {
    expect(displayVersion(version)).toBe(shown);
  });

  const KEYS = ['showUpdate', 'version', 'updateTitle', '0.0.1', '2.0.0', '5.0.0'];
  it.each([
    ['5.0.0', '5.0.0'],
    ['5.2.7', '5.0.0'],
    ['4.9.9', '2.0.0'],
    ['10.0.0', '5.0.0'],
    ['0.0.0', null],
    ['', null],
  ])('version %j shows the notes of %j', (version, key) => {
    // 10.0.0 finds 5.0.0 only when the parts compare as numbers; as texts, "10" would sort before
    // "2".
    expect(releaseNotesKey(version, KEYS)).toBe(key);
  });
});
