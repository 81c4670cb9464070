import { sendText } from '../../core/filing/view-values';
import { REPORT_PERIOD, periodView } from '../../widgets/period/period';
import { MissingPropertyDetail } from '../complaints.models';
import { MissingPropertyFormValue } from './reports-missing-property.form';

/** A filed report's fields: the district as its code (for its choice), the station and description as stored. */
export function missingPropertyView(record: MissingPropertyDetail): MissingPropertyFormValue {
  return {
    district: sendText(record.districtCity),
    psCode: sendText(record.psCode),
    period: periodView(record, REPORT_PERIOD),
    description: sendText(record.briefDesc),
  };
}
