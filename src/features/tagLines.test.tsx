/*
 * Checks that three different cards draw the same tags from a list that starts with a null. Each
 * table entry prepares its own data, renders its card and resolves to the chip elements, so the
 * shared test at the end only compares their texts. The project row gets the tags as props, while
 * the other two load them through mocked replies.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, signIn } from '../../test/helpers';
import { server } from '../../test/setup';
import { fitTags } from '../base/fitTags';
import MyCollectionModule from './me/myCollection/MyCollectionPage';
import { MyCollectionPageState } from './me/myCollection/MyCollectionPageState';
import { ProjectRow } from './newhouse/ProjectRow';
import ShopInfoModule from './shop/shopInfo/ShopInfoPage';
import { ShopInfoPageState } from './shop/shopInfo/ShopInfoPageState';

/** A reply's tag list with a null ahead of two tags that both fit. */
const TAGS = [null, '地铁', '学区房'];

const texts = (chips: Element[]) => chips.map((c) => c.textContent);

/** Each card with the tags above, as drawn: the texts of its chips. */
const cards: Array<[string, () => Promise<Element[]>]> = [
  [
    'a nearby project row',
    async () => {
      // The count comes from the same list the row is given. Cutting the raw list at a count of 2
      // would give null and "地铁" and lose "学区房".
      const { container } = render(
        <ProjectRow title="星海湾" tags={TAGS} tagCount={fitTags(TAGS, 750).teseItems} onClick={() => {}} />,
      );
      // Matches part of the class name, since CSS modules generate the full one.
      return [...container.querySelectorAll('[class*="_chip_"]')];
    },
  ],
  [
    'a collections card',
    async () => {
      // The mocked reply is registered before the page state is set up, so the page's load finds
      // it.
      server.use(
        http.get('*/api/brokerdian/my/favorite', () =>
          HttpResponse.json({
            code: 0,
            msg: '',
            data: { data: [{ id: '1', xmbiaoti: '星海湾', tese: TAGS }] },
          }),
        ),
      );
      const { state } = setupPage(MyCollectionPageState, {}, { activate: false });
      renderPage(MyCollectionModule, state, {});
      return screen.findAllByTestId('collection-chip');
    },
  ],
  [
    'a micro-shop preview card',
    async () => {
      // Here each item's fields sit under entity, while the collections reply has them directly on
      // the item.
      server.use(
        http.get('*/api/brokerapp/weidian/get_items', () =>
          HttpResponse.json({
            code: 0,
            msg: '',
            data: { base: {}, data: [{ entity: { id: '1', xmbiaoti: '星海湾', tese: TAGS } }] },
          }),
        ),
      );
      const { state } = setupPage(ShopInfoPageState, {}, { activate: false });
      const { container } = renderPage(ShopInfoModule, state, {});
      // The title appears only once the reply is drawn; the query after it does not wait and would
      // find no chips earlier.
      await screen.findByText('星海湾');
      return [...container.querySelectorAll('[class*="_tags_"] > span')];
    },
  ],
];

describe('tag lines', () => {
  it.each(cards)('%s draws the tags it counted, not the raw list', async (_, draw) => {
    signIn('1001');
    const chips = await draw();
    // Retries read the texts of the elements already collected, so chips added later would not be
    // noticed.
    await waitFor(() => expect(texts(chips)).toEqual(['地铁', '学区房']));
  });
});
