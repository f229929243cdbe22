import { Injectable } from '@angular/core';
import { PackageRequestName, PackageRequestService, PathParams } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { confirmsDone, replyData, reportsSuccess } from '../../shared/reply-fields';
import { replyOf, underIndicator } from '../../shared/under-indicator';

/** A device signed in to the account, as the server lists it. */
export interface SignedInDevice {
  deviceId: string;
  deviceName: string;
  lastLoginTime: string;
}

/** One question the customer may choose. */
export interface SecurityQuestion {
  questionId: string;
  question: string;
}

/** What deregistration sends: the identity that the server checks before removing the account. */
export interface DeregistrationForm {
  username: string;
  password: string;
  ssn: string;
  dateOfBirth: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The devices of a reply; rows without an id are left out. */
export function devicesOf(reply: unknown): SignedInDevice[] {
  const data = replyData(reply);
  if (!Array.isArray(data)) return [];
  return data
    .map((row: Record<string, unknown> | null) => ({ deviceId: text(row?.['deviceId']), deviceName: text(row?.['deviceName']), lastLoginTime: text(row?.['lastLoginTime']) }))
    .filter((device) => device.deviceId !== '');
}

/** The questions of a reply, and the chosen ones that are among them. */
export function questionsOf(reply: unknown): { questions: SecurityQuestion[]; chosen: string[] } {
  const data = replyData(reply) as { questions?: unknown; chosen?: unknown } | null | undefined;
  const questions = (Array.isArray(data?.questions) ? data.questions : [])
    .map((row: Record<string, unknown> | null) => ({ questionId: text(row?.['questionId']), question: text(row?.['question']) }))
    .filter((row) => row.questionId !== '' && row.question !== '');
  const known = new Set(questions.map((row) => row.questionId));
  const chosen = (Array.isArray(data?.chosen) ? data.chosen : []).filter((id): id is string => typeof id === 'string' && known.has(id));
  return { questions, chosen };
}

/**
 * The security pages' requests of the signed-in customer's online account, read into what the
 * pages show. Each runs under the loading indicator and resolves null (or false) on any
 * failure; a change counts as made only when the reply says so. The pages run them within
 * their visit, which drops an answer that comes after the customer left.
 */
@Injectable({ providedIn: 'root' })
export class SecurityRequestsService {
  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
    private readonly util: UtilService,
  ) {}

  async devices(): Promise<SignedInDevice[] | null> {
    const reply = await this.send('securityDevices');
    return reply ? devicesOf(reply) : null;
  }

  async removeDevice(deviceId: string): Promise<boolean> {
    return confirmsDone(await this.send('securityRemoveDevice', { deviceId }));
  }

  async questions(): Promise<{ questions: SecurityQuestion[]; chosen: string[] } | null> {
    const reply = await this.send('securityQuestions');
    return reply ? questionsOf(reply) : null;
  }

  async saveQuestions(answers: { questionId: string; answer: string }[]): Promise<boolean> {
    return confirmsDone(await this.send('securitySaveQuestions', {}, { answers }));
  }

  async deregister(form: DeregistrationForm): Promise<boolean> {
    return confirmsDone(await this.send('securityDeregistration', {}, form));
  }

  private send(name: PackageRequestName, params: PathParams = {}, body?: unknown): Promise<unknown> {
    const bibId = String(this.util.getLoginUser()?.bibId ?? '');
    return underIndicator(this.tool, () => this.requests.send(name, { bibId, ...params }, body), reportsSuccess).then(replyOf);
  }
}
