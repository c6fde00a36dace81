import { Button } from 'antd-mobile';
import { MessageOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ConfigUtil } from '../../../base/config';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { DetailAppBar } from '../detail/DetailAppBar';
import type { RentalHousingInfoProps } from '../pages';
import { RentalDetailBody } from './RentalDetailBody';
import { RentalHousingInfoPageState } from './RentalHousingInfoPageState';
import '../detail/detail.css';

const outline = { color: 'primary', fill: 'outline' } as const;
const filled = { color: 'primary' } as const;

/** The bottom bar that fits the mode, the co-brokerage state and the broker. */
function BottomBar({ st }: { st: RentalHousingInfoPageState }) {
  switch (st.bar) {
    case 'browse-busy':
      return (
        <div className="dt-footer">
          {ConfigUtil.imIsOpen && (
            <button type="button" className="dt-chat" aria-label="在线聊天" onClick={st.toChatShow}>
              <MessageOutline />
            </button>
          )}
          <Button {...outline} onClick={st.toMatching}>
            匹配客源
          </Button>
          <Button {...filled} onClick={st.toTellShow}>
            电话沟通
          </Button>
        </div>
      );
    case 'browse-start':
      return (
        <div className="dt-footer">
          <Button {...outline} onClick={st.toMatching}>
            匹配客源
          </Button>
          <Button {...filled} onClick={() => void st.toStartHezuo()}>
            发起合作
          </Button>
        </div>
      );
    case 'review':
      return (
        <div className="dt-footer">
          <Button {...outline} onClick={() => void st.noPass()}>
            不通过
          </Button>
          <Button {...filled} onClick={() => void st.toPass()}>
            通过
          </Button>
        </div>
      );
    case 'maintainer':
      return (
        <div className="dt-footer">
          <Button {...outline} onClick={() => void st.toMore()}>
            更多操作
          </Button>
          <Button {...outline} onClick={st.toOwnerEditor}>
            核心信息
          </Button>
          <Button {...filled} onClick={st.toPin}>
            设置置顶
          </Button>
        </div>
      );
    case 'visitor':
      return (
        <div className="dt-footer">
          <Button {...filled} onClick={st.toShowWhr}>
            查看维护人
          </Button>
          <Button {...filled} onClick={() => void st.toCoreInfo()}>
            核心信息
          </Button>
          <Button {...filled} onClick={st.toViewings}>
            房源带看
          </Button>
        </div>
      );
    default:
      return null;
  }
}

function RentalHousingInfoPage(_props: RentalHousingInfoProps) {
  const [s, st] = usePageState<RentalHousingInfoPageState>();
  const [scrollTop, setScrollTop] = useState(0);
  return (
    <div className="titled-page dt-page">
      <div className="dt-scroll" onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}>
        <DetailAppBar
          scrollTop={s.status === 'ready' ? scrollTop : 468}
          onBack={st.toBack}
          onFavourite={() => void st.toShouCang()}
          onShare={() => void st.toShare()}
        />
        {s.status === 'ready' && s.data ? (
          <RentalDetailBody data={s.data} onClaim={(c) => void st.toClaim(c)} />
        ) : (
          <div className="dt-status">
            <LoadStatus status={s.status === 'error' ? 'error' : 'loading'} />
          </div>
        )}
      </div>
      <BottomBar st={st} />
    </div>
  );
}

export default definePage(RentalHousingInfoPageState, RentalHousingInfoPage);
