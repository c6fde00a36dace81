import { type ApiOptions, getRecord } from '../../base/api';
import { q } from '../../base/query';
import { ImCredentialModel, UserInfoModel } from './records';

// The signed-in broker's own records, which pages of other areas load too.

/** The broker's IM credentials. The home tab's start-up check sends it quietly. */
export const imCredentials = (userId: string, opts?: ApiOptions) =>
  getRecord(ImCredentialModel, `/api/brokerapp/im/jjr_im?id=${q(userId)}`, opts);

/** The broker's own information (an expired login answers code 10001). */
export const myInfo = () => getRecord(UserInfoModel, '/api/brokerapp/my/info', { refusalAnyData: true });
