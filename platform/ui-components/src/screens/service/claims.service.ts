import { Injectable } from '@angular/core';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { ClaimLoss, ClaimStart, PolicyForm, shownDate } from './claim-checks';
import { replyData, textOf } from '../../shared/reply-fields';

/** The policy the lender has on file for the vehicle. */
export interface PolicyOnFile {
  insuranceCompany: string;
  policyNumber: string;
  effectiveDate: string;
  expirationDate: string;
  companyPhone: string;
}

export interface InsuranceOnFile {
  policy: PolicyOnFile | null;
  /** An update was sent and is being reviewed. */
  updateInReview: boolean;
  /** A claim of the account is being processed: another is not taken. */
  claimInProcess: boolean;
}

/** The total loss on record and the days left to send the GAP claim's documents. */
export interface GapClaimState {
  totalLossDate: string;
  daysRemaining: number;
}

/** A picture the customer chose, read on the phone. */
export interface ClaimFile {
  name: string;
  size: number;
  type: string;
  /** "MM/DD/YYYY". */
  uploadedAt: string;
  /** A data address of the picture, for the preview and the body. */
  dataUrl: string;
}

/** The outcome of a send that the next screen tells. */
export interface ClaimOutcome {
  kind: 'policyUpdate' | 'gapDocuments';
  done: boolean;
}

const GAP_DAYS = 10;

const dataOf = replyData;
const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
const text = textOf;

function readPolicy(value: unknown): PolicyOnFile | null {
  const fields = record(value);
  const policy = {
    insuranceCompany: text(fields['insuranceCompany']),
    policyNumber: text(fields['policyNumber']),
    effectiveDate: text(fields['effectiveDate']),
    expirationDate: text(fields['expirationDate']),
    companyPhone: text(fields['companyPhone']),
  };
  return policy.insuranceCompany && policy.policyNumber ? policy : null;
}

export function readInsuranceOnFile(data: unknown): InsuranceOnFile {
  const fields = record(data);
  return { policy: readPolicy(fields['policy']), updateInReview: fields['updateInReview'] === true, claimInProcess: fields['claimInProcess'] === true };
}

/** Null when the reply names no loss date: there is no GAP claim to file. */
export function readGapClaim(data: unknown): GapClaimState | null {
  const fields = record(data);
  const totalLossDate = text(fields['totalLossDate']);
  const days = Number(fields['daysRemaining']);
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(totalLossDate) || !Number.isInteger(days)) return null;
  return { totalLossDate, daysRemaining: Math.min(GAP_DAYS, Math.max(0, days)) };
}

/** The picture as the body carries it: its name, kind and base64 content. */
function filePart(file: ClaimFile) {
  return { fileName: file.name, fileType: file.type, content: file.dataUrl.replace(/^data:[^,]*,/, '') };
}

/** A change counts as done only when the reply says so. */
const saysDone = (reply: unknown): boolean => reply !== null && record(dataOf(reply))['result'] === 'Y';

/**
 * The claim screens' requests, each under the loading indicator, and what the steps of a claim
 * hand on to the next: the form so far and the last outcome.
 */
@Injectable({ providedIn: 'root' })
export class ClaimsService {
  claimStart: ClaimStart | null = null;
  claimLoss: ClaimLoss | null = null;
  outcome: ClaimOutcome | null = null;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
  ) {}

  /** Null when the request failed. */
  async insuranceOnFile(accNbr: string): Promise<InsuranceOnFile | null> {
    const reply = await checkedRequest(this.tool, () => this.requests.send('insuranceOnFile', { accNbr }));
    return reply === null ? null : readInsuranceOnFile(dataOf(reply));
  }

  /** Undefined when the request failed, null when there is no total loss on record. */
  async gapClaim(accNbr: string): Promise<GapClaimState | null | undefined> {
    const reply = await checkedRequest(this.tool, () => this.requests.send('gapClaim', { accNbr }));
    return reply === null ? undefined : readGapClaim(dataOf(reply));
  }

  async sendClaim(start: ClaimStart, loss: ClaimLoss): Promise<boolean> {
    const body = {
      firstName: start.firstName.trim(),
      lastName: start.lastName.trim(),
      phone: start.phone,
      coverage: loss.coverage.trim(),
      insuranceCompany: loss.company.trim(),
      insuranceCompanyPhone: loss.companyPhone,
      lossDate: shownDate(loss.lossDate),
      [loss.numberKind === 'policy' ? 'policyNumber' : 'claimNumber']: loss.number.trim(),
      vehicleLocation: loss.vehicleLocation.trim(),
    };
    return saysDone(await checkedRequest(this.tool, () => this.requests.send('insuranceClaim', { accNbr: start.accNbr }, body)));
  }

  async sendPolicy(accNbr: string, policy: PolicyForm, declarationPage: ClaimFile): Promise<boolean> {
    const body = {
      insuranceCompany: policy.insuranceCompany.trim(),
      policyNumber: policy.policyNumber.trim(),
      effectiveDate: shownDate(policy.effectiveDate),
      expirationDate: shownDate(policy.expirationDate),
      companyPhone: policy.companyPhone,
      declarationPage: filePart(declarationPage),
    };
    return saysDone(await checkedRequest(this.tool, () => this.requests.send('insurancePolicyUpdate', { accNbr }, body)));
  }

  async sendGapDocuments(accNbr: string, declarationPage: ClaimFile, lossReport: ClaimFile, lossReportKind: 'policeReport' | 'causeOfLossLetter'): Promise<boolean> {
    const body = { documents: [{ kind: 'declarationPage', ...filePart(declarationPage) }, { kind: lossReportKind, ...filePart(lossReport) }] };
    return saysDone(await checkedRequest(this.tool, () => this.requests.send('gapClaimDocuments', { accNbr }, body)));
  }
}
