/*
 * Checks that blank ids stay out of the comma-joined text a chip group sends. Each case fills one
 * group with picked chips and kept ids, then reads the result through `formValues()`.
 */
import { describe, expect, it } from 'vitest';
import { chipsFor, RequirementForm } from './RequirementForm';

const options = (...ids: string[]) => ids.map((lxid, i) => ({ lxid, lxming: `选项${i}` }));

describe('the requirement form values', () => {
  it.each([
    ['an empty id first', ['', 'X'], [], 'X'],
    ['an empty id between two', ['X', '', 'Y'], [], 'X,Y'],
    ['only an empty id', [''], [], ''],
    ['an empty id beside a kept id', ['', 'X'], ['Z'], 'X,Z'],
  ])('a chip group with %s joins only the ids that are there', (_case, picked, kept, sent) => {
    const form = new RequirementForm(() => undefined, false);
    form.kept.chips.chaoxiang = kept;
    // Each id in `picked` is both offered and selected, so ['', 'X'] with ['Z'] kept gives 'X,Z':
    // picked ids first, kept ones after.
    form.setState({ chips: { zhuangxiu: [], chaoxiang: chipsFor(options(...picked), picked), peitao: [] } });
    expect(form.formValues().chaoxiang).toBe(sent);
  });
});
