import { IndexBar } from 'antd-mobile';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CitySelectPageState } from './CitySelectPageState';
import './citySelect.css';

function CitySelectPage() {
  const [s, st] = usePageState<CitySelectPageState>();
  return (
    <div className="city-select">
      <TitledPage title="城市选择">
        {s.load !== 'ready' ? (
          <LoadStatus status={s.load === 'pending' ? 'loading' : 'error'} />
        ) : (
          <>
            <div className="city-select-prompt">请选择要切换的城市</div>
            <div className="city-select-list">
              <IndexBar onIndexChange={st._onSusTagChanged}>
                {s.sections.map((sec) => (
                  <IndexBar.Panel key={sec.tag} index={sec.tag} title={sec.title} brief={sec.tag}>
                    {sec.entries.map((c, i) => (
                      <button
                        // biome-ignore lint/suspicious/noArrayIndexKey: two cities may share id and name
                        key={i}
                        type="button"
                        className="city-row"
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
    </div>
  );
}

export default definePage(CitySelectPageState, CitySelectPage);
