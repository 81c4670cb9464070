import { EfirKind } from '../efir-kind';
import { PeriodFault, PeriodFaults } from '../../widgets/period/period';
import { ApplicantOtherDetails, EfirFileEntry, EfirPeriod } from '../efir.models';
import { carriesDocuments } from './documents';
import { otherDetailsComplete } from './draft';

/** What the preview needs of the report. */
export interface PreviewFacts {
  hasVictim: boolean;
  hasItem: boolean;
  hasPlace: boolean;
  period: EfirPeriod;
  /** What the period control finds wrong with the period now. */
  periodFaults: PeriodFaults;
  fileList: readonly EfirFileEntry[];
  mandatory: readonly string[];
  other: ApplicantOtherDetails | undefined;
  district: string;
  psCode: string;
}

/** The message of a failed check: a translation key, or a fixed English text. */
export type PreviewProblem = { key: string } | { text: string };

/** The first check the report fails before it can be previewed, in the order the user is told; none when all pass. */
export function previewProblem(kind: EfirKind, facts: PreviewFacts): PreviewProblem | null {
  const checks: [failed: boolean, problem: PreviewProblem][] = [
    [!facts.hasVictim, { key: 'enterVictimDetails' }],
    [!facts.hasItem, { key: kind.item.missingMessage }],
    [!facts.hasPlace, { key: 'enterPlaceMissing' }],
    [!facts.period.exactORapprox, { key: 'exactORapprox' }],
    // An exact period needs both its days, and no period ends before it begins or after now.
    [facts.period.exactORapprox === 'exact' && (!facts.period.fromDate || !facts.period.toDate), { key: 'bothDate' }],
    [hasFault(facts.periodFaults, 'inverted'), { key: 'from_to_date_validation_msg' }],
    [hasFault(facts.periodFaults, 'future'), { key: 'future_date_validation_msg' }],
    [!carriesDocuments(facts.fileList, facts.mandatory), { key: 'attach_documents' }],
    [!otherDetailsComplete(facts.other), { text: 'Enter applicant other details first' }],
    [!facts.district, { key: 'SelectDistrictCity' }],
    [!facts.psCode, { key: 'SelectPoliceStation' }],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

function hasFault(faults: PeriodFaults, fault: PeriodFault): boolean {
  return Object.values(faults).includes(fault);
}
