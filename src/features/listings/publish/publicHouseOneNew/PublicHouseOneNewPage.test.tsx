/*
 * Renders the first listing step with its real state against the fake platform and checks which
 * rows, units and messages each listing type puts on screen. The show helper signs in, builds the
 * state and renders the page; the catalogue then arrives on its own, so a test first awaits a
 * findBy query and reads the rest with getBy.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetFakePlatform } from '../../../../../fake-platform';
import { captureWarnings, renderPage, setupPage, signIn } from '../../../../../test/helpers';
import type { ListingType } from '../../pages';
import PublicHouseOneNewPage from './PublicHouseOneNewPage';
import { PublicHouseOneNewPageState } from './PublicHouseOneNewPageState';

function show(listingType: ListingType) {
  signIn();
  const { state } = setupPage(PublicHouseOneNewPageState, { listingType }, { activate: false });
  renderPage(PublicHouseOneNewPage, state, { listingType });
  return state;
}

describe('PublicHouseOneNewPage', () => {
  it('a rental shows seven rows with its units under "出租房登记"', async () => {
    show('出租房');
    expect(await screen.findByRole('textbox', { name: '*房屋租价' })).toBeInTheDocument();
    expect(screen.getByText('出租房登记')).toBeInTheDocument();
    // A whole-text match is needed here: "元" as a substring would also hit "元/月", and getByText
    // throws when it finds two.
    for (const unit of ['元/月', '元', 'm²'])
      expect(screen.getByText(unit, { exact: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '*出租周期' })).toHaveTextContent('请选择出租周期');
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
  });

  it('a second-hand listing has no rent rows and prices in "万元"', async () => {
    show('二手房');
    expect(await screen.findByRole('textbox', { name: '*房屋售价' })).toBeInTheDocument();
    expect(screen.getByText('万元')).toBeInTheDocument();
    // queryByText gives null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('*出租押金')).toBeNull();
  });

  it('a failed catalogue shows "网络请求出错" and keeps the "下一步" bar', async () => {
    const warnings = captureWarnings();
    // The failure is set before show, since the page asks for the catalogue as it opens.
    resetFakePlatform({ fail: ['api/brokerapp/ershoufang/options'] });
    show('二手房');
    expect(await screen.findByText('网络请求出错')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
    expect(warnings()).toHaveLength(1);
  });
});
