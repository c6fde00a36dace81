import { q } from '../../../base/query';

/** The path of a project's detail, the project page's first request. */
export const projectInfoPath = (id: string) => `/api/brokerapp/xinloupan/content?id=${q(id)}`;

/** The path of a project's sales control, sent beside its detail. */
export const salesControlPath = (id: string) => `/api/brokerapp/xinloupan/xiaokong?ysid=${q(id)}`;
