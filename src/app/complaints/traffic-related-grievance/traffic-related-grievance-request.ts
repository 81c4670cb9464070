import { fileList } from '../../core/filing/file-entries';
import { sendText } from '../../core/filing/view-values';
import { Position } from '../../core/platform';
import { FilingInput } from '../../widgets/filing-frame/filing-input';
import { TrafficHelpRequest } from '../traffic.models';
import { TrafficRegFormValue } from './traffic-related-grievance.form';

/** The name under which the frame hands over the photo widget's files. */
export const TRAFFIC_PHOTO = 'photo';

/** What the request carries besides the form: the position, once fetched. */
export interface TrafficHelpState {
  position: Position | null;
}

// This screen has no read-only mode, so a typed "-" is a typed value like any other.
const typed = (text: string | null) => text ?? '';

/** The request as posted: texts as typed, the district as its code, the position as numbers or "". */
export function trafficHelpRequest({
  value,
  files,
  langId,
  username,
  position,
}: FilingInput<TrafficRegFormValue> & TrafficHelpState): TrafficHelpRequest {
  return {
    fileList: fileList(files[TRAFFIC_PHOTO]),
    comp_name: typed(value.complainantName),
    comp_mob: typed(value.MobileNo),
    otp: typed(value.enterOTP),
    comp_city_disrict_code: sendText(value.district),
    comp_address: typed(value.incidentAddress),
    langId,
    briefDesc: typed(value.briefDescription),
    username,
    comp_email: typed(value.Email),
    comp_lat: position?.latitude ?? '',
    comp_long: position?.longitude ?? '',
  };
}
