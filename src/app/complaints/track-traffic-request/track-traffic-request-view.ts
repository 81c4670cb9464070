import { TrafficRequestStatus } from '../traffic.models';

/** One read-only row of a tracked request: its label's key and the value as the server sent it. */
export interface StatusRow {
  field: keyof TrafficRequestStatus;
  labelKey: string;
  value: string;
}

const ROWS: readonly Omit<StatusRow, 'value'>[] = [
  { field: 'comp_name', labelKey: 'complainant_name' },
  { field: 'comp_mob', labelKey: 'MobileNo' },
  { field: 'comp_email', labelKey: 'Email' },
  { field: 'comp_lat', labelKey: 'complainant_latitude' },
  { field: 'comp_long', labelKey: 'complainant_longitude' },
  { field: 'current_status', labelKey: 'currentStatus' },
  { field: 'created_date', labelKey: 'requestRaised' },
];

/** A text or number as sent; anything else (nothing, a record, a list) as an empty field. */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The seven rows of the details view, in order. */
export function statusRows(status: TrafficRequestStatus): StatusRow[] {
  return ROWS.map((row) => ({ ...row, value: shown(status[row.field]) }));
}

/** The fixed English text of the status dialog. */
export function statusMessage(status: TrafficRequestStatus): string {
  return `Your Request Status ${status.current_status}.`;
}
