import { type ApiOptions, getRecord } from '../../base/api';
import { imCredentialsPath } from './imCredentialsApi';
import { type ImCredentialData, ImCredentialModel, type LoginDataIm, UserInfoModel } from './records';

// The signed-in broker's own records, which pages of other areas load too.

/**
 * The broker's IM credentials. The home tab's start-up check sends it quietly, and reads an
 * expired login (code 10001) from it whatever its "data" holds.
 */
export const imCredentials = (userId: string, opts?: ApiOptions) =>
  getRecord(ImCredentialModel, imCredentialsPath(userId), { ...opts, refusalAnyData: true });

/** The credentials when "user_id" and "user_sign" are texts where present; null when one is not. */
export function imCredentialTexts(data: ImCredentialData): LoginDataIm | null {
  const { user_id: id, user_sign: sign } = data;
  if ((id !== undefined && typeof id !== 'string') || (sign !== undefined && typeof sign !== 'string'))
    return null;
  const im: LoginDataIm = {};
  if (data.role !== undefined) im.role = data.role;
  if (id !== undefined) im.user_id = id;
  if (sign !== undefined) im.user_sign = sign;
  return im;
}

/** The broker's own information (an expired login answers code 10001). */
export const myInfo = () => getRecord(UserInfoModel, '/api/brokerapp/my/info', { refusalAnyData: true });
