/*
 * Checks that listings and customers share one set of viewings: a viewing posted through the
 * listing's call is read from the customer's list, then one posted through the customer's call is
 * read from the listing's. Both use customer 7001 and listing 3003, and the caller must be the
 * broker who keeps that customer.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from '../core';
import { postForm } from '../testing';

const post = (path: string, fields: Record<string, string | Blob>, token?: string) =>
  postForm<{ code: unknown; data: Record<string, Array<Record<string, string>>> }>(path, fields, token);

describe('viewings', () => {
  it("a viewing recorded on a listing with a customer shows in the customer's viewings, and the reverse", async () => {
    const me = openSession('1001');
    const onListing = {
      fyid: '3003',
      kyid: '7001',
      kehupj: '客户对户型很满意想再看',
      dkshijian: '2024-5-1 10:0:00',
    };
    expect((await post('api/brokerapp/fyneirong/daikan', onListing, me)).code).toBe(0);
    // No page is sent, so the route answers its first page of 20.
    const ofCustomer = await post('api/brokerapp/keyuan/kydaikan', { id: '7001' }, me);
    expect(ofCustomer.data.kydaikan.map((v) => v.kehupj)).toContain(onListing.kehupj);

    const onCustomer = {
      kyid: '7001',
      fybh: 'ES3003',
      kehupj: '客户觉得采光好价格合适',
      dkshijian: '2024-5-2 15:30:00',
    };
    expect((await post('api/brokerapp/keyuan/daikan', onCustomer, me)).code).toBe(0);
    const ofListing = await post(
      'api/brokerapp/fyneirong/fydaikan',
      { id: '3003', is_ajax: '1', p: '1' },
      me,
    );
    // Row 0 requires the newest viewing to come first.
    expect(ofListing.data.kydaikan[0]).toMatchObject({ kehupj: onCustomer.kehupj, kyid: '7001' });
  });
});
