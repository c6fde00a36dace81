/*
 * Draws the coin top-up from the page state, with two ways to set the amount: a package tile or
 * the custom amount field. Each way undoes the other in the state, so at most one of them is in
 * force when the pay button orders.
 */
import { Input } from 'antd-mobile';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { PackageBar, PackageBody, type PackageFrameConfig } from '../packages/PackageFrame';
import styles from './ChongZhiPage.module.css';
import { ChongZhiPageState } from './ChongZhiPageState';

/**
 * The balance link opens an article about the coins, as this page is itself the top-up.
 */
const FRAME: PackageFrameConfig = { balanceLink: '什么是Melro币?', payLabel: '支付购买(微信支付)' };

/**
 * The field shows whatever was typed, even a text refused as an amount, because the state keeps
 * the text apart from the number. Enter only leaves the field; it orders nothing.
 */
function ChongZhiPage() {
  const [s, st] = usePageState<ChongZhiPageState>();
  return (
    <TitledPage
      title="充值"
      footer={
        <PackageBar
          config={FRAME}
          agreed={s.isAgree}
          onToggle={st.toggleAgree}
          onAgreement={st.toAgreement}
          onPay={() => void st.toChongZhi()}
          onCancel={() => st.pop()}
        />
      }
    >
      <PackageBody
        config={FRAME}
        status={s.status}
        balance={s.myCoin}
        onBalanceLink={st.toCoinIntro}
        tiles={s.taoCanList.map((p, i) => ({
          key: p.package_id ?? `p${i}`,
          lines: [`${p.package_money ?? ''}元`, `${p.package_coin ?? ''}Melro币`],
          selected: p.isSelect === true,
        }))}
        onTile={st.chooseTile}
      >
        <div className={styles.amountBox}>
          <div className={styles.amountLabel}>自定义金额</div>
          <Input
            className={styles.amount}
            aria-label="自定义金额"
            placeholder="请输入充值金额"
            value={s.amountText}
            onChange={st.setAmountText}
            enterKeyHint="done"
            onEnterPress={(e) => e.currentTarget.blur()}
          />
        </div>
      </PackageBody>
    </TitledPage>
  );
}

export default definePage(ChongZhiPageState, ChongZhiPage);
