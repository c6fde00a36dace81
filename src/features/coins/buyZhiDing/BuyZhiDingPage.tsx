/*
 * Draws the purchase of pinning packages from the page state and passes each tap back to it. The
 * packages arrive unmarked; a tap on a tile sets the id and price that toZhiDing later checks
 * against the balance and orders.
 */
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { PackageBar, PackageBody, type PackageFrameConfig } from '../packages/PackageFrame';
import { BuyZhiDingPageState } from './BuyZhiDingPageState';

/**
 * The balance link leads to the top-up, and the balance is read again on return.
 */
const FRAME: PackageFrameConfig = { balanceLink: '去充值 >', payLabel: '支付购买' };

/**
 * A package without an id is keyed by its position, "p0" for the first.
 */
function BuyZhiDingPage() {
  const [s, st] = usePageState<BuyZhiDingPageState>();
  return (
    <TitledPage
      title="购买置顶"
      footer={
        <PackageBar
          config={FRAME}
          agreed={s.isAgree}
          onToggle={st.toggleAgree}
          onPay={() => void st.toZhiDing()}
          onCancel={() => st.pop()}
        />
      }
    >
      <PackageBody
        config={FRAME}
        status={s.status}
        balance={s.myCoin}
        onBalanceLink={() => void st.toPay()}
        tiles={s.taoCanList.map((p, i) => ({
          key: p.id ?? `p${i}`,
          lines: [`${p.coin ?? ''}Melro币`, `${p.balance ?? ''}次置顶`],
          selected: p.isSelect === true,
        }))}
        onTile={st.chooseTile}
      />
    </TitledPage>
  );
}

export default definePage(BuyZhiDingPageState, BuyZhiDingPage);
