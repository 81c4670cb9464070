/*
 * Drives the hub screen: a tap on a tile ends in openTile(), which navigates straight to a child
 * route, opens the conditions sheet of the e-complaint, or lets the stored user and e-FIR draft
 * decide the next step. Sign-in state comes from the shared session and is mirrored into a signal
 * for the view, while a language change is pushed to the session, the store and the translations
 * together. Both dialogs are driven by open flags, and leaving through either one closes it before
 * the next screen opens.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronDown, logIn, logOut } from 'ionicons/icons';
import { afterPaint } from '../core/after-paint';
import { Logger } from '../core/logger';
import { RequestHandoffStore } from '../core/filing/request-handoff';
import { KeyValueStore } from '../core/platform';
import { SessionState } from '../core/services/session-state';
import { STORE_KEYS } from '../core/store-keys';
import { TranslatePipe } from '../core/translation/translate.pipe';
import { TranslationService } from '../core/translation/translation.service';
import { DialogNameDirective } from '../widgets/dialog-name/dialog-name.directive';
import { IconComponent } from '../widgets/icon/icon.component';
import { draftKindKeys, draftTarget, efirStart } from './efir-start';
import { HOME_SECTIONS, HomeTile, TILE_PICTURES } from './home-sections';

/** Short name of Varentan in its own script, shown on the switch while English is on. */
export const VARENTAN_LABEL = 'वरें';

/** Delay between closing the conditions sheet and opening the e-complaint, in ms. */
export const E_COMPLAINT_DELAY_MS = 300;

/**
 * The empty text means that nothing has been picked yet.
 */
export type DraftChoice = '' | 'Yes' | 'No';

