import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { PoliceStationCascade } from '../../core/lookups/police-station-cascade';
import { ComboOption } from '../../core/models/combo';
import { LookupSelectComponent } from './lookup-select.component';

/**
 * A district choice and the police-station choice that follows it: a change of district clears
 * the chosen station and fetches the stations of the district now chosen. Stations that did not
 * come are asked for again when the same district is picked again or the station choice is opened.
 */
@Component({
  selector: 'app-station-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LookupSelectComponent],
  template: `
    <app-lookup-select
      class="district"
      [control]="district()"
      [label]="districtLabel()"
      [options]="districts()"
      [required]="required()"
      [keepStored]="keepStored()"
      (changed)="districtChanged()"
      (repicked)="cascade().askAgain()"
    />
    @if (showStation()) {
      <app-lookup-select
        class="police-station"
        [control]="station()"
        [label]="stationLabel()"
        [options]="cascade().stations()"
        [required]="required()"
        [asText]="viewing()"
        (opened)="cascade().askAgain()"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class StationFieldsComponent {
  readonly district = input.required<FormControl<string | null>>();
  readonly station = input.required<FormControl<string | null>>();
  readonly districts = input.required<readonly ComboOption[]>();
  readonly cascade = input.required<PoliceStationCascade>();
  /** Already translated. */
  readonly districtLabel = input.required<string>();
  readonly stationLabel = input.required<string>();
  readonly required = input(false);
  /** A filed request's view: the station shows its stored text instead of a choice. */
  readonly viewing = input(false);
  /** While read-only, a district code that no option has is shown as it is held. */
  readonly keepStored = input(false);
  /** False leaves the station choice out. */
  readonly showStation = input(true);

  protected districtChanged(): void {
    void this.cascade().selectDistrict(this.district().value, this.station());
  }
}
