/*
 * Runs the page state without its view and compares the form posted to ywshenpi/bhshenhe.
 */
import { describe, expect, it } from 'vitest';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { NoPassInfoPageState } from './NoPassInfoPageState';

describe('NoPassInfoPageState', () => {
  it.each([
    ['with a review id', 'SH1', { id: 'SH1', text: ' ' }],
    ['without one, leaving the id key out', undefined, { text: ' ' }],
  ])('sends the rejection %s', async (_name, id, form) => {
    signIn('1001');
    const { state, requestsTo } = setupPage(NoPassInfoPageState, { id });
    // One blank passes, since only '' is refused, and must arrive untrimmed.
    state.setText(' ');
    state.checkData();
    // checkData does not wait for the request it starts.
    await until(() => requestsTo('ywshenpi/bhshenhe').length > 0);
    expect(requestsTo('ywshenpi/bhshenhe').map((r) => r.form)).toEqual([form]);
  });
});
