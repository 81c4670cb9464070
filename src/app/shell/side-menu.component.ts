/*
 * Shows the side menu and leaves the acting to its parent: the log-in state and the user come in
 * as inputs, and a choice goes out as an output. Nothing in the class navigates or signs out.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { addIcons } from 'ionicons';
import { call, list, location, logIn, logOut, personCircle } from 'ionicons/icons';
import { CurrentUser, UserDetails } from '../core/models/user';
import { TranslatePipe } from '../core/translation/translate.pipe';

/**
 * The paths an entry may ask for; a misspelt one fails to compile.
 */
export type MenuPage = 'home/ContactDetails' | 'home/my-requests' | 'login';

/** The entries of the side menu; each tap also closes the menu. */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonMenuToggle, IonItem, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  readonly loggedIn = input(false);
  readonly user = input<CurrentUser | UserDetails | null>(null);
  readonly openKYP = output<void>();
  readonly openPage = output<MenuPage>();
  readonly logout = output<void>();

  constructor() {
    // Icons are found by name only after being registered. The keys are those names, hence the
    // quoted forms with a hyphen.
    addIcons({ 'person-circle': personCircle, location, call, list, 'log-out': logOut, 'log-in': logIn });
  }
}
