import { asPayload, readNumber, readText } from '@/models/payloadFields';
import { TalentModel } from '@/models/TalentModel';

/** One applicant of a job, as the partner's list shows it. */
export class JobTalentModel {
  /** The id of the application record. */
  id: number | null;
  /** An `ApplicationStatus` text. */
  status: string | null;
  talent: TalentModel;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.status = readText(p, 'status');
    this.talent = new TalentModel(p.talent);
  }
}
