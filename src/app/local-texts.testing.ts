import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';

type Sections = Record<string, Record<string, unknown>>;

/** The local translation files, by section. */
export const english = en as unknown as Sections;
export const spanish = es as unknown as Sections;

/** The section has `count` keys, none empty, and the Spanish file the same keys. */
export function expectSectionShape(section: string, count: number): void {
  const keys = Object.keys(english[section] ?? {});
  expect(keys).toHaveLength(count);
  for (const key of keys) expect(String(english[section][key]).length, key).toBeGreaterThan(0);
  expect(Object.keys(spanish[section] ?? {}).sort()).toEqual([...keys].sort());
}
