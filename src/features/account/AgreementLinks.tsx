import type { MouseEvent, ReactNode } from 'react';
import { ConfigUtil } from '../../base/config';
import { Label } from '../../base/Label';
import { push } from '../../base/page/routeStack';
import { WebViewPage } from '../../base/webView/pages';
import styles from './AgreementLinks.module.css';

/** The platform's user agreement and privacy policy pages. */
export const AGREEMENT_URL = `${ConfigUtil.baseImageUrl}brokerweb/wynzixun/zxs1?id=14`;
export const PRIVACY_URL = `${ConfigUtil.baseImageUrl}brokerweb/wynzixun/zxs1?id=13`;

export const openAgreement = (): void => void push(WebViewPage({ url: AGREEMENT_URL, title: '用户协议' }));
export const openPrivacy = (): void => void push(WebViewPage({ url: PRIVACY_URL, title: '隐私政策' }));

/** A button drawn as a link in the text around it. */
export function TextLink({
  className,
  onClick,
  children,
}: {
  className?: string;
  onClick: (e: MouseEvent) => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className ? `${styles.link} ${className}` : styles.link}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/**
 * " 用户协议 和 隐私政策" as two links, their blanks drawn (a button drops those at its ends), in the app's orange or (`blue`) the link blue of a grey
 * line; a tap on one does not reach the text around it.
 */
export function AgreementLinks({ blue = false }: { blue?: boolean }) {
  const className = blue ? styles.blue : undefined;
  return (
    <>
      <TextLink
        className={className}
        onClick={(e) => {
          e.stopPropagation();
          openAgreement();
        }}
      >
        <Label text=" 用户协议 " />
      </TextLink>
      和
      <TextLink
        className={className}
        onClick={(e) => {
          e.stopPropagation();
          openPrivacy();
        }}
      >
        <Label text=" 隐私政策" />
      </TextLink>
    </>
  );
}

/** The tick box of the agreement line, drawn with the page's pictures. */
export function AgreeCheck({
  checked,
  image,
  imageClassName,
  onClick,
}: {
  checked: boolean;
  image: string;
  imageClassName: string;
  onClick?: () => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label="同意用户协议和隐私政策"
      className={styles.check}
      onClick={onClick}
    >
      <img className={imageClassName} src={image} alt="" />
    </button>
  );
}
