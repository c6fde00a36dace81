import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { ShowInfoModel } from '../coins/records';

// The booth auction's requests, apart from the project's others: they read the coins area's
// records, which the project page loads only when the broker taps "立即入驻".

/** The state of a booth auction: deposit and whether the broker has paid it. */
export const getBoothAuction = (boothId: string) =>
  getRecord(ShowInfoModel, `/api/brokerapp/qzw/qiang_infos?id=${q(boothId)}`);

/** Pays a booth auction's deposit in coins; the reply's "msg" tells the outcome. */
export const payBoothDeposit = (boothId: string) =>
  postRecord(PlainReply, '/api/brokerapp/qzw/pay_bzj', { id: boothId });
