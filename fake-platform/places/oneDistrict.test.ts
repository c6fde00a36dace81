/*
 * Checks that listings and customer sources name the same district for an estate as the places
 * store does. Each request signs in first and must answer code 0 before its rows are compared.
 */
import { describe, expect, it } from 'vitest';
import { getRecord, PlainReply } from '../../src/base/api';
import { signIn } from '../../test/helpers';
import { districtOfEstate } from '../stores/places';

type Row = Record<string, unknown>;

/** The "data" of a GET as plain rows, as broker 1001 asks. */
async function data(path: string): Promise<Row> {
  signIn('1001');
  const reply = await getRecord(PlainReply, path, { overlay: false });
  expect(reply?.code).toBe(0);
  return reply?.data as Row;
}

describe('an estate lies in the district the estate picker names', () => {
  it('in the preferred listings', async () => {
    const rows = (await data('/api/brokerapp/meizhuangfang/search?cid=415&p=1&limit=100')).data as Row[];
    // Without this floor an empty list would skip the loop and pass.
    expect(rows.length).toBeGreaterThan(20);
    for (const r of rows) {
      const known = districtOfEstate('415', String(r.xqm));
      // Comparing pairs puts the estate's name in the failure message. Estates unknown to the
      // store are skipped.
      if (known) expect([r.xqm, r.xzqming]).toEqual([r.xqm, known]);
    }
  });

  it('in the customer sources', async () => {
    const { keyuan } = await data('/api/brokerapp/keyuan/listnew?is_ajax=1&p=1');
    for (const row of keyuan as Row[]) {
      const detail = (await data(`/api/brokerapp/keyuan/kyalldetail?kyid=${row.id}&dianhua=`)).keyuan as Row;
      // An empty xqxiaoqu splits into one empty string, which the filter drops.
      for (const estate of String(detail.xqxiaoqu).split(',').filter(Boolean))
        expect([estate, districtOfEstate('415', estate)]).toEqual([estate, detail.xqquyu]);
    }
  });
});
