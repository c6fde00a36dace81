import type { ReactNode } from 'react';
import unticked from '../../../assets/isSelect.png';
import ticked from '../../../assets/isSelected.png';
import { LoadStatus } from '../../../base/page/PageLayout';
import styles from './PackageFrame.module.css';

/** One package tile: two centred lines and its mark. */
export interface PackageTile {
  key: string;
  lines: [string, string];
  selected: boolean;
}

/** What differs between the package pages; the rest of the frame is the same. */
export interface PackageFrameConfig {
  /** The balance row's link at the right. */
  balanceLink: string;
  /** The filled button of the bottom bar. */
  payLabel: string;
}

interface BodyProps {
  config: PackageFrameConfig;
  status: 'loading' | 'error' | 'ready';
  balance: string;
  onBalanceLink: () => void;
  tiles: PackageTile[];
  onTile: (index: number) => void;
  /** Shown between the balance row and the packages (the top-up's own amount box). */
  children?: ReactNode;
}

/** A balance row: the balance at the left, its link at the right. */
export function BalanceRow({ text, link, onLink }: { text: string; link: string; onLink: () => void }) {
  return (
    <div className={styles.balanceRow}>
      <span className={styles.balance}>{text}</span>
      <button type="button" className={styles.link} onClick={onLink}>
        {link}
      </button>
    </div>
  );
}

/** A white panel under the balance row. */
export function PackagePanel({ children }: { children: ReactNode }) {
  return <div className={styles.panel}>{children}</div>;
}

/** A bottom bar: what goes above (the agreement row), the filled pay button and "取 消". */
export function PayBar({
  payLabel,
  onPay,
  onCancel,
  children,
}: {
  payLabel: string;
  onPay: () => void;
  onCancel: () => void;
  children?: ReactNode;
}) {
  return (
    <div className={styles.bar}>
      {children}
      <button type="button" className={styles.pay} onClick={onPay}>
        {payLabel}
      </button>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        取 消
      </button>
    </div>
  );
}

/** The body of a package page: the balance row, an optional box and the "套餐选择" tiles. */
export function PackageBody({ config, status, balance, onBalanceLink, tiles, onTile, children }: BodyProps) {
  if (status !== 'ready') return <LoadStatus status={status} />;
  return (
    <div className={styles.body}>
      <BalanceRow text={`Melro币余额: ${balance}`} link={config.balanceLink} onLink={onBalanceLink} />
      {children}
      <PackagePanel>
        <div className={styles.heading}>套餐选择</div>
        <div className={styles.tiles}>
          {tiles.map((t, i) => (
            <button
              type="button"
              key={t.key}
              className={t.selected ? `${styles.tile} ${styles.marked}` : styles.tile}
              aria-pressed={t.selected}
              onClick={() => onTile(i)}
            >
              <span className={styles.price}>{t.lines[0]}</span>
              <span>{t.lines[1]}</span>
            </button>
          ))}
        </div>
      </PackagePanel>
    </div>
  );
}

const AGREEMENT_TITLE = ' 《Tovik增值服务产品使用协议》 ';

interface BarProps {
  config: PackageFrameConfig;
  agreed: boolean;
  onToggle: () => void;
  /** The agreement link; without it the link text is inert. */
  onAgreement?: () => void;
  onPay: () => void;
  onCancel: () => void;
}

/** The bottom bar of a package page: the agreement row, the pay button and "取 消". */
export function PackageBar({ config, agreed, onToggle, onAgreement, onPay, onCancel }: BarProps) {
  return (
    <PayBar payLabel={config.payLabel} onPay={onPay} onCancel={onCancel}>
      <div className={styles.agreement}>
        <button
          type="button"
          role="checkbox"
          aria-checked={agreed}
          className={styles.agreeToggle}
          onClick={onToggle}
        >
          <img className={styles.tick} src={agreed ? ticked : unticked} alt="" />
          我已阅读并同意
        </button>
        {onAgreement ? (
          <button type="button" className={styles.agreementLink} onClick={onAgreement}>
            {AGREEMENT_TITLE}
          </button>
        ) : (
          <span className={styles.agreementLink}>{AGREEMENT_TITLE}</span>
        )}
      </div>
    </PayBar>
  );
}
