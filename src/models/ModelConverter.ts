/*
 * Gathers the conversions from reply bodies to models behind one object, and follows two main
 * paths. Lists go through buildList, which calls a model constructor for the records in them;
 * single records must first pass requireRecord and then go to their constructor. Role lists take a
 * path of their own, in which a bad value means no permissions. The object keeps no state and its
 * methods do not use this, so they can be passed around as bare functions.
 */
import { CompanyProfileModel } from '@/models/CompanyProfileModel';
import { DocumentModel } from '@/models/DocumentModel';
import { JobModel } from '@/models/JobModel';
import { JobNoticesModel } from '@/models/JobNoticesModel';
import { JobTalentDetailModel } from '@/models/JobTalentDetailModel';
import { JobTalentModel } from '@/models/JobTalentModel';
import { OngoingJobModel } from '@/models/OngoingJobModel';
import { PartnerJobDetailModel } from '@/models/PartnerJobDetailModel';
import { PartnerJobModel } from '@/models/PartnerJobModel';
import { buildList, isPayload, type Payload } from '@/models/payloadFields';
import { SubAccPermissionsModel } from '@/models/SubAccPermissionsModel';
import { TalentEducationModel } from '@/models/TalentEducationModel';
import { TalentJobHistoryModel } from '@/models/TalentJobHistoryModel';
import { TalentJobModel } from '@/models/TalentJobModel';
import { TalentProfileModel } from '@/models/TalentProfileModel';
import { TalentStatsModel } from '@/models/TalentStatsModel';

/** A record read is the body of a successful reply; without one there is nothing to show. */
function requireRecord(value: unknown, what: string): Payload {
  // Constructors such as PartnerJobDetailModel's accept unknown, so the compiler would not stop a
  // missing record; this check does it at run time. The callers are async, so the throw reaches
  // their callers as a rejected promise, with a message such as "Missing job record".
  if (!isPayload(value)) throw new TypeError(`Missing ${what} record`);
  return value;
}

/**
 * Turns the service's payload records into models. Asynchronous like the services, so
 * callers await every conversion alike; a missing list gives an empty list, a missing
 * record rejects.
 */
export const ModelConverter = {
  async convertTalentJobs(list: unknown): Promise<TalentJobModel[]> {
    // Elements that are not records are skipped and the rest keep their order, so the result can
    // be shorter than the input and positions need not match.
    return buildList(list, (r) => new TalentJobModel(r));
  },

  async convertTalentJob(record: unknown): Promise<JobModel> {
    return new JobModel(requireRecord(record, 'job'));
  },

  async convertTalentStats(record: unknown): Promise<TalentStatsModel> {
    return new TalentStatsModel(requireRecord(record, 'stats'));
  },

  async convertTalentJobsHistory(list: unknown): Promise<TalentJobHistoryModel[]> {
    return buildList(list, (r) => new TalentJobHistoryModel(r));
  },

  async convertTalentProfile(record: unknown): Promise<TalentProfileModel> {
    return new TalentProfileModel(requireRecord(record, 'profile'));
  },

  async convertPartnerJobs(list: unknown): Promise<PartnerJobModel[]> {
    return buildList(list, (r) => new PartnerJobModel(r));
  },

  async convertPartnerJobDetail(record: unknown): Promise<PartnerJobDetailModel> {
    return new PartnerJobDetailModel(requireRecord(record, 'job'));
  },

  async convertJobTalents(list: unknown): Promise<JobTalentModel[]> {
    return buildList(list, (r) => new JobTalentModel(r));
  },

  async convertJobTalentDetail(record: unknown): Promise<JobTalentDetailModel> {
    return new JobTalentDetailModel(requireRecord(record, 'applicant'));
  },

  async convertCompanyProfile(record: unknown): Promise<CompanyProfileModel> {
    return new CompanyProfileModel(requireRecord(record, 'company'));
  },

  async convertDocuments(list: unknown): Promise<DocumentModel[]> {
    return buildList(list, (r) => new DocumentModel(r));
  },

  async convertTalentEducation(record: unknown): Promise<TalentEducationModel> {
    // Education is read from the same profile record that convertTalentProfile takes, hence the
    // same word in the error.
    return new TalentEducationModel(requireRecord(record, 'profile'));
  },

  async convertOngoingJob(record: unknown): Promise<OngoingJobModel> {
    return new OngoingJobModel(requireRecord(record, 'ongoing job'));
  },

  async convertSubAccPermissions(roles: unknown): Promise<SubAccPermissionsModel> {
    // Anything but an array becomes null, which yields a model with all three rights false. A
    // missing role list therefore denies access instead of rejecting.
    return new SubAccPermissionsModel(Array.isArray(roles) ? roles : null);
  },

  async convertJobNotices(record: unknown): Promise<JobNoticesModel> {
    return new JobNoticesModel(requireRecord(record, 'notices'));
  },
};
