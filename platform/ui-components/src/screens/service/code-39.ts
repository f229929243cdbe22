// Code 39 of the digits and the start and stop sign: nine elements each, bar and space in
// turn, "1" wide and "0" narrow.
const PATTERNS: Record<string, string> = {
  '0': '000110100',
  '1': '100100001',
  '2': '001100001',
  '3': '101100000',
  '4': '000110001',
  '5': '100110000',
  '6': '001110000',
  '7': '000100101',
  '8': '100100100',
  '9': '001100100',
  '*': '010010100',
};
const NARROW = 1;
const WIDE = 3;

/** One bar: where it starts and how wide it is, in narrow units. */
export interface Bar {
  x: number;
  width: number;
}

/** The bars of a Code 39 barcode of the digits, and its whole width in narrow units. */
export function code39Bars(digits: string): { bars: Bar[]; width: number } {
  if (!/^\d+$/.test(digits)) throw new Error('Only digits are drawn');
  const bars: Bar[] = [];
  let x = 0;
  for (const sign of `*${digits}*`) {
    [...PATTERNS[sign]].forEach((element, index) => {
      const width = element === '1' ? WIDE : NARROW;
      if (index % 2 === 0) bars.push({ x, width });
      x += width;
    });
    x += NARROW; // the gap between two signs
  }
  return { bars, width: x - NARROW };
}
