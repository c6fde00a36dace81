import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import type { FormMap, FormValue } from '../../base/request';
import { CustomerSelectInfoModel, QuYuModel } from './formRecords';

/**
 * The requests of the customer add and edit forms: the option catalogue of a demand type, the
 * districts of a city and the two saves.
 */

/** The option catalogue of a demand type ("1" buy, "2" rent, "3" new house), the page's own quiet load. */
export const loadCustomerOptions = (mmzl: string) =>
  getRecord(CustomerSelectInfoModel, `/api/brokerapp/keyuan/addkeyuan?mmzl=${q(mmzl)}`, { overlay: false });

/** The districts of a city, under the shared overlay. */
export const loadDistricts = (cityId: string) =>
  getRecord(QuYuModel, `/api/brokerapp/front/quyulist?id=${q(cityId)}`);

/** Saves a new customer: the basic data and the requirement in one form. */
export const addCustomer = (form: Record<string, string>) =>
  postRecord(PlainReply, '/api/brokerapp/keyuan/addkeyuan', form);

/**
 * Saves a customer's whole record; keys without a value send nothing, lists and objects go as
 * the form encoding nests them.
 */
export const editCustomer = (record: Record<string, unknown>) =>
  postRecord(PlainReply, '/api/brokerapp/keyuan/editkeyuan', recordForm(record));

/** A decoded JSON map as a form; values that are no JSON (functions) would not be sent. */
function recordForm(record: Record<string, unknown>): FormMap {
  const form: FormMap = {};
  for (const [k, v] of Object.entries(record)) form[k] = v as FormValue;
  return form;
}