/** The hub: header with language switch and sign-in icon, the banner and the sections of tiles. */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IconComponent,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonModal,
    DialogNameDirective,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    TranslatePipe,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly session = inject(SessionState);
  private readonly translate = inject(TranslationService);
  private readonly navCtrl = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly handoffs = inject(RequestHandoffStore);
  private readonly destroyRef = inject(DestroyRef);

  readonly icons = { logIn, logOut, chevronDown };
  readonly sections = HOME_SECTIONS;
  readonly tilePictures = TILE_PICTURES;
  readonly conditions = ['eApp_desc_1', 'eApp_desc_2', 'eApp_desc_3', 'eApp_desc_4', 'eApp_desc_5'];

  /**
   * Seeded with the session's present value so that the first render is right; the subscription in
   * the constructor keeps it current.
   */
  readonly isLoggedIn = signal(this.session.isLoggedIn.value);
  /**
   * 1 is English and 2 is Varentan ("vn" for the translations). This is a plain field, so the
   * visible switch text depends on the signal below being set with it.
   */
  currentLang = this.session.currentLang.value;
  readonly languageLabel = signal(labelFor(this.currentLang));
  /**
   * Translated kinds of the stored draft, joined by spaces; gotoEfir() fills it before the draft
   * question can open.
   */
  readonly theftTypes = signal('');
  readonly radioItems: readonly DraftChoice[] = ['Yes', 'No'];
  readonly model = { option: signal<DraftChoice>('') };
  readonly isdraftModalOpen = signal(false);
  /**
   * Read as ElementRef because confirmDraft() calls dismiss() on the modal element itself. Being
   * required, it throws if read before the view exists.
   */
  private readonly draftQuestion = viewChild.required<string, ElementRef<HTMLIonModalElement>>('draftQuestion', { read: ElementRef });
  readonly isModalOpen = signal(false);
  readonly isAgreed = signal(false);
  /** Set once the screen has been shown: what its first frame does not need waits for it. */
  readonly entered = signal(false);

  /**
   * Kept so that a repeated submit or the end of the screen can cancel the pending navigation.
   */
  private eComplaintTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // takeUntilDestroyed() without an argument works only in an injection context, so this
    // subscription belongs in the constructor and not in a lifecycle hook.
    this.session.isLoggedIn.pipe(takeUntilDestroyed()).subscribe((on) => this.isLoggedIn.set(on));
    // Otherwise the delayed navigation could still fire after this screen is gone.
    this.destroyRef.onDestroy(() => clearTimeout(this.eComplaintTimer));
  }

  ngOnInit(): void {
    // Feature screens opened from here file new requests.
    void this.handoffs.markFromHome();
  }

  /**
   * Ionic calls this each time the screen has finished entering; setting the flag to true again
   * changes nothing.
   */
  ionViewDidEnter(): void {
    afterPaint(() => this.entered.set(true));
  }

  /**
   * Flips between the two languages. From 1 the field becomes 2, the session is told, the switch
   * then reads "EN" and the "vn" translations are loaded.
   */
  changeLanguage(): void {
    this.currentLang = this.currentLang === 1 ? 2 : 1;
    this.session.currentLang.next(this.currentLang);
    // Not awaited: a failed write is only logged, and the language still changes for the running
    // session.
    this.store.set(STORE_KEYS.lang, String(this.currentLang)).catch((error) => Logger.warn('language not stored', error));
    this.languageLabel.set(labelFor(this.currentLang));
    this.translate.use(this.currentLang === 1 ? 'en' : 'vn');
  }

  logout(): void {
    this.session.signOut();
  }

  login(): void {
    void this.navCtrl.navigateForward('login');
  }

  /**
   * The two text actions are tested first, so the last branch is left with the object form: the
   * tile with route "applyNoc" opens /home/applyNoc.
   */
  openTile(tile: HomeTile): void {
    if (tile.action === 'eComplaint') this.desclaimerOpen(true);
    else if (tile.action === 'efir') this.gotoEfir();
    else void this.navCtrl.navigateForward(['/home', tile.action.route]);
  }

  gotoEfir(): void {
    // Worked out anew on each tap, so the kinds follow both the stored draft and the language now
    // in use.
    this.theftTypes.set(
      draftKindKeys(this.store.get(STORE_KEYS.theftTypes))
        .map((key) => this.translate.instant(key))
        .join(' '),
    );
    const start = efirStart(this.store.get(STORE_KEYS.currentUser), this.store.get(STORE_KEYS.firDetails));
    if (start === 'signIn') {
      // The query parameter tells the login screen to come back to "home".
      void this.navCtrl.navigateRoot('login', { queryParams: { returnUrl: 'home' } });
    } else if (start === 'draftQuestion') {
      this.OpenDraftModal(true);
    } else {
      void this.navCtrl.navigateForward('home/eFIR-Detail');
    }
  }

  OpenDraftModal(open: boolean): void {
    this.isdraftModalOpen.set(open);
  }

  /**
   * The question is dismissed before the next screen opens: once home starts to leave it is no
   * longer refreshed, so a closed flag alone would leave the question over the next screen.
   */
  async confirmDraft(open: boolean, model: HomePage['model']): Promise<void> {
    // Both the choice and the stored kinds are read before the first await, so nothing that
    // changes while the question closes can alter the target.
    const target = draftTarget(model.option(), this.store.get(STORE_KEYS.theftTypes));
    this.isdraftModalOpen.set(open);
    await this.draftQuestion().nativeElement.dismiss();
    await this.navCtrl.navigateForward(['/home', target]);
  }

  /**
   * Closes the question without navigating; the option picked so far stays in the model.
   */
  draftCancel(open: boolean): void {
    this.isdraftModalOpen.set(open);
  }

  chooseDraftOption(event: Event): void {
    this.model.option.set((event as CustomEvent<{ value: DraftChoice }>).detail.value);
  }

  desclaimerOpen(open: boolean): void {
    this.isModalOpen.set(open);
  }

  /**
   * Closes the sheet, then waits before navigating. A second call restarts the wait: calls at 0
   * and 100 ms lead to one navigation, at about 400 ms.
   */
  eAppSubmit(): void {
    this.isModalOpen.set(false);
    clearTimeout(this.eComplaintTimer);
    this.eComplaintTimer = setTimeout(() => void this.navCtrl.navigateRoot('home/e-application'), E_COMPLAINT_DELAY_MS);
  }

  desclaimerClose(): void {
    this.isModalOpen.set(false);
  }

  agree(event: Event): void {
    this.isAgreed.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }
}

/**
 * Names the language the switch leads to, not the one in use: 2 gives "EN", any other id the
 * Varentan label.
 */
function labelFor(langId: number): string {
  return langId === 2 ? 'EN' : VARENTAN_LABEL;
}
