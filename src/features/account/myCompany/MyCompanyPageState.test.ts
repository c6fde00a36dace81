import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { stack, stackNames } from '../../../base/page/routeStack';
import { MyCompanyPageState } from './MyCompanyPageState';

const QUESTION = '您现在已经绑定过经纪公司，如需更换经纪公司，请申请离职。';

async function setup(gongsi?: string) {
  signIn('1001', gongsi === undefined ? {} : { gongsi });
  const page = setupPage(MyCompanyPageState, {});
  await until(() => page.state.state.companyName === (gongsi ?? ''));
  return page;
}

describe('my company', () => {
  it('with a stored company, the change goes straight to the resignation page', async () => {
    const { state } = await setup('大连安居房产经纪有限公司');
    void state.selectCompany();
    await until(() => stackNames().at(-1) === 'RemoveCompanyPage');
  });

  it('without one, the change opens the company search in its change mode', async () => {
    const { state } = await setup();
    void state.selectCompany();
    await until(() => stackNames().at(-1) === 'BindCompanyPage');
    expect(stack.get().at(-1)!.props).toEqual({ isChangeCompany: true });
  });

  it('"更换公司" tapped again as its question opens asks once', async () => {
    const { state } = await setup('大连安居房产经纪有限公司');
    void state.onChangeTap();
    void state.onChangeTap();
    await screen.findByText(QUESTION);
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByText(QUESTION)).toHaveLength(1);
  });
});
