import { createAnimation, type Animation, type TransitionOptions } from '@ionic/core/components';

const EASING = 'cubic-bezier(0.32, 0.72, 0, 1)';

/**
 * The iOS page transition, on every platform. It moves whole pages: Ionic's own looks for a header
 * that is a direct child of the page, and ours is a component.
 */
export function iosTransition(_nav: HTMLElement, options: TransitionOptions): Animation {
  const { enteringEl, leavingEl, direction } = options;
  const back = direction === 'back';
  const slide = (page: HTMLElement, from: string, to: string) =>
    createAnimation()
      .addElement(page)
      .beforeRemoveClass('ion-page-invisible')
      .fromTo('transform', `translateX(${from})`, `translateX(${to})`);

  const transition = createAnimation().duration(400).easing(EASING);
  transition.addAnimation(slide(enteringEl, back ? '-30%' : '100%', '0'));
  if (leavingEl) transition.addAnimation(slide(leavingEl, '0', back ? '100%' : '-30%'));
  return transition;
}

export function modalSlideIn(modal: HTMLElement): Animation {
  const part = (selector: string) =>
    createAnimation().addElement(modal.shadowRoot?.querySelectorAll(selector) ?? []);

  return createAnimation()
    .addElement(modal)
    .duration(350)
    .easing(EASING)
    .addAnimation([
      part('ion-backdrop').fromTo('opacity', 0.01, 'var(--backdrop-opacity)'),
      part('.modal-wrapper')
        .fromTo('opacity', 1, 1)
        .fromTo('transform', 'translateY(100vh)', 'translateY(0)'),
    ]);
}

export function modalSlideOut(modal: HTMLElement): Animation {
  return modalSlideIn(modal).duration(250).direction('reverse');
}
