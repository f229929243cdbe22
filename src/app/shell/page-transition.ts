import { Animation, AnimationBuilder, createAnimation } from '@ionic/angular';

const DURATION = 600;
const EASING = 'cubic-bezier(0.36, 0.66, 0.04, 1)';
const ANIMATED = ['transform', 'opacity'];

interface TransitionOptions {
  enteringEl?: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

function slide(el: HTMLElement | undefined, fromX: string, toX: string, fromOpacity: number, toOpacity: number): Animation {
  const page = createAnimation();
  if (!el) return page;
  // Cleared afterwards so that no page is left shifted or faded once it stays put.
  return page
    .addElement(el)
    .fromTo('transform', `translateX(${fromX})`, `translateX(${toX})`)
    .fromTo('opacity', fromOpacity, toOpacity)
    .afterClearStyles(ANIMATED);
}

/** The app's page transition: the entering page slides in over the leaving one. */
export const pageTransition: AnimationBuilder = (baseEl: HTMLElement, opts?: TransitionOptions): Animation => {
  const root = createAnimation().addElement(baseEl).duration(DURATION).easing(EASING);
  const entering = opts?.enteringEl;
  const leaving = opts?.leavingEl;
  if (opts?.direction === 'forward') {
    return root.addAnimation([slide(entering, '100%', '0%', 0.3, 1), slide(leaving, '0%', '-50%', 1, 0.5)]);
  }
  if (opts?.direction === 'back') {
    return root.addAnimation([slide(leaving, '0%', '100%', 1, 0), slide(entering, '-90%', '0%', 0.5, 1)]);
  }
  return root.addAnimation([createAnimation(), createAnimation()]);
};
