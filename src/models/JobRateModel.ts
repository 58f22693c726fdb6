/*
 * Reads the pay fields one by one; a payload that is missing or is not a record, such as the text
 * "450", gives null fields instead of an error.
 */
import { asPayload, readNumber, readText } from '@/models/payloadFields';

/** The pay of a job. */
export class JobRateModel {
  amount: number | null;
  currency: string | null;
  unit: string | null;
  expectedAmount: number | null;
  offeredAmount: number | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.amount = readNumber(p, 'amount');
    this.currency = readText(p, 'currency');
    this.unit = readText(p, 'unit');
    this.expectedAmount = readNumber(p, 'expected_amount');
    this.offeredAmount = readNumber(p, 'offered_amount');
  }
}
