/*
 * Checks how strictly reply records treat the type of `code`. Each record decodes the same small
 * reply, once with the number 0 and once with the text "0", so the code's type is the only
 * difference.
 */
import { describe, expect, it } from 'vitest';
import { captureWarnings } from '../../test/helpers';
import { type RecordDef, tryDecode } from '../base/json';
import { HeZuoInfoModel, MyHeZuoModel } from './cobroker/records';
import { GenJinSelectModel } from './customers/followUpTypeRecords';
import { EditHouseModel } from './listings/editRecords';
import { HousePeopleInfoModel, SecondhandHouseInfoModel, SecondhandHouseListModel } from './listings/records';
import { RentalHouseingInfoModel, RentalHouseingModel } from './listings/rentalRecords';

const reply = (code: unknown) => JSON.stringify({ code, msg: '请求成功', data: {} });

// These replies carry their "code" as a number; a text in its place is a reply of another kind,
// which the page must not take for its record.
describe('replies whose code is a number', () => {
  // The definitions share only an optional `code`, so the table types it as unknown.
  it.each<[string, RecordDef<{ code?: unknown }>]>([
    ['the second-hand search', SecondhandHouseListModel],
    ['the second-hand detail', SecondhandHouseInfoModel],
    ['the owner reveal', HousePeopleInfoModel],
    ['the rental detail', RentalHouseingInfoModel],
    ['the listing edit record', EditHouseModel],
    ['the co-brokerage detail', HeZuoInfoModel],
    ["the broker's co-brokerages", MyHeZuoModel],
    ['the follow-up options', GenJinSelectModel],
  ])('%s reads a number and refuses a text code', (_what, def) => {
    const warned = captureWarnings();
    expect(tryDecode(def, reply(0))?.code).toBe(0);
    // A wrong code type rejects the whole reply, not just the field.
    expect(tryDecode(def, reply('0'))).toBeNull();
    // One warning for two decodes: the refusal logs it, the accepted reply stays silent.
    expect(warned()).toHaveLength(1);
  });

  it('the rental search keeps its code as text', () => {
    expect(tryDecode(RentalHouseingModel, reply('0'))?.code).toBe('0');
    // Here a number is converted to text, so 0 and "0" read alike.
    expect(tryDecode(RentalHouseingModel, reply(0))?.code).toBe('0');
  });
});
