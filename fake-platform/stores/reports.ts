import { daysAgo, looseText } from '../clock';
import { defineSlice } from '../core';
import type { FakeProject, FakeReport, FakeReportListing } from './kinds';
import { LISTINGS_415, PROJECTS_414, PROJECTS_415, RULES, STAFF, seedReports } from './reportSeed';
import { house } from './sample';

/**
 * The customer reports (报备) brokers file, with the catalogue they are filed to: the new-house
 * projects and the preferred listings the report pickers search, the projects' on-site staff
 * and protection periods. A customer's reports are listed with his viewings (`reportsOfCustomer`).
 */

export type { FakeProject, FakeReport, FakeReportListing, FakeStaff } from './kinds';

/** The reports and their catalogue, re-made on every reset. */
export const reportStore = defineSlice((scenario) => {
  const projects: FakeProject[] = [];
  const listings: FakeReportListing[] = [];
  const reports: FakeReport[] = [];
  if (scenario === 'empty')
    return { projects, listings, reports, nextId: 1, staff: {} as typeof STAFF, rules: {} as typeof RULES };
  for (const [cid, rows] of [
    ['415', PROJECTS_415],
    ['414', PROJECTS_414],
  ] as const)
    rows.forEach(([id, name, status, price, commission, tags], i) => {
      projects.push({ id, cid, name, img: house(i + 1), status, price, commission, tags });
    });
  LISTINGS_415.forEach(
    ([id, title, estate, plate, district, layout, facing, area, total, unit, tags, featured], i) => {
      listings.push({
        id,
        cid: '415',
        title,
        estate,
        plate,
        district,
        layout,
        facing,
        area,
        totalPrice: total,
        unitPrice: unit,
        tags,
        img: house(i + 3),
        featured,
      });
    },
  );
  // One report already on file: 刘建华 to 星海湾壹号, so a second report of his phone is refused.
  reports.push({
    id: '9001',
    channel: 'xinfang',
    brokerId: '1001',
    targetId: '2001',
    targetName: '星海湾壹号',
    visitorCount: '2',
    visitTime: looseText(daysAgo(9, 10)),
    visitType: '0',
    note: '',
    keyuanId: '7001',
    visitors: [{ name: '刘建华', mobile: '13912345678', sex: '1', idcard: '' }],
    status: '1',
    addTime: daysAgo(10, 10),
  });
  reports.push(...seedReports(Date.now()));
  return { projects, listings, reports, nextId: 9900, staff: STAFF, rules: RULES };
});

const pad = (n: number) => String(n).padStart(2, '0');

/** The platform's "Y-m-d H:i:s" of a moment in seconds. */
export function stamp(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The accepted reports, oldest first (the report lists read them). */
export function reportsOf(brokerId: string, channel?: FakeReport['channel']): FakeReport[] {
  return reportStore().reports.filter(
    (r) => r.brokerId === brokerId && (channel === undefined || r.channel === channel),
  );
}

/** What a report's status says, as the report detail names it. */
const STATUS_NAMES: Record<string, string> = {
  '0': '报备申请',
  '1': '报备成功',
  '2': '报备无效',
  '3': '客户到场',
  '4': '已过期',
  '5': '已过期',
  '6': '已成交',
  '7': '报备无效',
  '8': '已结佣',
};

/** A new-house report of a customer as his records list it beside his viewings. */
export interface CustomerReportEntry {
  project: string;
  visitTime: string;
  confirmedAt: string;
  /** When the customer came, "" before he did. */
  arrivedAt: string;
  status: string;
  /** The project's first on-site staff member. */
  onSite: string;
}

/** The new-house reports made for one of the broker's customers, newest first. */
export function reportsOfCustomer(kyid: string): CustomerReportEntry[] {
  return reportStore()
    .reports.filter((r) => r.channel === 'xinfang' && r.keyuanId === kyid)
    .reverse()
    .map((r) => ({
      project: r.targetName,
      visitTime: r.visitTime,
      confirmedAt: r.resultTime ?? stamp(r.addTime),
      arrivedAt: r.visitorTimes?.[0] ?? '',
      status: STATUS_NAMES[r.status] ?? '',
      onSite: reportStore().staff[r.targetId]?.[0]?.nickname ?? '',
    }));
}
