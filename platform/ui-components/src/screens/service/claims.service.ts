import { Injectable } from '@angular/core';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { recordOf, replyRecord, textOf } from '../../shared/reply-fields';
import { SignInHeld } from '../../shared/sign-in-held';
import { ClaimLoss, ClaimStart, PolicyForm, shownDate } from './claim-checks';
import { isUsDay } from '../../shared/day-rules';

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

/** What a claim's steps hand on to the next: the form so far and the last outcome. */
interface ClaimSteps {
  claimStart: ClaimStart | null;
  claimLoss: ClaimLoss | null;
  outcome: ClaimOutcome | null;
}

const GAP_DAYS = 10;

function readPolicy(value: unknown): PolicyOnFile | null {
  const fields = recordOf(value);
  const policy = {
    insuranceCompany: textOf(fields['insuranceCompany']),
    policyNumber: textOf(fields['policyNumber']),
    effectiveDate: textOf(fields['effectiveDate']),
    expirationDate: textOf(fields['expirationDate']),
    companyPhone: textOf(fields['companyPhone']),
  };
  return policy.insuranceCompany && policy.policyNumber ? policy : null;
}

/** The policy on file of a reply. */
export function readInsuranceOnFile(reply: unknown): InsuranceOnFile {
  const fields = replyRecord(reply);
  return { policy: readPolicy(fields['policy']), updateInReview: fields['updateInReview'] === true, claimInProcess: fields['claimInProcess'] === true };
}

/** The GAP claim of a reply; null when it names no loss date: there is no GAP claim to file. */
export function readGapClaim(reply: unknown): GapClaimState | null {
  const fields = replyRecord(reply);
  const totalLossDate = textOf(fields['totalLossDate']);
  const days = Number(fields['daysRemaining']);
  if (!isUsDay(totalLossDate) || !Number.isInteger(days)) return null;
  return { totalLossDate, daysRemaining: Math.min(GAP_DAYS, Math.max(0, days)) };
}

/** The picture as the body carries it: its name, kind and base64 content. */
function filePart(file: ClaimFile) {
  return { fileName: file.name, fileType: file.type, content: file.dataUrl.replace(/^data:[^,]*,/, '') };
}

/**
 * The claim screens' requests, sent as the screens run them, and what the steps of a claim
 * hand on to the next: the form so far and the last outcome, within the sign-in they were
 * typed in (the next customer on the phone never finds them).
 */
@Injectable({ providedIn: 'root' })
export class ClaimsService {
  readonly #steps: SignInHeld<ClaimSteps>;

  constructor(
    private readonly requests: PackageRequestService,
    util: UtilService,
  ) {
    this.#steps = new SignInHeld(util, () => ({ claimStart: null, claimLoss: null, outcome: null }));
  }

  get claimStart(): ClaimStart | null {
    return this.#steps.state.claimStart;
  }

  set claimStart(start: ClaimStart | null) {
    this.#steps.state = { ...this.#steps.state, claimStart: start };
  }

  get claimLoss(): ClaimLoss | null {
    return this.#steps.state.claimLoss;
  }

  set claimLoss(loss: ClaimLoss | null) {
    this.#steps.state = { ...this.#steps.state, claimLoss: loss };
  }

  get outcome(): ClaimOutcome | null {
    return this.#steps.state.outcome;
  }

  set outcome(outcome: ClaimOutcome | null) {
    this.#steps.state = { ...this.#steps.state, outcome };
  }

  insuranceOnFile(accNbr: string): Promise<unknown> {
    return this.requests.send('insuranceOnFile', { accNbr });
  }

  gapClaim(accNbr: string): Promise<unknown> {
    return this.requests.send('gapClaim', { accNbr });
  }

  sendClaim(start: ClaimStart, loss: ClaimLoss): Promise<unknown> {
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
    return this.requests.send('insuranceClaim', { accNbr: start.accNbr }, body);
  }

  sendPolicy(accNbr: string, policy: PolicyForm, declarationPage: ClaimFile): Promise<unknown> {
    const body = {
      insuranceCompany: policy.insuranceCompany.trim(),
      policyNumber: policy.policyNumber.trim(),
      effectiveDate: shownDate(policy.effectiveDate),
      expirationDate: shownDate(policy.expirationDate),
      companyPhone: policy.companyPhone,
      declarationPage: filePart(declarationPage),
    };
    return this.requests.send('insurancePolicyUpdate', { accNbr }, body);
  }

  sendGapDocuments(accNbr: string, declarationPage: ClaimFile, lossReport: ClaimFile, lossReportKind: 'policeReport' | 'causeOfLossLetter'): Promise<unknown> {
    const body = { documents: [{ kind: 'declarationPage', ...filePart(declarationPage) }, { kind: lossReportKind, ...filePart(lossReport) }] };
    return this.requests.send('gapClaimDocuments', { accNbr }, body);
  }
}
