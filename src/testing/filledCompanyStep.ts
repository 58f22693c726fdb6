/*
 * Sample data for registration tests: a country and a company step laid over the initial form
 * values, so a field not listed keeps its initial value.
 */
import {
  initialPartnerRegisterValues,
  type PartnerRegisterValues,
} from '@/screens/registration/PartnerRegister/partnerRegisterValues';
import type { Country } from '@/utils/Countries';

/**
 * The step below uses this one object as both contact and office country.
 */
export const THAILAND: Country = { cca2: 'TH', name: 'Thailand', callingCode: ['66'], flag: '🇹🇭' };

/** A company step that passes every check. */
export const filledCompanyStep: PartnerRegisterValues = {
  ...initialPartnerRegisterValues,
  firstName: 'Mali',
  lastName: 'Srisuk',
  position: 'HR Manager',
  hotelName: 'Coral Bay',
  name: 'Coral Bay Co., Ltd.',
  registrationNumber: 'REG-77',
  contactCountry: THAILAND,
  contactNumber: '81 234 9999',
  email: 'hr@coralbay.test',
  location: 3,
  roadNumber: '12/4',
  road: 'Beach Road',
  subDistrict: 'Patong',
  district: 'Kathu',
  province: 'Phuket',
  postCode: '83150',
  officeCountry: THAILAND,
};
