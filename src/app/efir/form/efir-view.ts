import { isoDay } from '../../core/dates';
import { StoredFileRef, storedFileRefs } from '../../core/filing/file-entries';
import { RequestDetail } from '../../core/filing/filing.models';
import { isBlank, sendText, viewDate, viewText } from '../../core/filing/view-values';
import { isRecord } from '../../core/json-record';
import { ApplicantOtherDetails, EfirItem, EfirPeriod, EfirVictimDetails } from '../efir.models';
import { victimView } from '../victim/victim-view';

/** What the form shows of a filed e-FIR. */
export interface EfirView<I extends EfirItem> {
  district: string;
  /** The police station as stored, shown as text. */
  psCode: string;
  period: EfirPeriod;
  description: string;
  remarks: string;
  status: string;
  /** The place of occurrence as one line. */
  place: string;
  other: ApplicantOtherDetails | undefined;
  victim: EfirVictimDetails | undefined;
  item: I | undefined;
  files: StoredFileRef[];
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * A filed e-FIR of either kind as the read-only form shows it; `itemView` reads the stolen item.
 * A stored "from" day makes the period exact; its days are shown "yyyy-MM-dd", as the form holds them.
 */
export function efirView<I extends EfirItem>(record: RequestDetail, itemView: (record: RequestDetail) => I | undefined): EfirView<I> {
  const additional = record['eFirAdditionalDetailsVO'];
  const place = record['eFirOccuranceAddDetailsVO'];
  return {
    district: sendText(record['cityDistirctCode']),
    psCode: text(record['poLocationId']),
    period: {
      exactORapprox: isBlank(record['occDateFrom']) ? 'approx' : 'exact',
      fromDate: viewDate(record['occDateFrom'], isoDay),
      fromTime: text(record['occTimeFrom']),
      toDate: viewDate(record['occDateTo'], isoDay),
      toTime: text(record['occTimeTo']),
    },
    description: text(record['briefDesc']),
    remarks: viewText(record.remarks),
    status: viewText(record.currentStatus),
    place: viewText(isRecord(place) ? place['addressString'] : undefined),
    other: isRecord(additional)
      ? { occupation: text(additional['occupation']), religion: text(additional['religion']), category: text(additional['category']) }
      : undefined,
    victim: victimView(record['eFirVictimDetailsVO']),
    item: itemView(record),
    files: storedFileRefs(record['fileList']),
  };
}
