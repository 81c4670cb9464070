import { isRecord } from '../../core/api/answer';
import { safeFileName } from '../../core/platform';
import { requestLangId } from '../paged-search/search-requests';
import { FirFormValue } from './fir-copy.form';

/** The body of `firCopy`. The district is not sent: the station stands for it. */
export interface FirCopySearchRequest {
  psCode: string;
  caseDateFrom: string;
  caseDateTo: string;
  langId: number | '1';
  accusedFirstName: string;
  firstComplaintName: string;
  firNo: string;
}

/** One registered FIR as the server lists it. */
export interface FirCopyRecord {
  firno?: string;
  caseDate?: string;
  caseTime?: string;
  policeStation?: string;
  district?: string;
  caseId?: string | number;
  /** 1 when the PDF copy may be fetched. */
  status?: number | string;
}

/** The answer of `firCopy`. */
export interface FirCopyListReply {
  firList?: FirCopyRecord[];
}

export function buildFirCopySearchRequest(value: FirFormValue, langId: number | null | undefined): FirCopySearchRequest {
  return {
    psCode: value.psCode ?? '',
    caseDateFrom: value.caseDateFrom ?? '',
    caseDateTo: value.caseDateTo ?? '',
    langId: requestLangId(langId),
    accusedFirstName: value.accusedName ?? '',
    firstComplaintName: value.complainantName ?? '',
    firNo: value.FIRNumber ?? '',
  };
}

/** The FIRs of a search answer; an answer without a list shows none. */
export function firListOf(reply: unknown): FirCopyRecord[] {
  return isRecord(reply) && Array.isArray(reply['firList']) ? (reply['firList'] as FirCopyRecord[]) : [];
}

/** Only the number 1 lets a copy be fetched. */
export function copyAvailable(record: FirCopyRecord): boolean {
  return record.status === 1;
}

/** "<caseId>_pdf.pdf", the case id reduced to a plain name so the file stays in its directory. */
export function firCopyFileName(caseId: string | number | undefined): string {
  return `${safeFileName(String(caseId ?? ''), 'fir')}_pdf.pdf`;
}
