import { ConfigUtil } from '../../base/config';
import { push } from '../../base/page/routeStack';
import { WebViewPage } from '../../base/webView/pages';
import styles from './account.module.css';

/** The platform's user agreement and privacy policy pages. */
export const AGREEMENT_URL = `${ConfigUtil.baseImageUrl}brokerweb/wynzixun/zxs1?id=14`;
export const PRIVACY_URL = `${ConfigUtil.baseImageUrl}brokerweb/wynzixun/zxs1?id=13`;

export const openAgreement = (): void => void push(WebViewPage({ url: AGREEMENT_URL, title: '用户协议' }));
export const openPrivacy = (): void => void push(WebViewPage({ url: PRIVACY_URL, title: '隐私政策' }));

/**
 * " 用户协议 和 隐私政策" as two links in the colour of the line around them (`accountLink`,
 * coloured by the page); a tap on one does not reach the text around it.
 */
export function AgreementLinks() {
  return (
    <>
      <button
        type="button"
        className={styles.accountLink}
        onClick={(e) => {
          e.stopPropagation();
          openAgreement();
        }}
      >
        {' 用户协议 '}
      </button>
      和
      <button
        type="button"
        className={styles.accountLink}
        onClick={(e) => {
          e.stopPropagation();
          openPrivacy();
        }}
      >
        {' 隐私政策'}
      </button>
    </>
  );
}
