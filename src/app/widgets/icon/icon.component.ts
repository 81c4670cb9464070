import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/**
 * The toolkit's own icon element, the one that its menu button and accordions draw with, given
 * the picture itself (an icon of 'ionicons/icons'). The icon package's element and name registry
 * would bring a second component runtime into the first download.
 */
@Component({
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class IconComponent {
  private readonly element: HTMLElement & { icon?: string } = inject(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input({ required: true }) set icon(picture: string) {
    this.element.icon = picture;
  }
}
