import { ApiClient, type Token } from './ApiClient';
import type { ApiResult } from './ApiResult';
import { ENDPOINT_NAMES, type EndpointName } from './EndpointNames';
import { FormFields, type Text } from './FormFields';

function check(endpoint: EndpointName, field: string, value: Text, token: Token): Promise<ApiResult> {
  return ApiClient.send({
    method: 'POST',
    target: { endpoint },
    token,
    multipart: new FormFields().text(field, value),
  });
}

/** Whether a value may be used for a new account: 422 refuses it with messages, any other status accepts it. */
export const ValidationApi = {
  validateEmail: (email: Text, token: Token) => check(ENDPOINT_NAMES.VALIDATE_EMAIL, 'email', email, token),
  /** `phoneNumber` in international form: "+", the calling code, a blank, the number as typed. */
  validatePhoneNumber: (phoneNumber: Text, token: Token) =>
    check(ENDPOINT_NAMES.VALIDATE_PHONE, 'phone_number', phoneNumber, token),
  validateIdCardNumber: (idCardNumber: Text, token: Token) =>
    check(ENDPOINT_NAMES.VALIDATE_ID_CARD, 'id_card_number', idCardNumber, token),
};
