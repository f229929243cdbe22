/*
 * Builds the transition for detached elements and reads its keyframes back, without playing
 * anything. `motions` turns the animation tree into plain records, and the table compares these
 * for each direction, in the order in which the child animations were added.
 */
import type { Animation } from '@ionic/angular';
import { pageTransition } from './page-transition';

interface Motion {
  page: 'entering' | 'leaving';
  transform: [string, string];
  opacity: [number, number];
}

function motions(direction: string): Motion[] {
  const base = document.createElement('div');
  const entering = document.createElement('div');
  const leaving = document.createElement('div');
  const root = pageTransition(base, { enteringEl: entering, leavingEl: leaving, direction }) as Animation & {
    childAnimations: (Animation & { elements: HTMLElement[] })[];
  };
  // Checked on each call, so the directions that expect no motion still test the shared duration
  // and easing.
  expect(root.getDuration()).toBe(600);
  expect(root.getEasing()).toBe('cubic-bezier(0.36, 0.66, 0.04, 1)');
  // Directions other than `forward` and `back` add two child animations without elements. Dropping
  // those here is what turns `root` and an empty direction into an empty list.
  return root.childAnimations
    .filter((child) => child.elements.length)
    .map((child) => {
      const [from, to] = child.getKeyframes() as Record<string, string | number>[];
      return {
        page: child.elements[0] === entering ? 'entering' : 'leaving',
        transform: [from['transform'], to['transform']],
        opacity: [Number(from['opacity']), Number(to['opacity'])],
      } as Motion;
    });
}

describe('page transition', () => {
  it.each<[string, Motion[]]>([
    [
      'forward',
      [
        { page: 'entering', transform: ['translateX(100%)', 'translateX(0%)'], opacity: [0.3, 1] },
        { page: 'leaving', transform: ['translateX(0%)', 'translateX(-50%)'], opacity: [1, 0.5] },
      ],
    ],
    [
      'back',
      [
        { page: 'leaving', transform: ['translateX(0%)', 'translateX(100%)'], opacity: [1, 0] },
        { page: 'entering', transform: ['translateX(-90%)', 'translateX(0%)'], opacity: [0.5, 1] },
      ],
    ],
    ['root', []],
    ['', []],
  ])('moves the pages for direction "%s" as the app defines', (direction, expected) => {
    expect(motions(direction)).toEqual(expected);
  });
});
