/*
 * Puts three customer pages through one check: each has to end in its failure view when the
 * preferences store cannot open. A table entry pairs a name with a function that sets the page up
 * and returns a reader of its load stage, so no page exists until the shared helper is handed that
 * function.
 */
import { describe, it } from 'vitest';
import { endsInFailureWithoutStore, setupPage } from '../../../test/helpers';
import { EditCustomerInformationPageState } from './editCustomerInformation/EditCustomerInformationPageState';
import { MatchingCustomerInformationPageState } from './matching/MatchingCustomerInformationPageState';
import { MatchingCustomerPageState } from './matching/MatchingCustomerPageState';

/** How each page opens, giving where its body stands. */
const pages: Array<[string, () => () => string]> = [
  [
    'the requirement edit',
    () => {
      const { state } = setupPage(EditCustomerInformationPageState, { title: '', mmzl: 1, keyuan: {} });
      // This page keeps its stage in `load`, the other two in `status`; the reader hides that
      // difference.
      return () => state.state.load;
    },
  ],
  [
    'the matching customers',
    () => {
      const { state } = setupPage(MatchingCustomerPageState, { xiaoqum: '星海湾壹号', leixing: '1' });
      return () => state.state.status;
    },
  ],
  [
    'a matched customer',
    () => {
      const { state } = setupPage(MatchingCustomerInformationPageState, {
        id: '1',
        tab: 1,
        phone: '经纪人电话',
      });
      return () => state.state.status;
    },
  ],
];

describe('a preferences store that fails to open', () => {
  it.each(pages)('ends %s in its failure view', (_case, open) => endsInFailureWithoutStore(open));
});
