/*
 * Draws the city picker from its page state: a spinner while loading, an error notice after a
 * failed load, and otherwise the sections in an index bar. Scrolling reports the current tag to
 * the state, and tapping a row hands its city to pick, which closes the page with it.
 */
import { IndexBar } from 'antd-mobile';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './CitySelectPage.module.css';
import { CitySelectPageState } from './CitySelectPageState';

function CitySelectPage() {
  // The handlers in st can be passed on unbound because they are arrow-function fields. The state
  // sets load to ready just before it fills sections, so the list must also render with no
  // sections.
  const [s, st] = usePageState<CitySelectPageState>();
  return (
    <TitledPage tone="white" divided fixed bodyClassName={styles.citySelectBody} title="城市选择">
      {s.load !== 'ready' ? (
        <LoadStatus status={s.load === 'pending' ? 'loading' : 'error'} />
      ) : (
        <>
          <div className={styles.citySelectPrompt}>请选择要切换的城市</div>
          <div className={styles.citySelectList}>
            <IndexBar onIndexChange={st._onSusTagChanged}>
              {s.sections.map((sec) => (
                <IndexBar.Panel key={sec.tag} index={sec.tag} title={sec.title} brief={sec.tag}>
                  {sec.entries.map((c, i) => (
                    <button
                      // biome-ignore lint/suspicious/noArrayIndexKey: two cities may share id and name
                      key={i}
                      type="button"
                      className={styles.cityRow}
                      onClick={() => st.pick(c)}
                    >
                      {c.name}
                    </button>
                  ))}
                </IndexBar.Panel>
              ))}
            </IndexBar>
          </div>
        </>
      )}
    </TitledPage>
  );
}

export default definePage(CitySelectPageState, CitySelectPage);
