/**
 * The projects the sample data names (home cards, banners, reports, nearby projects): one
 * title, average price, sale state, district and commission each, which every reply about
 * them sends.
 */
export interface NamedProject {
  id: string;
  cid: string;
  title: string;
  /** Yuan per m². */
  avgPrice: number;
  status: '在售' | '待售' | '尾盘' | '售罄';
  district: string;
  commission: string;
}

// [id, city, title, price, state, district, commission]
const ROWS: Array<[string, string, string, number, NamedProject['status'], string, string]> = [
  ['2001', '415', '星海湾壹号', 32000, '在售', '沙河口区', '佣金2.5%'],
  ['2002', '415', '保利西山林语', 16800, '在售', '甘井子区', '佣金1.8万/套'],
  ['2003', '415', '万科蓝山', 21500, '在售', '高新园区', '佣金2%'],
  ['2004', '415', '华润海中国', 26000, '待售', '甘井子区', '佣金1.5%+奖励'],
  ['2005', '415', '金地艺境', 19800, '在售', '甘井子区', '佣金2万/套'],
  ['2006', '415', '金石滩玫瑰园', 9800, '尾盘', '金州区', '佣金3%'],
  ['2007', '415', '旅顺新城', 8600, '在售', '旅顺口区', '佣金1万/套'],
  ['2101', '414', '华润二十四城', 12800, '在售', '铁西区', '佣金2%'],
  ['2102', '414', '中海城', 11500, '在售', '和平区', '佣金1.5万/套'],
];

/** The named projects in the order the home tab shows them. */
export const NAMED_PROJECTS: readonly NamedProject[] = ROWS.map(
  ([id, cid, title, avgPrice, status, district, commission]) => ({
    id,
    cid,
    title,
    avgPrice,
    status,
    district,
    commission,
  }),
);

/** A named project by id. */
export const namedProject = (id: string): NamedProject | undefined => NAMED_PROJECTS.find((p) => p.id === id);

/** A project's address, as its detail and its list row send it. */
export const projectAddress = (district: string, title: string, id: string): string =>
  `大连市${district}${title}路${id.slice(-2)}号`;
