import { getRecord, PlainReply, postRecord } from '../../base/api';
import { ConfigUtil } from '../../base/config';
import { tryDecode } from '../../base/json';
import { q } from '../../base/query';
import { type FilePart, REQUEST_TIMEOUT_MS } from '../../base/request';
import { BaoGangModel, DaKaListModel, LoationResultModel, YeJiModel } from './records';

/**
 * The map web service's reverse geocoding of one point, latitude first. It goes to the
 * service alone: none of the app's headers (device type, login token) travels with it.
 * Yields null on any failure; the log names the service only, never the point.
 */
export async function reverseGeocode(
  latitude: string,
  longitude: string,
): Promise<LoationResultModel | null> {
  const url =
    `${ConfigUtil.mapWebUrl}reverse_geocoding/v3/?ak=${q(ConfigUtil.baiduMapWebKey)}` +
    `&output=json&coordtype=gcj02ll&location=${q(latitude)},${q(longitude)}`;
  const abort = new AbortController();
  const deadline = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const res = await fetch(url, { signal: abort.signal, credentials: 'omit' });
    const text = await res.text();
    if (!res.ok) throw new Error(`status ${res.status}`);
    return tryDecode(LoationResultModel, text);
  } catch {
    console.warn('request failed: GET reverse_geocoding/v3/');
    return null;
  } finally {
    clearTimeout(deadline);
  }
}

/** The clock-ins of one day ("2021-3-5"); quiet for the hub's first load, with the overlay for its reloads. */
export const getDaKaDay = (day: string, overlay: boolean) =>
  getRecord(DaKaListModel, `/api/brokerapp/daka/getdaka?shift_date=${q(day)}`, { overlay });

/** The clock-ins of one month ("2021-3"). */
export const getDaKaMonth = (month: string) =>
  getRecord(DaKaListModel, `/api/brokerapp/daka/getdakam?shift_date=${q(month)}`);

/** Sends one clock-in. */
export const daka = (form: { latitude: string; longitude: string; address: string; remark: string }) =>
  postRecord(PlainReply, '/api/brokerapp/daka/daka', { ...form });

/** One page of the broker's field reports; the server's page size applies (no "limit"). */
export const getBaoGang = (p: number, overlay: boolean) =>
  getRecord(BaoGangModel, `/api/brokerapp/baogang/my?p=${p}`, { overlay });

/** The fields of one field report as the form sends them, in this order. */
export interface BaoGangForm {
  fangyuan_id?: string;
  keyuan_id?: string;
  action: string;
  position: string;
  pics: FilePart;
}

/** Files one field report. */
export const applyBaoGang = (form: BaoGangForm) =>
  postRecord(PlainReply, '/api/brokerapp/baogang/apply', { ...form });

/** One page (20 deals) of the broker's closed deals of one type. */
export const getYeJi = (p: number, ctype: number) =>
  getRecord(YeJiModel, `/api/brokerapp/my/gryeji?is_ajax=1&p=${p}&limit=20&ctype=${ctype}`, {
    overlay: false,
  });
