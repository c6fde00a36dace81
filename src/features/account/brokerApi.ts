import { type ApiOptions, getRecord } from '../../base/api';
import { imCredentialsPath } from './imCredentialsApi';
import { ImCredentialModel, UserInfoModel } from './records';

// The signed-in broker's own records, which pages of other areas load too.

/** The broker's IM credentials. The home tab's start-up check sends it quietly. */
export const imCredentials = (userId: string, opts?: ApiOptions) =>
  getRecord(ImCredentialModel, imCredentialsPath(userId), opts);

/** The broker's own information (an expired login answers code 10001). */
export const myInfo = () => getRecord(UserInfoModel, '/api/brokerapp/my/info', { refusalAnyData: true });
