import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { readAnswer } from '@/services/readAnswer';
import type { PartnerRegisterModel } from '@/services/records/PartnerRegisterModel';
import { UserApi } from '@/services/UserApi';
import { AppStorage } from '@/session/AppStorage';
import { Utils } from '@/utils/Utils';

import { fillPartnerRegisterModel } from './fillPartnerRegisterModel';
import type { PartnerRegisterValues } from './partnerRegisterValues';

export type CreationDeps = {
  callClientService: (call: (token: string | null) => Promise<ApiResult>) => Promise<ApiResult>;
  login: (userName: string, password: string, setAuthenticated: boolean) => Promise<boolean>;
};

/** How "Send" ended: refused (the wizard stays on the password step), or the account exists. */
export type CreationOutcome =
  | { created: false }
  | { created: true; signedIn: boolean; uploadWarning: string | null };

/** The sign-up request with one client-token renewal; a refusal's first message is alerted. */
async function register(record: PartnerRegisterModel, deps: CreationDeps): Promise<boolean> {
  const answer = readAnswer(
    await deps.callClientService((token) => UserApi.partnerRegister(record, token)),
    201,
  );
  if (answer.kind === 'done') return true;
  const [first] = answer.messages;
  if (first) Utils.alert(Strings.error, first);
  return false;
}

/** One upload with the new account's token; anything but 201, or an exception, is a failure. */
async function upload(send: (token: string | null) => Promise<ApiResult>): Promise<boolean> {
  try {
    return readAnswer(await send(await AppStorage.getAccessToken()), 201).kind === 'done';
  } catch {
    return false;
  }
}

/** The logo, as a new record copied from the picked one. */
function uploadLogo({ logo }: PartnerRegisterValues): Promise<boolean> {
  if (!logo) return Promise.resolve(false);
  const { uri, type, name, size, file } = logo;
  return upload((token) => UserApi.uploadCompanyLogo({ uri, type, name, size, file }, token));
}

function uploadDocuments({ documents }: PartnerRegisterValues): Promise<boolean> {
  return upload((token) => UserApi.uploadDocuments(documents, token));
}

/**
 * Creates the partner account, signs it in without changing stacks, then uploads the logo and the
 * licences with the new token. From the 201 on the account exists, so whatever fails afterwards
 * (the sign-in, an upload, an exception) still ends on the done sheet, with the upload warning.
 */
export async function createPartnerAccount(
  values: PartnerRegisterValues,
  deps: CreationDeps,
): Promise<CreationOutcome> {
  if (!(await register(fillPartnerRegisterModel(values), deps))) return { created: false };
  const warning = Strings.uploadCompanyDocumentsFailed;
  let signedIn = false;
  try {
    signedIn = (await deps.login(values.email ?? '', values.password ?? '', false)) === true;
  } catch {
    signedIn = false;
  }
  if (!signedIn) return { created: true, signedIn: false, uploadWarning: warning };

  const logoSent = await uploadLogo(values);
  const documentsSent = await uploadDocuments(values);
  return { created: true, signedIn: true, uploadWarning: logoSent && documentsSent ? null : warning };
}
