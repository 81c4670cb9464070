import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { LookupService, PoliceStationCascade } from '../../core/lookups';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { StationFieldsComponent } from '../form-fields/station-fields.component';
import { FilingPage } from './filing-page.service';

/**
 * A filing screen's district and police-station pair, both marked required: the districts follow
 * the language, a new district clears the station, and a filed request shows the district as a
 * disabled choice and the station as its stored text. Each pair has its own station list.
 */
@Component({
  selector: 'app-filing-stations',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StationFieldsComponent, TranslatePipe],
  template: `
    <app-station-fields
      [district]="district()"
      [station]="station()"
      [districts]="page.places()"
      [cascade]="cascade"
      [districtLabel]="districtLabel() | translate"
      [stationLabel]="stationLabel() | translate"
      [required]="true"
      [viewing]="page.viewing"
      [showStation]="page.entry || stationInView()"
    />
  `,
})
export class FilingStationsComponent {
  protected readonly page = inject(FilingPage);
  protected readonly cascade = new PoliceStationCascade(inject(LookupService), { family: 'policeStationGeneral' });

  readonly district = input.required<FormControl<string | null>>();
  readonly station = input.required<FormControl<string | null>>();
  /** Translation keys of the two labels. */
  readonly districtLabel = input('SelectDistrictCity');
  readonly stationLabel = input('SelectPoliceStation');
  /** False leaves the station out of a filed request's view. */
  readonly stationInView = input(true);
}
