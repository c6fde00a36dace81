import { describe, expect, it } from 'vitest';
import { daysAgo, nowS } from '../clock';
import { parseWall } from './activity';
import { customerStore } from './customers';
import { customerFollowUps } from './followUps';
import { allListings } from './listings';
import { everyViewing } from './viewings';

describe('the sample records', () => {
  it('are dated within the last months, none after now', () => {
    const listings = allListings();
    const times: Array<[kind: string, at: number]> = [
      ...customerStore().customers.map((c) => ['customer', parseWall(c.enteredAt)] as [string, number]),
      ...customerStore().calls.map((c) => ['call', parseWall(c.at)] as [string, number]),
      ...customerFollowUps().map((f) => ['follow-up', parseWall(f.at)] as [string, number]),
      ...everyViewing().map((v) => ['viewing', parseWall(v.at)] as [string, number]),
      ...listings.map((l) => ['listing', l.entered] as [string, number]),
      ...listings.flatMap((l) =>
        l.followUps.map((f) => ['listing follow-up', parseWall(f.time_s)] as [string, number]),
      ),
    ];
    const outside = times.filter(([, at]) => !(at >= daysAgo(120) && at <= nowS()));
    expect(outside).toEqual([]);
    expect(new Set(times.map(([kind]) => kind)).size).toBe(6);
  });
});
