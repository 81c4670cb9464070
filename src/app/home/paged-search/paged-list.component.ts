/*
 * Draws one result list from the signals of a PagedResults and leaves the look of a card to the
 * parent screen. The parent puts an ng-template marked with appResultCard between the component's
 * tags, and that template is stamped once per row with the row as its context. Scrolling to the
 * end passes the event to onInfiniteScroll, which asks for the next page and then completes the
 * loader. Nothing here calls open(), so the owner of the PagedResults has to.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  TemplateRef,
  afterNextRender,
  contentChild,
  inject,
  input,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { PagedResults, ResultRow } from './paged-results';

export const NO_RECORDS_PICTURE = 'assets/icon/notFound.png';

interface ResultCardContext<T> {
  $implicit: ResultRow<T>;
}

/** Marks the template of one card: `<ng-template [appResultCard]="results" let-row>`. */
@Directive({ selector: 'ng-template[appResultCard]' })
export class ResultCardDirective<T> {
  /**
   * Neither class here reads the value; binding it lets the template compiler infer T, so that
   * row.record in a card has the record's type.
   */
  readonly appResultCard = input.required<PagedResults<T>>();
  readonly template = inject<TemplateRef<ResultCardContext<T>>>(TemplateRef);

  /**
   * Angular's template type checker finds this static method by its name and gives let-row the
   * type of $implicit. Nothing is tested at run time.
   */
  static ngTemplateContextGuard<T>(_dir: ResultCardDirective<T>, ctx: unknown): ctx is ResultCardContext<T> {
    return true;
  }
}

/** Heading, count, cards, the no-records view and the next-page loader of a result list. */
@Component({
  selector: 'app-paged-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
  template: `
    <h2 class="list-heading">{{ heading() | translate }}</h2>
    @if (results().showtotalRecords()) {
      <p class="list-count">( {{ 'Totalrecordsfound' | translate }} : {{ results().totalRecords() }} )</p>
    }
    @for (row of results().rows(); track row.key) {
      <ng-container *ngTemplateOutlet="card().template; context: { $implicit: row }" />
    }
    @if (results().showNoRecords()) {
      <div class="no-records">
        <img [src]="noRecordsPicture" alt="" width="120" height="120" (error)="pictureMissing($event)" />
        <p class="no-records-text">{{ 'NoRecordsFound' | translate }}</p>
        <p>( {{ 'Totalrecordsfound' | translate }} : {{ results().totalRecords() }} )</p>
      </div>
    }
    <ion-infinite-scroll (ionInfinite)="results().onInfiniteScroll($event)">
      <ion-infinite-scroll-content />
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
    }
    .list-heading {
      text-align: center;
      font-size: 18px;
      font-weight: 600;
      margin: 12px 0 4px;
    }
    .list-count {
      text-align: center;
      margin: 0 0 8px;
      font-size: 14px;
    }
    .no-records {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 60vh;
      text-align: center;
    }
    .no-records-text {
      font-weight: 600;
      margin-bottom: 0;
    }
  `,
})
export class PagedListComponent<T> {
  readonly heading = input.required<string>();
  /**
   * The object can stay the same while the list grows: the template reads its signals, and a
   * change in one of them marks this OnPush component for rendering.
   */
  readonly results = input.required<PagedResults<T>>();
  /**
   * Reading this query throws when the projected content holds no marked template.
   */
  protected readonly card = contentChild.required<ResultCardDirective<T>>(ResultCardDirective);
  protected readonly noRecordsPicture = NO_RECORDS_PICTURE;

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // The cards hold nothing to tab to, so the screen's scroller takes the focus itself and a keyboard scrolls it.
    afterNextRender(() => {
      // Outside an ion-content the chain ends at undefined and nothing happens.
      void host.closest('ion-content')?.getScrollElement().then((scroller) => (scroller.tabIndex = 0));
    });
  }

  /** A picture that cannot be shown leaves no broken image behind. */
  protected pictureMissing(event: Event): void {
    (event.target as HTMLElement).hidden = true;
  }
}
