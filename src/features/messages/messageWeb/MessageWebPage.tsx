/*
 * Draws a notice's web page in a sandboxed frame above a single footer button. The page state sets
 * the address and the sandbox rules together once the address is checked. Until then, and for good
 * when it is refused, `src` is empty and no frame is mounted, while the button stays usable.
 */
import { Button } from 'antd-mobile';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { MessageWebProps } from '../pages';
import css from './MessageWebPage.module.css';
import { MessageWebPageState } from './MessageWebPageState';

/** "通知详情": the notice's own page over one button to its article, project or listing. */
function MessageWebPage(_props: MessageWebProps) {
  const [s, st] = usePageState<MessageWebPageState>();
  return (
    <TitledPage
      title="通知详情"
      bodyClassName={css.body}
      footer={
        <div className={css.bar}>
          <Button className={css.go} shape="rounded" onClick={() => void st.toTarget()}>
            {st.isNews ? '查看资讯' : '查看房源'}
          </Button>
        </div>
      }
    >
      {s.src && (
        <iframe
          src={s.src}
          title="通知详情"
          sandbox={s.sandbox}
          referrerPolicy="no-referrer"
          className={css.frame}
        />
      )}
    </TitledPage>
  );
}

export default definePage(MessageWebPageState, MessageWebPage);
