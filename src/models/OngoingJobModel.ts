import { OngoingJobDetailsModel } from '@/models/OngoingJobDetailsModel';
import { asPayload, readList } from '@/models/payloadFields';
import { TalentShiftModel } from '@/models/TalentShiftModel';

/** A job the talent was hired for, with the talent's shifts. */
export class OngoingJobModel {
  details: OngoingJobDetailsModel;
  shifts: TalentShiftModel[] | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.details = new OngoingJobDetailsModel(p.details);
    this.shifts = readList(p, 'shifts', (r) => new TalentShiftModel(r));
  }
}
