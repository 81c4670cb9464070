import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/**
 * The toolkit's own icon element, the one that its menu button and accordions draw with, named by
 * static attributes (`name`, `slot`). The icon package's element would bring a second component
 * runtime into the first download.
 */
@Component({
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class IconComponent {
  constructor() {
    defineCustomElement();
  }
}
