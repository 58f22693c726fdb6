import { asPayload, readDate, readText } from '@/models/payloadFields';

/** The attendance of one shift. */
export class TalentAttendanceModel {
  /** A `ClockingButtonState` text; the service chooses it. */
  button: string | null;
  clockIn: Date | null;
  clockOut: Date | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.button = readText(p, 'button');
    this.clockIn = readDate(p, 'clock_in');
    this.clockOut = readDate(p, 'clock_out');
  }
}
