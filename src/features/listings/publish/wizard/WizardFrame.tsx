import type { ReactNode } from 'react';
import { TitledPage } from '../../../../base/page/PageLayout';
import s from './WizardFrame.module.css';

/**
 * The frame of every wizard step: the white bar titled with the listing type and "登记", the
 * step's body, and the bottom "下一步" bar, which is there also while a body loads.
 */
export function WizardFrame({
  listingType,
  onNext,
  children,
}: {
  listingType: string;
  onNext: () => void;
  children: ReactNode;
}) {
  return (
    <TitledPage
      tone="white"
      divided
      title={`${listingType}登记`}
      className={s.page}
      bodyClassName={s.body}
      footer={
        <div className={s.bar}>
          <button type="button" className={s.next} onClick={onNext}>
            下一步
          </button>
        </div>
      }
    >
      {children}
    </TitledPage>
  );
}
