export type JsonObject = { [key: string]: unknown };

/** What every service call resolves to; failures are values, never exceptions. */
export type ApiResult<T = JsonObject> = {
  /** The HTTP status; 0 when no usable answer arrived (transport failure, time-out, unreadable body). */
  status: number;
  message: string;
  /** The parsed JSON body; {} for 201 and 204; missing on status 0 and on the no-token 401. */
  data?: T;
};

/** A paged list: the records and the number of all records matching the query. */
export type ListReply = { data?: unknown[]; meta?: { total?: number } };

/** The shortlist calls answer with the status alone; `message` only on status 0 or the no-token 401. */
export type StatusResult = { status: number; message?: string };
