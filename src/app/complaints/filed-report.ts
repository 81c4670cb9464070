import { FormControl } from '@angular/forms';
import { isRecord } from '../core/json-record';
import { isBlank } from '../core/filing/view-values';
import { FileWidget, StoredFileLink } from '../widgets/filing-frame/filing-kind';
import { FiledReport } from './complaints.models';

/** The name under which the reports' attachment widget hands its files to the body. */
export const REPORT_FILES = 'files';

/** One widget for up to five files of the default kinds, titled "PhotoProof"; a report may go without. */
export const REPORT_FILE_WIDGET: FileWidget = { name: REPORT_FILES, titleKey: 'PhotoProof', max: 5 };

/** A link per stored file of the report, named as stored and opened by its key (`fileBase`), under one heading. */
export function storedFileLinks(record: FiledReport): StoredFileLink[] {
  const files = Array.isArray(record.fileList) ? record.fileList.filter(isRecord) : [];
  return files.map((file, i) => ({
    ...(i === 0 ? { heading: { key: 'Attachments' } } : {}),
    name: file['fileName'],
    key: file['fileBase'],
  }));
}

/** The FIR number the report has been given, or null while it has none. */
export function storedFirNo(record: FiledReport): string | null {
  return isBlank(record.firNo) ? null : String(record.firNo);
}

/** The read-only field of the view's FIR number; none while the report has none. */
export function firNoControl(record: FiledReport): FormControl<string | null> | null {
  const firNo = storedFirNo(record);
  return firNo === null ? null : new FormControl({ value: firNo, disabled: true });
}
