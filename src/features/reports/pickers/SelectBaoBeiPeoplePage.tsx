/*
 * Draws the customer picker: a paged list of customers with name, wanted area and maintainer, each
 * with its own button. Only that button picks; a tap elsewhere on the row does nothing. The picked
 * record goes back whole through the state's pick.
 */
import { Button } from 'antd-mobile';
import { Label } from '../../../base/Label';
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './SelectBaoBeiPeoplePage.module.css';
import { SelectBaoBeiPeoplePageState } from './SelectBaoBeiPeoplePageState';

function SelectBaoBeiPeoplePage() {
  // The state object is skipped because it is empty: what this page shows lives in `st.list`. Row
  // keys add the index, so rows with a missing or repeated id still get distinct keys.
  const [, st] = usePageState<SelectBaoBeiPeoplePageState>();
  return (
    <TitledPage tone="white" title="选择客户">
      <ListView
        list={st.list}
        rowKey={(row, i) => `${row.id ?? ''}-${i}`}
        renderRow={(row) => (
          <div className={styles.peopleRow}>
            <div className={styles.peopleLines}>
              <p>
                <span className={styles.peopleLabel}>客户姓名: </span>
                {row.khxm ?? ''}
              </p>
              <p>
                <span className={styles.peopleLabel}>需求区域: </span>
                {row.xqquyu ?? ''}
              </p>
              <p>
                <Label text="维  护  人: " className={styles.peopleLabel} />
                {row.whr ?? ''}
              </p>
            </div>
            <Button className={styles.peoplePick} onClick={() => st.pick(row)}>
              选择
            </Button>
          </div>
        )}
      />
    </TitledPage>
  );
}

export default definePage(SelectBaoBeiPeoplePageState, SelectBaoBeiPeoplePage);
