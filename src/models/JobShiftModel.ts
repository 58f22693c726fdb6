/*
 * Turns one shift record into typed fields; the same model serves schedule days, a talent's own
 * shifts and the conflicting ones, so changes reach them all.
 */
import { asPayload, readDate, readNumber, readText } from '@/models/payloadFields';

/** One shift of a job. */
export class JobShiftModel {
  id: number | null;
  name: string | null;
  startTime: Date | null;
  endTime: Date | null;
  date: Date | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.name = readText(p, 'name');
    this.startTime = readDate(p, 'start_time');
    this.endTime = readDate(p, 'end_time');
    this.date = readDate(p, 'date');
  }
}
