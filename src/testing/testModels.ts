/** The models that the payloads of `testPayloads` convert to, and those of records left empty. */
export const rate = { amount: 450, currency: 'THB', unit: 'DAILY', expectedAmount: 500, offeredAmount: 480 };
export const company = { name: 'Selvara Beach Resort', logo: 'https://cdn.example.com/logos/12.png' };
export const companyDetails = {
  email: 'hr@selvara-beach.example.com',
  name: 'Selvara Beach Resort',
  logo: 'https://cdn.example.com/logos/12.png',
  phoneCountry: '66',
  phoneNumber: '66812345678',
};
export const shift = {
  id: 9001,
  name: 'Morning',
  startTime: new Date('2024-03-15T01:00:00Z'),
  endTime: new Date('2024-03-15T09:00:00Z'),
  date: new Date(2024, 2, 15),
};
export const schedule = { date: new Date(2024, 2, 15), shifts: [shift] };

export const nullRate = {
  amount: null,
  currency: null,
  unit: null,
  expectedAmount: null,
  offeredAmount: null,
};
export const nullCompany = { name: null, logo: null };
export const nullCompanyDetails = {
  email: null,
  name: null,
  logo: null,
  phoneCountry: null,
  phoneNumber: null,
};

export const talentDetail = {
  id: 501,
  age: 24,
  avatar: 'https://cdn.example.com/avatars/501.jpg',
  email: 'somchai@example.com',
  firstName: 'Somchai',
  lastName: 'Dee',
  gender: 'MALE',
  notes: 'Prefers morning shifts.',
  phoneCountry: '66',
  phoneNumber: '66891234567',
  specialSkills: 'Wine service',
  withNote: true,
};
