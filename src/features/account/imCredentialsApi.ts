import { q } from '../../base/query';
import { sendAhead } from '../../base/requestAhead';

/** The path of the broker's IM credentials. */
export const imCredentialsPath = (userId: string) => `/api/brokerapp/im/jjr_im?id=${q(userId)}`;

/**
 * Puts the home tab's first request, the IM credentials of its start-up check, on the wire now
 * (`sendAhead`): its reply comes while the frame's and the home's code load and run.
 */
export const sendImCredentialsAhead = (userId: string): void => sendAhead(imCredentialsPath(userId));
