/*
 * Ties the shared paged list to missing persons. The constant supplies the search and the way to
 * request a photo, PagedResults is built from it, and the page opens those results once it is
 * initialised.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { PagedListComponent, ResultCardDirective } from '../paged-search/paged-list.component';
import { PagedListKind, PagedResults } from '../paged-search/paged-results';
import {
  MISSING_PERSON_SEARCH,
  MissingPersonRecord,
  caseDateText,
  complexionText,
  stationPlaceText,
} from './missing-search';

/**
 * The photo of a row is requested by its person_id, so that field has to identify the person in
 * the search reply.
 */
const MISSING_PERSON_LIST: PagedListKind<MissingPersonRecord> = {
  search: MISSING_PERSON_SEARCH,
  photo: { call: 'PersonPhotoAttachment', id: (record) => record.person_id },
  noPhotoSrc: undefined,
};

@Component({
  selector: 'app-missing-person-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent, PagedListComponent, ResultCardDirective, TranslatePipe],
  templateUrl: './missing-person-list.page.html',
  styleUrl: '../paged-search/result-card.scss',
})
export class MissingPersonListPage implements OnInit {
  readonly results = new PagedResults(MISSING_PERSON_LIST);
  /**
   * The same object as results.rows, not a copy. It must stay below results, because field
   * initialisers run in order.
   */
  readonly missingPersondetail = this.results.rows;

  /**
   * Templates can reach only members of the component, so the imported functions are exposed as
   * fields.
   */
  protected readonly caseDateText = caseDateText;
  protected readonly complexionText = complexionText;
  protected readonly stationPlaceText = stationPlaceText;

  ngOnInit(): void {
    this.results.open();
  }
}
