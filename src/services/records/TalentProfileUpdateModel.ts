/** The talent's personal information edit; every property starts unset. */
export class TalentProfileUpdateModel {
  referencePerson?: string;
  /** Not sent by the profile update. */
  specialSkills?: string;
  address?: string;
  bankAccount?: string;
  maritalStatus?: string;
  emergencyPerson?: string;
  emergencyRelationship?: string;
  emergencyContact?: string;
  birthDate?: Date | null;
  nickname?: string;
  birthplace?: string;
  birthplaceCity?: string;
  nationality?: string;
  idCardNumber?: string;
  lineId?: string;
  facebookAccount?: string;
}
