import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

import { loadOnce } from '../load-once';

type IconElement = HTMLElement & { name?: string; color?: string };

/** Defines the ion-icon element once; its code is a chunk of its own. */
export const defineIconElement = loadOnce(() =>
  import('ionicons/components/ion-icon.js').then((icon) => icon.defineCustomElement()),
);

/**
 * `ion-icon` for the templates that load at start-up (side menu, shared dialogs): the element's
 * code loads on first use instead of in the start-up bundle. An icon keeps the name and colour set
 * before its element is defined.
 */
@Component({
  // Stands in for Ionic's own wrapper of the same element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnDemandIconComponent {
  private readonly element: IconElement = inject<ElementRef<IconElement>>(ElementRef).nativeElement;

  constructor() {
    void defineIconElement();
  }

  @Input() set name(name: string | undefined) {
    this.element.name = name;
  }

  @Input() set color(color: string | undefined) {
    this.element.color = color;
  }
}
