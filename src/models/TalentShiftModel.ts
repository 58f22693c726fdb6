import { asPayload, readDate, readNumber, readOptional, readText } from '@/models/payloadFields';
import { TalentAttendanceModel } from '@/models/TalentAttendanceModel';

/** One shift of the talent in an ongoing job. */
export class TalentShiftModel {
  /** The shift id; clocking in and out send it. */
  id: number | null;
  date: Date | null;
  name: string | null;
  startTime: Date | null;
  endTime: Date | null;
  attendance: TalentAttendanceModel | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.date = readDate(p, 'date');
    this.name = readText(p, 'name');
    this.startTime = readDate(p, 'start_time');
    this.endTime = readDate(p, 'end_time');
    this.attendance = readOptional(p, 'attendance', (r) => new TalentAttendanceModel(r));
  }
}
