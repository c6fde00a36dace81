import type { ReactNode } from 'react';
import { FormRows, PickRow, TextRow } from '../../base/form/FormRows';
import s from './CustomerForm.module.css';

/** What the customer's name, sex, phone and WeChat rows show and do; the page's own rows follow them. */
export interface BasicFormProps {
  /** The texts shown; `sex` as shown ("" before a pick). */
  values: { name: string; sex: string; mobile: string; weixin: string };
  on: {
    setName: (name: string) => void;
    selectSex: () => Promise<void>;
    setMobile: (mobile: string) => void;
    setWeixin: (weixin: string) => void;
  };
  children: ReactNode;
}

/**
 * The white "基本信息" form of the customer add and edit pages: the customer's name, sex, phone
 * and WeChat, then the page's own rows, a chosen value as grey as the hints beside it.
 */
export function CustomerBasicForm({ values: v, on, children }: BasicFormProps) {
  return (
    <div className={s.cfForm}>
      <div className={s.cfHeading}>基本信息</div>
      <FormRows className={s.cfRows}>
        <TextRow label="客户姓名" placeholder="请输入客户姓名" value={v.name} onChange={on.setName} />
        <PickRow
          label="客户性别"
          value={v.sex}
          placeholder="请选择客户性别"
          onPick={() => void on.selectSex()}
        />
        <TextRow label="手机号码" placeholder="请输入手机号码" value={v.mobile} onChange={on.setMobile} />
        <TextRow label="微信号码" placeholder="请输入微信号码" value={v.weixin} onChange={on.setWeixin} />
        {children}
      </FormRows>
    </div>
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
