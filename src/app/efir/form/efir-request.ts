import { dayText, parseIsoDay } from '../../core/dates';
import { efirVictimBlock } from '../../core/filing/victim-block';
import { sendText } from '../../core/filing/view-values';
import { toAddressBlock } from '../../core/address/address-block';
import { AddressRecord } from '../../widgets/address/address.models';
import { EfirKind } from '../efir-kind';
import { ApplicantOtherDetails, EfirFileEntry, EfirItem, EfirPeriod, EfirRequest, EfirVictimDetails } from '../efir.models';

/** What the locked report holds when it is filed. */
export interface FilingSources {
  username: string;
  langId: number;
  district: string;
  psCode: string;
  description: string;
  period: EfirPeriod;
  /** The documents, the signed form last. */
  fileList: EfirFileEntry[];
  victim: EfirVictimDetails | undefined;
  item: EfirItem | undefined;
  place: AddressRecord | undefined;
  other: ApplicantOtherDetails | undefined;
}

/** A picked "yyyy-MM-dd" day as the filing sends it, "dd/MM/yyyy"; "" for none. */
export function convertToDateObject(day: string): string {
  const date = parseIsoDay(day);
  return date ? dayText(date) : '';
}

/** The period as filed: the days and times picked; an approximate period has no start. */
export function filingPeriod(period: EfirPeriod): Pick<EfirRequest, 'occDateFrom' | 'occTimeFrom' | 'occDateTo' | 'occTimeTo'> {
  const approx = period.exactORapprox === 'approx';
  return {
    occDateFrom: approx ? '' : convertToDateObject(period.fromDate),
    occTimeFrom: approx ? '' : sendText(period.fromTime),
    occDateTo: convertToDateObject(period.toDate),
    occTimeTo: sendText(period.toTime),
  };
}

/** The filing of either kind; a block whose record was never entered is left out. */
export function efirRequest(kind: EfirKind, sources: FilingSources): EfirRequest {
  const { victim, item, place, other } = sources;
  const blocks = item ? kind.item.filingBlocks(item) : {};
  return {
    username: sources.username,
    langId: sources.langId,
    theftType: kind.theftType,
    isAccuseUnknown: '1',
    isForceInjury: '1',
    cityDistirctCode: sendText(sources.district),
    poLocationId: sendText(sources.psCode),
    ...filingPeriod(sources.period),
    fileList: sources.fileList,
    briefDesc: sendText(sources.description),
    ...(victim ? { eFirVictimDetailsVO: efirVictimBlock(victim) } : {}),
    ...(place ? { eFirOccuranceAddDetailsVO: toAddressBlock(place, 'add', { withFaliyuLandmark: true }) } : {}),
    ...(blocks.efirVehicleDtls ? { efirVehicleDtls: blocks.efirVehicleDtls } : {}),
    ...(blocks.efirVehicleInsuranceDtls ? { efirVehicleInsuranceDtls: blocks.efirVehicleInsuranceDtls } : {}),
    eFirAdditionalDetailsVO: other
      ? { occupation: sendText(other.occupation), religion: sendText(other.religion), category: sendText(other.category) }
      : {},
    ...(blocks.eFirMobileDtlsVO ? { eFirMobileDtlsVO: blocks.eFirMobileDtlsVO } : {}),
  };
}
