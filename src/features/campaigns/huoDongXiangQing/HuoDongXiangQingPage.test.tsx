/*
 * Renders the campaign detail page against a stubbed detail reply and checks what of the reply's
 * HTML body ends up in the document. Each case hands its HTML to one helper, which signs in,
 * serves that HTML as the body and returns the filled content box for the assertions. The first
 * case also runs the shared sanitiser under its other rules beforehand, so it depends on its place
 * in the file.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML, hostileLeft } from '../../../../test/fixtures/hostileHtml';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import { serverHtml } from '../../../base/serverHtml/sanitise';
import HuoDongXiangQingPageModule from './HuoDongXiangQingPage';
import { HuoDongXiangQingPageState } from './HuoDongXiangQingPageState';

const campaign = { id: '7', img_path: 'a.png', s_time: '2026-01-01', e_time: '2026-02-01' };

async function openWith(content: string) {
  signIn('1001');
  server.use(
    http.get('*/api/brokerapp/huodong/jjrbm_info', () =>
      HttpResponse.json({ code: 0, msg: '', data: [{ id: '7', content }] }),
    ),
  );
  const { state } = setupPage(HuoDongXiangQingPageState, { campaign }, { activate: false });
  renderPage(HuoDongXiangQingPageModule, state, { campaign });
  const box = await screen.findByTestId('campaign-content');
  // The body is set only after the reply and the sanitiser's import, so the box can be found while
  // still empty.
  await waitFor(() => expect(box.innerHTML).not.toBe(''));
  return box;
}

describe('campaign detail HTML', () => {
  // First: it must see another use (the goods detail's rules) sanitise before any campaign is.
  it('keeps its editor pictures under the image base after another page sanitised its HTML', async () => {
    serverHtml()('<img src="/Upload/ueditor/g.png"><img src="https://cdn.example/g.png">');
    const box = await openWith('<img src="/Upload/ueditor/a.png"><a href="/Upload/ueditor/b.pdf">附件</a>');
    expect([...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      `${ConfigUtil.baseImageUrl}/Upload/ueditor/a.png`,
    ]);
    expect(box.textContent).toBe('附件');
  });

  it.each(HOSTILE_HTML)('%s leaves nothing that navigates, runs or covers the page', async (_name, html) => {
    // The leading paragraph leaves something in the box even when the whole hostile sample is
    // stripped; otherwise the helper's wait for non-empty HTML would time out.
    const box = await openWith(`<p>活动</p>${html}`);
    expect(hostileLeft(box)).toEqual([]);
    expect(screen.getByText('立即报名')).toBeTruthy();
  });
});
