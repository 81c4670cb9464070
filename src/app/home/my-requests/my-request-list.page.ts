/*
 * Loads the user's requests once, when the screen is created, and keeps them twice: the full list
 * as the source for filtering, and the rows now shown, from which the cards are computed. A tap on
 * a card fetches that request in full, hands its text to the shared handoff store and opens the
 * reading screen of its sub-type. The filter and the remarks open as modals, and only the filter's
 * result changes what is listed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { RequestHandoffStore } from '../../core/filing/request-handoff';
import { Logger } from '../../core/logger';
import { KeyValueStore } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { STORE_KEYS } from '../../core/store-keys';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { presentOnce } from '../../widgets/filing-frame/record-modal';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { RequestListItem } from '../home.models';
import { FilterCriteria } from './filter/filter.form';
import { FILTER_MODAL_ID, FilterComponent } from './filter/filter.component';
import { REMARKS_MODAL_ID, RemarksComponent } from './remarks/remarks.component';
import { filterRequests } from './request-filter';
import { lyingWith, readingRoute, shown } from './request-list';
import { RequestsApi } from './requests.api';

/** One card of the list: the row and its values as shown. */
interface RequestCard {
  /**
   * The raw row stays beside its display texts because opening a request needs its ids and
   * sub-type code, which the card does not show.
   */
  item: RequestListItem;
  appType: string;
  subType: string;
  requestNo: string;
  requestDate: string;
  lyingWith: string;
  status: string;
}

/** The signed-in user's filed requests, with the filter, the remarks and the hand-off to a reading screen. */
@Component({
  selector: 'app-my-request-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon, IonCard, IonCardContent, TranslatePipe],
  templateUrl: './my-request-list.page.html',
  styleUrl: './my-request-list.page.scss',
})
export class MyRequestListPage {
  private readonly requests = inject(RequestsApi);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly handoffs = inject(RequestHandoffStore);

  /**
   * Read once at creation, so the list and each request opened from it are asked for in the same
   * language.
   */
  private readonly langId = this.cmnSrvs.currentLang.value;
  private readonly user = this.cmnSrvs.getUserDetails();
  private readonly somethingwrong = this.translate.instant('Somethingwrong');

  /**
   * Every filter run starts from these unfiltered rows, so they must not be narrowed.
   */
  requestList: RequestListItem[] = [];
  readonly requestFilterData = signal<RequestListItem[]>([]);
  readonly cards = computed(() => this.requestFilterData().map(toCard));
  /** The list call has been answered, so an empty list means there is nothing to show. */
  readonly fetched = signal(false);
  /** A request is being opened: further taps wait for it. */
  private opening = false;

  constructor() {
    addIcons({ funnel });
    // Not awaited, since a constructor cannot wait: the screen first renders with no cards and
    // fetched still false.
    void this.getRequestList();
  }

  async getRequestList(): Promise<void> {
    const answer = await this.requests.requestList(this.user.username ?? '', this.langId);
    // Set before the outcome is looked at, so a failed call ends the waiting state too.
    this.fetched.set(true);
    if (answer.kind === 'failed') return this.cmnSrvs.showAlert(this.somethingwrong, 'error');
    this.requestList = answer.rows;
    // A copy, so the shown array and the full list are separate; the row objects themselves are
    // shared.
    this.requestFilterData.set([...answer.rows]);
    // Stores the answer's own text rather than the parsed rows. A failed write is logged and
    // leaves the screen usable.
    this.store.set(STORE_KEYS.requestList, answer.text).catch((error) => Logger.warn('store entry not written', error));
  }

  async goToApplication(item: RequestListItem): Promise<void> {
    if (this.opening) return;
    // Set before the first await, so a second tap during the call already finds it true.
    this.opening = true;
    try {
      const answer = await this.requests.requestDetail(item, this.langId);
      // Without this message a failed tap would look like a dead link.
      if (answer.kind === 'failed') return await this.cmnSrvs.showAlert(this.somethingwrong, 'error');
      // "NOC" gives "applyNoc". A code without a reading screen gives null, and the tap then ends
      // without handing anything over, as it does for an empty answer.
      const route = readingRoute(item.APP_SUB_TYPE_NAME);
      if (answer.kind === 'empty' || !route) return;
      // Awaited before navigating, so the handoff is finished when the next screen opens.
      await this.handoffs.handOff(answer.text);
      await this.navCtrl.navigateForward(['/home', route]);
    } finally {
      // Runs after the early returns and after errors as well; otherwise one failed tap would
      // block all later ones.
      this.opening = false;
    }
  }

  /**
   * The sheet opens at half height, can be dragged to full height, and closes when dragged down to
   * 0.
   */
  async openDialog(item: RequestListItem): Promise<void> {
    await presentOnce(this.modalCtrl, {
      component: RemarksComponent,
      id: REMARKS_MODAL_ID,
      htmlAttributes: { 'aria-label': this.translate.instant('Remarks') },
      componentProps: { remarks: item.REMARKS },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
  }

  async openFilter(): Promise<void> {
    const closed = await presentOnce<FilterCriteria>(this.modalCtrl, {
      component: FilterComponent,
      id: FILTER_MODAL_ID,
      htmlAttributes: { 'aria-label': this.translate.instant('AdvanceSearch') },
    });
    // Filtering always restarts from the full list, so successive searches replace each other
    // instead of adding up. When the modal closes without criteria, the whole list returns.
    if (closed) this.requestFilterData.set(filterRequests(this.requestList, closed.data));
  }
}

/**
 * Turns a row into display texts: a request number 1024 becomes "1024" and a null date becomes
 * empty text, while a missing office shows as "-".
 */
function toCard(item: RequestListItem): RequestCard {
  return {
    item,
    appType: shown(item.APP_TYPE),
    subType: shown(item.APP_SUB_TYPE),
    requestNo: shown(item.REQUEST_NO),
    requestDate: shown(item.REQUEST_DATE),
    lyingWith: lyingWith(item.LYING_WITH),
    status: shown(item.CURRENT_STATUS),
  };
}
