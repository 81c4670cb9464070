import { isBlank } from '../../core/filing/view-values';
import { isRecord, parseJsonRecord } from '../../core/json-record';
import { ComboOption } from '../../core/models/combo';
import { AddressRecord } from '../../widgets/address/address.models';
import { PeriodValue } from '../../widgets/period/period';
import { EfirKind } from '../efir-kind';
import {
  ApplicantOtherDetails,
  EfirDraft,
  EfirFileEntry,
  EfirItem,
  EfirModelData,
  EfirPeriod,
  EfirVictimDetails,
  UploadedFileRef,
} from '../efir.models';

export const NO_PERIOD: EfirPeriod = { exactORapprox: '', fromDate: '', fromTime: '', toDate: '', toTime: '' };

/** The period control's value as the draft keeps it. */
export function draftPeriod(value: PeriodValue): EfirPeriod {
  return {
    exactORapprox: value.exactORapprox ?? '',
    fromDate: value.fromDate ?? '',
    fromTime: value.fromTime ?? '',
    toDate: value.toDate ?? '',
    toTime: value.toTime ?? '',
  };
}

/** A kept period as the period control holds it. */
export function periodValue(period: EfirPeriod): PeriodValue {
  return { ...period, exactORapprox: period.exactORapprox || null };
}

/** What the form holds when it is kept as a draft. */
export interface DraftSources {
  username: string;
  langId: number;
  district: string;
  psCode: string;
  period: EfirPeriod;
  description: string;
  docNumber: string;
  fileList: EfirFileEntry[];
  uploadedFiles: UploadedFileRef[];
  item: EfirItem | undefined;
  victim: EfirVictimDetails | undefined;
  stations: ComboOption[];
  place: AddressRecord | undefined;
  other: ApplicantOtherDetails | undefined;
}

/** The draft "Save As Draft" and "Preview & Submit" keep; records never entered are left out. */
export function buildDraft(kind: EfirKind, sources: DraftSources): EfirDraft {
  const modelData: EfirModelData = {
    fileList: sources.fileList,
    username: sources.username,
    langId: sources.langId,
    district: sources.district,
    psCode: sources.psCode,
    ...sources.period,
    description: sources.description,
    uploadedFiles: sources.uploadedFiles,
    docNumber: sources.docNumber,
  };
  const draft: EfirDraft = { userId: sources.username, changeType: 'draft', modelData };
  if (sources.item) draft[kind.item.draftKey] = sources.item;
  if (sources.victim) draft.victimDetails = sources.victim;
  draft.stationList = sources.stations;
  if (sources.place) draft.occurenceDetails = sources.place;
  if (sources.other) draft.applicantOtherDetails = sources.other;
  return draft;
}

/** The stored draft when it belongs to this user (see `readDraft`); another user's draft, or none, gives null. */
export function readOwnDraft(storedText: string | null, username: string | undefined): EfirDraft | null {
  const draft = readDraft(storedText);
  return draft && username && draft.userId === username ? draft : null;
}

/** The stored draft with its report fields read safely: an absent or unreadable field gives its empty value. */
export function readDraft(storedText: string | null): EfirDraft | null {
  const stored = parseJsonRecord<EfirDraft>(storedText);
  if (!stored) return null;
  const model = isRecord(stored.modelData) ? (stored.modelData as Partial<Record<keyof EfirModelData, unknown>>) : {};
  const choice = model.exactORapprox === 'exact' || model.exactORapprox === 'approx' ? model.exactORapprox : '';
  const draft: EfirDraft = {
    userId: text(stored.userId),
    changeType: stored.changeType === 'lock' ? 'lock' : 'draft',
    modelData: {
      fileList: records<EfirFileEntry>(model.fileList),
      username: text(model.username),
      langId: Number(model.langId) || 0,
      district: text(model.district),
      psCode: text(model.psCode),
      exactORapprox: choice,
      fromDate: text(model.fromDate),
      fromTime: text(model.fromTime),
      toDate: text(model.toDate),
      toTime: text(model.toTime),
      description: text(model.description),
      uploadedFiles: records<UploadedFileRef>(model.uploadedFiles),
      docNumber: text(model.docNumber),
    },
    stationList: records<ComboOption>(stored.stationList),
  };
  for (const key of ['vehicleDetails', 'mobileDetails', 'victimDetails', 'occurenceDetails', 'applicantOtherDetails'] as const) {
    if (isRecord(stored[key])) Object.assign(draft, { [key]: stored[key] });
  }
  return draft;
}

/** The stored draft text with its form downloaded: "lock", and every other field as stored; null without a draft. */
export function lockedDraftText(storedText: string | null): string | null {
  const stored = parseJsonRecord(storedText);
  return stored ? JSON.stringify({ ...stored, changeType: 'lock' }) : null;
}

/** Whether the applicant's other details are all given. */
export function otherDetailsComplete(other: ApplicantOtherDetails | undefined): boolean {
  return !!other && !isBlank(other.occupation) && !isBlank(other.religion) && !isBlank(other.category);
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
