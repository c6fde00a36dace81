/*
 * Pins down the parts of the KPI feature that work without a rendered page: which texts pass as
 * numbers, how the target fields are generated, how counts are picked for a period, and how the
 * drill-down replies decode.
 */
import { describe, expect, it } from 'vitest';
import { captureWarnings } from '../../../test/helpers';
import { JsonConvert, tryDecode } from '../../base/json';
import { isNumber, TARGET_FIELDS } from './addTask/AddTaskPageState';
import { TaskGenJinModel, TaskKyGenJinModel, TaskKyListModel } from './records';
import { countsOf } from './workList/KpiStatusState';

// Digits may stand on one side of the point only, as in "5." and ".5", but a lone point or sign
// has none and fails.
describe('target form', () => {
  it.each([
    ['5', true],
    [' 5 ', true],
    ['-1.5e3', true],
    ['.5', true],
    ['5.', true],
    ['0', true],
    ['', false],
    ['   ', false],
    ['1,000', false],
    ['0x10', false],
    ['.', false],
    ['+', false],
    ['NaN', false],
    ['Infinity', false],
    ['1 0', false],
  ])('%j is a number: %s', (text, ok) => expect(isNumber(text)).toBe(ok));

  it('lists 33 fields, metric by metric, quarter first', () => {
    expect(TARGET_FIELDS).toHaveLength(33);
    expect(TARGET_FIELDS[0]).toMatchObject({
      key: 'esfy_j',
      label: '新增二手房季度',
      emptyMsg: '请输入新增二手房-季度',
    });
    // Index 32 is 10 × 3 + 2: the last of eleven metrics with the last of three periods.
    expect(TARGET_FIELDS[32]).toMatchObject({ key: 'cj_w', emptyMsg: '请输入成交-周' });
  });
});

describe('status counts', () => {
  it('shows the highlighted period only; a count or period the reply lacks is empty', () => {
    // The month record is missing altogether, and the other two hold one count each.
    const reply = { w_renwu: { esfy_c_w: '3' }, q_renwu: { esfy_c_q: '30' } };
    expect(countsOf(reply, 1)[0]).toBe('3');
    expect(countsOf(reply, 3)[0]).toBe('30');
    expect(countsOf(reply, 3)[4]).toBe('');
    expect(countsOf(reply, 2)).toEqual(Array(11).fill(''));
  });
});

describe('drill-down records', () => {
  it('read "p" as text only for new customers and keep "gjvoice" as sent', () => {
    expect(tryDecode(TaskKyListModel, '{"data":{"p":"2","keyuan":[]}}')?.data?.p).toBe('2');
    const warns = captureWarnings();
    // This record takes "p" as a number, so the text "2" makes the whole decode fail with a single
    // warning.
    expect(tryDecode(TaskGenJinModel, '{"data":{"p":"2"}}')).toBeNull();
    expect(warns()).toHaveLength(1);
    const gj = tryDecode(TaskKyGenJinModel, '{"data":{"p":2,"data":[{"gjvoice":5}]}}');
    expect(gj?.data?.data?.[0].gjvoice).toBe(5);
    expect(JsonConvert.toJson(TaskKyListModel, tryDecode(TaskKyListModel, '{"code":0}')!)).toEqual({
      code: 0,
      msg: null,
    });
  });
});
