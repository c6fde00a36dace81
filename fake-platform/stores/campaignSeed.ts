import { dateText, daysAgo, minuteText } from '../clock';
import type { FakeCampaign, FakeSignUp } from './campaigns';

/**
 * The campaigns' seed: 大连's campaign running now (its detail shows the editor's upload), one
 * that ended, eleven starting in three days, and 1001's thirteen sign-ups.
 */

/** The detail of the campaigns written in the editor: a picture it uploaded, a link and a script. */
export const DETAIL_HTML =
  '<p>活动说明：看房即送礼品。图片存于 /Upload/ueditor 目录。</p>' +
  '<p><img src="/Upload/ueditor/a.png" alt="活动图"></p>' +
  '<p><a href="https://example.com/rules" onclick="window.__campaignClicked=1">活动规则</a></p>' +
  '<script>window.__campaignScript=1</script>';

/** The campaigns open for sign-up. */
export function campaigns(): FakeCampaign[] {
  const list: FakeCampaign[] = [
    {
      id: 'h1',
      cid: '415',
      title: '春季看房节',
      img_path: 'images/sample/house1.png',
      s_time: dateText(daysAgo(10)),
      e_time: dateText(daysAgo(-20)),
      content: DETAIL_HTML,
    },
    {
      id: 'h2',
      cid: '415',
      title: '已结束的冬季促销',
      img_path: 'images/sample/house2.png',
      s_time: dateText(daysAgo(60)),
      e_time: dateText(daysAgo(30)),
      content: DETAIL_HTML,
    },
  ];
  for (let i = 3; i <= 13; i += 1)
    list.push({
      id: `h${i}`,
      cid: '415',
      title: `楼盘团购活动${i}`,
      img_path: 'images/sample/house3.png',
      s_time: dateText(daysAgo(-3)),
      e_time: dateText(daysAgo(-60)),
      content: `<p>团购活动${i}</p>`,
    });
  return list;
}

const STATUSES = ['审核中', '已通过', '未通过', '已结束'];

/** 1001's sign-ups, newest first. */
export function seedSignUps(): FakeSignUp[] {
  return Array.from({ length: 13 }, (_, i) => ({
    id: `s${i + 1}`,
    hid: `h${i + 3}`,
    add_time: minuteText(daysAgo(i + 1, 10)),
    title: `楼盘团购活动${i + 3}`,
    s_time: dateText(daysAgo(-3)),
    e_time: dateText(daysAgo(-60)),
    h_status: STATUSES[i % STATUSES.length] ?? '',
  }));
}
