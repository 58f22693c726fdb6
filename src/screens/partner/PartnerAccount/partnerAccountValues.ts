import type { JsonObject } from '@/services/ApiResult';

/** The parts of the account record (GET me) the menu shows and hands to the editors, as received. */
export type PartnerAccountValues = {
  company: JsonObject | null;
  companyName: string | null;
  logo: string | null;
  email: string | null;
  location: unknown;
  preferredJobs: unknown[];
  businessTypes: unknown[];
};

const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Reads the account record of a successful GET me; a record without a company leaves its header empty. */
export function setUserInformation(me: JsonObject | undefined): PartnerAccountValues {
  const company = isRecord(me?.company) ? me.company : null;
  return {
    company,
    companyName: text(company?.name),
    logo: text(company?.logo),
    email: text(me?.email),
    location: me?.location ?? [],
    preferredJobs: list(me?.preferred_jobs),
    businessTypes: list(me?.business_types),
  };
}

/** The pending new e-mail of a successful pending-change read; null when none is waiting. */
export function pendingEmailOf(data: JsonObject | undefined): string | null {
  return text(data?.pending_email);
}
