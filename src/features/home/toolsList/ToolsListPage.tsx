/*
 * Lays out the six calculator buttons in bands of two, with the looks left to the style module. A
 * tap passes the cell's tool to the page state, which opens the web page.
 */
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './ToolsListPage.module.css';
import { TOOL_BUTTONS, type ToolButton, ToolsListPageState } from './ToolsListPageState';

/**
 * The picture has an empty alt text, so the label alone names the button for screen readers and
 * for queries by role.
 */
function ToolCell({ tool }: { tool: ToolButton }) {
  const [, st] = usePageState<ToolsListPageState>();
  return (
    <button type="button" className={styles.toolCell} onClick={() => st.openTool(tool)}>
      <img src={tool.image} alt="" />
      <span>{tool.label}</span>
    </button>
  );
}

/** The body: three white bands of two buttons each. */
function ListViewAddHeaderView() {
  // A further pair of tools needs a further slice here.
  const bands = [TOOL_BUTTONS.slice(0, 2), TOOL_BUTTONS.slice(2, 4), TOOL_BUTTONS.slice(4, 6)];
  return (
    <>
      {bands.map((band) => (
        <div key={band[0].label} className={styles.toolsBand}>
          {band.map((tool) => (
            <ToolCell key={tool.label} tool={tool} />
          ))}
        </div>
      ))}
    </>
  );
}

function ToolsListPage() {
  return (
    <TitledPage title="工具" alwaysBounce>
      <ListViewAddHeaderView />
    </TitledPage>
  );
}

export default definePage(ToolsListPageState, ToolsListPage);
