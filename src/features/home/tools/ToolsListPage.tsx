/*
 * Draws the tools page: six picture buttons set two to a band under a titled bar. The buttons come
 * from the static list, not from page state; the state object serves only for the tap, when the
 * cell hands its own tool to openTool. All sizes are inline and follow the column width.
 */
import { rpx } from '../../../base/canvas';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TOOL_BUTTONS, type ToolButton, ToolsListPageState } from './ToolsListPageState';

/**
 * Two squares take the column width less 140 units. In a band as wide as the column, the side
 * padding takes 40 more, which leaves 100 for space-evenly to share among three gaps.
 */
const side = `calc(var(--col-w) / 2 - ${rpx(70)})`;

function ToolCell({ tool }: { tool: ToolButton }) {
  const [, st] = usePageState<ToolsListPageState>();
  return (
    <button
      type="button"
      onClick={() => st.openTool(tool)}
      style={{
        position: 'relative',
        width: side,
        height: side,
        padding: 0,
        border: 'none',
        background: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <img src={tool.image} alt="" style={{ display: 'block', width: '100%', height: '100%' }} />
      <span
        style={{
          position: 'absolute',
          top: rpx(30),
          left: 0,
          right: 0,
          textAlign: 'center',
          fontWeight: 'bold',
          fontSize: rpx(32),
          color: '#2f2f2f',
        }}
      >
        {tool.label}
      </span>
    </button>
  );
}

/** The body: three white bands of two buttons each. */
function ListViewAddHeaderView() {
  // The slices are fixed, so a seventh tool would not show, and with four or fewer the last band
  // would be empty and band[0] would fail.
  const bands = [TOOL_BUTTONS.slice(0, 2), TOOL_BUTTONS.slice(2, 4), TOOL_BUTTONS.slice(4, 6)];
  return (
    <div style={{ minHeight: 'calc(100% + 1px)' }}>
      {bands.map((band) => (
        <div
          key={band[0].label}
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            background: '#fff',
            padding: `${rpx(40)} ${rpx(20)} ${rpx(16)}`,
          }}
        >
          {band.map((tool) => (
            <ToolCell key={tool.label} tool={tool} />
          ))}
        </div>
      ))}
    </div>
  );
}

function ToolsListPage() {
  return (
    <TitledPage title="工具">
      <ListViewAddHeaderView />
    </TitledPage>
  );
}

export default definePage(ToolsListPageState, ToolsListPage);
