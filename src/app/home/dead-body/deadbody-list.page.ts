/*
 * Shows the dead bodies found by the last search as cards with photos. PagedResults holds the rows
 * and gets its search description and photo call from here; ngOnInit opens it, and the template
 * reads the rows. A row whose photo is absent or fails to load gets the placeholder.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { PagedListComponent, ResultCardDirective } from '../paged-search/paged-list.component';
import { PagedResults, ResultRow } from '../paged-search/paged-results';
import { DEAD_BODY_SEARCH, DeadBodyRecord, genderAgeText } from './dead-body-search';
import { PHOTO_PLACEHOLDER_URL } from './photo-placeholder';

@Component({
  selector: 'app-deadbody-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent, PagedListComponent, ResultCardDirective],
  templateUrl: './deadbody-list.page.html',
  styleUrl: '../paged-search/result-card.scss',
})
export class DeadbodyListPage implements OnInit {
  /**
   * Must stay above results, whose initializer reads it; fields are initialized in the order
   * written.
   */
  protected readonly placeholder = inject(PHOTO_PLACEHOLDER_URL);

  readonly results = new PagedResults<DeadBodyRecord>({
    search: DEAD_BODY_SEARCH,
    photo: { call: 'PersonPhotoSrNo', id: (record) => record.attachment_sr_no },
    // An answer without a photo shows the placeholder.
    noPhotoSrc: this.placeholder,
  });
  /**
   * The same rows object as in results, under a second name, so there is no copy to keep in step.
   */
  readonly deadbodydetail = this.results.rows;

  /**
   * Exposed as a field so that the template can call it for each card.
   */
  protected readonly genderAgeText = genderAgeText;

  ngOnInit(): void {
    this.results.open();
  }

  /** A picture that cannot be shown gives way to the placeholder. */
  protected pictureFailed(row: ResultRow<DeadBodyRecord>): void {
    // Only the row that failed changes. Setting the same address again has no effect, so a failing
    // placeholder does not start a loop.
    row.imageSrc.set(this.placeholder);
  }
}
