/*
 * Drives a list state whose article has been tapped twice in a row and compares the whole route
 * stack before and after that article closes. A placeholder page lies at the bottom, so an extra
 * page of either kind would show in the comparison. The first tap's promise stays pending until
 * the article is popped, while the second's has to settle before that.
 */
import { describe, expect, it } from 'vitest';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { pop, push, stack, stackNames } from '../../../base/page/routeStack';
import { TaskZiXunPageState } from './TaskZiXunPageState';

// With the route stack itself (the state's own tests stand it in): what two taps open.
describe('task article rows', () => {
  it.each([
    ['the same row', 0],
    ['another row', 1],
  ])(
    'a second tap on %s while the first opens its article opens one article, then one upload',
    async (_n, row) => {
      signIn('1001');
      void push(PlaceholderPage('任务中心'));
      await until(() => stackNames().length === 1);
      const { state } = setupPage(TaskZiXunPageState, { id: '6' });
      await until(() => state.state.status === 'ready');
      const first = state.openArticle(0);
      const again = state.openArticle(row);
      await until(() => stackNames().at(-1) === 'TaskZiXunWebViewPage');
      await again;
      expect(stackNames()).toEqual(['PlaceholderPage:任务中心', 'TaskZiXunWebViewPage']);
      pop('更新');
      await first;
      await until(() => stackNames().at(-1) === 'YingXiaoRenWuPage');
      // The wait above ends at the first upload page, so this pause gives a second one time to
      // appear.
      await new Promise((r) => setTimeout(r, 50));
      expect(stack.get().map((e) => e.name)).toEqual(['PlaceholderPage:任务中心', 'YingXiaoRenWuPage']);
    },
  );
});
