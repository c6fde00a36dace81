import type { ReactNode } from 'react';
import { FormRows, PickRow, TextRow } from '../../base/form/FormRows';
import s from './CustomerForm.module.css';

/** The white form of the customer add and edit pages. */
export function CustomerForm({ children }: { children: ReactNode }) {
  return <div className={s.cfForm}>{children}</div>;
}

/** A heading over a run of the form's rows. */
export function CustomerFormHeading({ children }: { children: ReactNode }) {
  return <div className={s.cfHeading}>{children}</div>;
}

/** The shared rows, a chosen value as grey as the hints beside it. */
export function CustomerFormRows({ children }: { children: ReactNode }) {
  return <FormRows className={s.cfRows}>{children}</FormRows>;
}

/** What the customer's name, sex, phone and WeChat rows show and do. */
export interface ContactRowsProps {
  /** The texts shown; `sex` as shown ("" before a pick). */
  values: { name: string; sex: string; mobile: string; weixin: string };
  on: {
    setName: (name: string) => void;
    selectSex: () => Promise<void>;
    setMobile: (mobile: string) => void;
    setWeixin: (weixin: string) => void;
  };
}

/** The first rows of the add and edit forms: the customer's name, sex, phone and WeChat. */
export function CustomerContactRows({ values: v, on }: ContactRowsProps) {
  return (
    <>
      <TextRow label="客户姓名" placeholder="请输入客户姓名" value={v.name} onChange={on.setName} />
      <PickRow
        label="客户性别"
        value={v.sex}
        placeholder="请选择客户性别"
        onPick={() => void on.selectSex()}
      />
      <TextRow label="手机号码" placeholder="请输入手机号码" value={v.mobile} onChange={on.setMobile} />
      <TextRow label="微信号码" placeholder="请输入微信号码" value={v.weixin} onChange={on.setWeixin} />
    </>
  );
}

/** The page's bottom bar: one wide button. */
export function CustomerFormBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={s.cfBar}>
      <button type="button" className={s.cfButton} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}
