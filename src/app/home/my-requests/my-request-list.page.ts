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
import { ApiGatewayService } from '../../core/services/api-gateway.service';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { FilterCriteria, RequestListItem } from '../home.models';
import { FILTER_MODAL_ID, FilterComponent } from './filter/filter.component';
import { REMARKS_MODAL_ID, RemarksComponent } from './remarks/remarks.component';
import { filterRequests } from './request-filter';
import { isRequestDetail, lyingWith, parseRequestList, readingRoute, shown } from './request-list';

/** One card of the list: the row and its values as shown. */
interface RequestCard {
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
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly handoffs = inject(RequestHandoffStore);

  private readonly langId = this.cmnSrvs.currentLang.value;
  private readonly user = this.cmnSrvs.getUserDetails();
  private readonly somethingwrong = this.translate.instant('Somethingwrong');

  requestList: RequestListItem[] = [];
  readonly requestFilterData = signal<RequestListItem[]>([]);
  readonly cards = computed(() => this.requestFilterData().map(toCard));
  /** A request is being opened: further taps wait for it. */
  private opening = false;

  constructor() {
    addIcons({ funnel });
    void this.getRequestList();
  }

  async getRequestList(): Promise<void> {
    let text: string;
    try {
      text = await this.apiGateway.getAPIWithLoader(
        `requestList/${encodeURIComponent(this.user.username ?? '')}/${this.langId}`,
      );
    } catch {
      await this.cmnSrvs.showAlert(this.somethingwrong, 'error');
      return;
    }
    this.apiGateway.hideLoader();
    const rows = parseRequestList(text);
    if (!rows) {
      await this.cmnSrvs.showAlert(this.somethingwrong, 'error');
      return;
    }
    this.requestList = rows;
    this.requestFilterData.set([...rows]);
    this.store.set('requestList', text).catch((error) => Logger.warn('store entry not written', error));
  }

  async goToApplication(item: RequestListItem): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const text = await this.apiGateway.getAPIWithLoader(
        `requestListByAppId/${encodeURIComponent(shown(item.APP_SUB_TYPE_ID))}/${encodeURIComponent(shown(item.APP_REF_PK_ID))}/${this.langId}`,
      );
      this.apiGateway.hideLoader();
      const route = readingRoute(item.APP_SUB_TYPE_NAME);
      if (!text || !route || !isRequestDetail(text)) return;
      await this.handoffs.handOff(text);
      await this.navCtrl.navigateForward(['/home', route]);
    } catch {
      // Opening a filed request fails silently; the gateway has hidden the overlay.
      Logger.warn('request not opened');
    } finally {
      this.opening = false;
    }
  }

  async openDialog(item: RequestListItem): Promise<void> {
    const sheet = await this.modalCtrl.create({
      component: RemarksComponent,
      id: REMARKS_MODAL_ID,
      componentProps: { remarks: item.REMARKS },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    await sheet.present();
  }

  async openFilter(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: FilterComponent, id: FILTER_MODAL_ID });
    await modal.present();
    const { data } = await modal.onDidDismiss<FilterCriteria>();
    this.requestFilterData.set(filterRequests(this.requestList, data));
  }
}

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
