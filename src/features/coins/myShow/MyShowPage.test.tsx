import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import MyShowPageModule from './MyShowPage';
import { MyShowPageState } from './MyShowPageState';

describe('my booths as drawn', () => {
  it('shows an expired end sent in Unix seconds as the rows on show write theirs, any other as sent', async () => {
    signIn('1001');
    const expired = (end_time: string | number) => ({ ysfy_biaoti: '海景城', fee: '880', end_time });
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
              expired(''),
            ],
          },
        }),
      ),
    );
    const { state } = setupPage(MyShowPageState, {}, { activate: false });
    renderPage(MyShowPageModule, state, {});
    await screen.findByText('展示中');
    // The phone is in China's zone (the tests' clock): 1798126162 is 2026-12-24 23:29:22 there.
    expect(screen.getAllByTestId('booth-row').map((row) => row.textContent)).toEqual([
      '山水苑结束时间: 2027-01-05 10:00(500金币)',
      '海景城结束时间: 2026-12-24 23:29(880金币)',
      '海景城结束时间: 2026-12-24 23:29(880金币)',
      '海景城结束时间: 2026-12-24 23:29(880金币)',
      '海景城结束时间: 1798126162000(880金币)',
      '海景城结束时间: 179812616(880金币)',
      '海景城结束时间: -179812616(880金币)',
      '海景城结束时间: (880金币)',
    ]);
  });
});
