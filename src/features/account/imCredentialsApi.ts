import { q } from '../../base/query';

/** The path of the broker's IM credentials. */
export const imCredentialsPath = (userId: string) => `/api/brokerapp/im/jjr_im?id=${q(userId)}`;
