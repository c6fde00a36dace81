/*
 * Draws the booths page under three phone time zones and compares the text of its rows. The
 * expected texts are the same for all three, so an end time formatted in the phone's own zone
 * would fail at least one run.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import MyShowPageModule from './MyShowPage';
import { MyShowPageState } from './MyShowPageState';

const phoneZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = phoneZone;
});

describe('my booths as drawn', () => {
  it.each(['Asia/Shanghai', 'America/New_York', 'UTC'])(
    "on a phone in %s shows an expired end sent in Unix seconds in the platform's zone, any other as sent",
    async (zone) => {
      // Set before the page is built and drawn, so its dates are worked out under this zone.
      process.env.TZ = zone;
      signIn('1001');
      // Takes a number too, since the end may arrive as a JSON number; both forms must draw alike.
      const expired = (end_time: string | number) => ({ ysfy_biaoti: '海景城', fee: '880', end_time });
      // The current booth carries two different ends, which shows that its row draws end_time_d.
      // Among the expired, just the ten-digit values without a leading zero are converted:
      // thirteen or nine digits, a minus sign, a leading zero, a written date and an empty text
      // are drawn as sent.
      server.use(
        http.get('*/api/brokerapp/qzw/my_zhanwei', () =>
          HttpResponse.json({
            code: 0,
            data: {
              current: [
                { ysfy_biaoti: '山水苑', fee: '500', end_time: '1798126162', end_time_d: '2027-01-05 10:00' },
              ],
              expired: [
                expired('1798126162'),
                expired(1798126162),
                expired('2026-12-24 23:29'),
                expired('1798126162000'),
                expired('179812616'),
                expired('-179812616'),
                expired('0000000000'),
                expired('0798126162'),
                expired(''),
              ],
            },
          }),
        ),
      );
      const { state } = setupPage(MyShowPageState, {}, { activate: false });
      renderPage(MyShowPageModule, state, {});
      // The heading is drawn once the state is ready, so finding it means the rows can be read.
      await screen.findByText('展示中');
      // 1798126162 is 2026-12-24 23:29:22 in the platform's zone (UTC+8), wherever the phone is.
      expect(screen.getAllByTestId('booth-row').map((row) => row.textContent)).toEqual([
        '山水苑结束时间: 2027-01-05 10:00(500金币)',
        '海景城结束时间: 2026-12-24 23:29(880金币)',
        '海景城结束时间: 2026-12-24 23:29(880金币)',
        '海景城结束时间: 2026-12-24 23:29(880金币)',
        '海景城结束时间: 1798126162000(880金币)',
        '海景城结束时间: 179812616(880金币)',
        '海景城结束时间: -179812616(880金币)',
        '海景城结束时间: 0000000000(880金币)',
        '海景城结束时间: 0798126162(880金币)',
        '海景城结束时间: (880金币)',
      ]);
    },
  );
});
