/** Account kinds as the service names them in `account_type`. */
export const AccountType = {
  talent: 'TALENT',
  partner: 'PARTNER',
  subaccount: 'SUBACCOUNT',
} as const;

export type AccountType = (typeof AccountType)[keyof typeof AccountType];

export function isAccountType(value: unknown): value is AccountType {
  return value === AccountType.talent || value === AccountType.partner || value === AccountType.subaccount;
}
