/*
 * Renders the new-house list on its real page state and checks the row texts and the filter bar.
 * The first test answers the list request with two fixed rows, one full and one nearly empty, so
 * that the fallbacks show; the second adds no reply of its own and works on the menus.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import NewHouseListPage from './NewHouseListPage';
import { NewHouseListPageState } from './NewHouseListPageState';

const ROWS = [
  {
    id: 1,
    xmbiaoti: '星海湾壹号',
    xlpzt: '在售',
    xfjunjia: '均价28000元/m²',
    ysfyongjin: '佣金2.5%',
    tese: ['海景'],
  },
  { id: 2, xmbiaoti: '无价楼盘' },
];

/**
 * Handlers given to server.use come before those already registered, so this one answers the list
 * request.
 */
function serve() {
  server.use(
    http.get('*/api/brokerapp/front/xinloupan', () =>
      HttpResponse.json({ code: 0, data: { data: ROWS, count: 2, p: 1, pageCount: 1 } }),
    ),
  );
}

describe('NewHouseListPage', () => {
  it.each([
    ['1', ['佣金2.5%'], 0],
    ['0', [], 2],
  ])('with "isAlly" %s shows the commission or the binding note', async (isAlly, commission, notes) => {
    // Reply and sign-in come before the state is set up, so its opening request and preferences
    // already meet them.
    serve();
    signIn('1001', { isAlly });
    const setup = setupPage(NewHouseListPageState, {});
    renderPage(NewHouseListPage, setup.state, {});
    expect(await screen.findByText('星海湾壹号')).toBeInTheDocument();
    for (const c of commission) expect(screen.getByText(c)).toBeInTheDocument();
    // With "0" both rows show the note, hence 2; with "1" the second row has an empty commission
    // line and no note.
    expect(screen.queryAllByText('绑定经纪公司才可以查看佣金哦')).toHaveLength(notes);
    // A row without a price line shows "0"; one without tags shows none.
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.getByText('海景')).toBeInTheDocument();
  });

  it('opens the filter menus from the bar and marks the choice', async () => {
    signIn();
    const setup = setupPage(NewHouseListPageState, {});
    renderPage(NewHouseListPage, setup.state, {});
    await userEvent.click(screen.getByText('户型'));
    // The panel takes no pointer until its drop animation ends, which jsdom never runs.
    fireEvent.click(await screen.findByRole('option', { name: '3居室' }));
    expect(setup.state.filter.state.houseTypeId).toBe('3');
    // Index 2 is the layout menu, after region and price.
    expect(document.querySelectorAll('.adm-dropdown-item-title-text')[2]).toHaveTextContent('3居室');
    expect(screen.getByRole('option', { name: '3居室', hidden: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
