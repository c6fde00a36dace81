/*
 * Draws any report form from its state object, which holds the values and the form's settings
 * table. Each row shows a value from the state and hands typing or a tap back to a method of the
 * state, so the view keeps no data of its own. Groups are numbered from 1 in titles and in calls
 * to the state, while the slots array counts from 0. The table decides the title, the pick row's
 * wording, the records button and whether groups can be added.
 */
import { AddCircleOutline, MinusCircleOutline, UserAddOutline } from 'antd-mobile-icons';
import { FormRows, PickRow, TextAreaRow, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import styles from './ReportFormPage.module.css';
import type { ReportFormState } from './ReportFormState';
import type { Slot, Which } from './reportForm';

/**
 * The view never reads the page's props, so their type is left unknown and one view serves forms
 * with different props.
 */
type St = ReportFormState<unknown>;

/**
 * One report group. `n` is its number from 1 and `count` is how many groups are shown; together
 * they decide which header button appears. The pick rows start their picker without waiting for
 * it: the state writes the answer into slot n later, or changes nothing if the picker is left.
 */
function GroupRows({ st, slot, n, count }: { st: St; slot: Slot; n: number; count: number }) {
  const t = st.table;
  const mark = n === 1 ? '*' : '';
  const title = n === 1 ? '报备信息' : `报备信息${n}`;
  // Adding sits on group 1 and removing on the last shown group, because del drops the last entry
  // of groupList whatever number it gets. With three groups shown, group 1 calls add(4), group 3
  // calls del(3) and group 2 has no button. The add button stays at the full count, where add
  // answers with a toast instead of a new group.
  const control =
    t.groups > 1 && n === 1 ? (
      <button
        type="button"
        className={styles.reportIcon}
        aria-label="添加报备信息"
        onClick={() => st.add(count + 1)}
      >
        <AddCircleOutline />
      </button>
    ) : n > 1 && n === count ? (
      <button
        type="button"
        className={styles.reportIcon}
        aria-label={`删除${title}`}
        onClick={() => st.del(count)}
      >
        <MinusCircleOutline />
      </button>
    ) : null;
  return (
    <section aria-label={title}>
      <FormRows
        header={
          <div className={styles.reportHeader}>
            <span>{title}</span>
            {control}
          </div>
        }
      >
        <PickRow
          label={mark + t.pickLabel}
          value={slot.ysfyName}
          placeholder={t.pickHint}
          onPick={() => void st.selectBuild(n)}
        />
        <TextRow
          label={`${mark}到场人数`}
          value={slot.visitorCount}
          placeholder="请输入到场人数"
          onChange={(v) => st.setVisitorCount(n, v)}
          width={480}
        />
        <PickRow
          label={`${mark}预计到场`}
          value={slot.visitTime}
          placeholder="请选择预计到场时间"
          muted
          onPick={() => void st.selectDate(n)}
        />
        <PickRow
          label={`${mark}到访情况`}
          value={slot.visitTypeName}
          placeholder="请选择到访情况"
          muted
          onPick={() => void st.selectDaoFang(n)}
        />
      </FormRows>
    </section>
  );
}

/**
 * One customer's rows. Name and phone edits go through editCustomer, which can unlink a customer
 * taken from the picker; the ID card and sex are written straight to their own fields. The sex
 * picker is told its customer by the tag 客户1 or 客户2, so that tag has to match what selectSexOne
 * compares.
 */
function CustomerRows({ st, which }: { st: St; which: Which }) {
  const s = st.state;
  const mark = which === 1 ? '*' : '';
  // The two customers live in separate numbered fields rather than a list, so the right four are
  // chosen here once.
  const [name, phone, sex, idCard] =
    which === 1
      ? [s.customerName1, s.customerPhone1, s.customerSex1, s.customerIdCard1]
      : [s.customerName2, s.customerPhone2, s.customerSex2, s.customerIdCard2];
  const title = `客户信息(${which})`;
  return (
    <section aria-label={title}>
      <FormRows header={<div className={styles.reportHeader}>{title}</div>}>
        <TextRow
          label={`${mark}客户姓名`}
          value={name}
          placeholder="请输入客户姓名"
          onChange={(v) => st.setName(which, v)}
          width={330}
          extra={
            <button
              type="button"
              className={styles.reportIcon}
              aria-label={`选择客户${which}`}
              onClick={which === 1 ? st.selectOnePeople : st.selectTwoPeople}
            >
              <UserAddOutline />
            </button>
          }
        />
        <TextRow
          label={`${mark}手机号码`}
          value={phone}
          placeholder="请输入手机号码"
          onChange={(v) => st.setPhone(which, v)}
          width={480}
        />
        <PickRow
          label={`${mark}客户性别`}
          value={sex}
          placeholder="请选择客户性别"
          muted
          onPick={() => void st.selectSexOne(`客户${which}`)}
        />
        <TextRow
          label="身份证号"
          value={idCard}
          placeholder="请输入身份证号"
          onChange={(v) => st.setIdCard(which, v)}
          width={480}
        />
      </FormRows>
    </section>
  );
}

/** Every report form: the groups, the two customers, the remark and "马上报备". */
export function ReportFormPage() {
  const [s, st] = usePageState<St>();
  const t = st.table;
  // Counted from groupList, not from slots: a removed group keeps its slot and values with
  // groupShown off, so the slots' length would count hidden groups too.
  const count = s.groupList.length;
  return (
    <TitledPage
      title={t.title}
      tone={t.tone}
      right={
        t.records ? (
          <button type="button" className={styles.reportRecords} onClick={st.openRecords}>
            报备记录
          </button>
        ) : undefined
      }
      footer={
        <div className={styles.reportSubmitBar}>
          <button type="button" className={styles.reportSubmit} onClick={() => void st.checkData()}>
            马上报备
          </button>
        </div>
      }
    >
      <div className={styles.reportForm}>
        <p className={styles.reportNotice}>温馨提示:报备前请仔细阅读报备规则</p>
        {s.slots.map((slot, i) =>
          i === 0 || slot.groupShown ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a group is its slot number
            <GroupRows key={i} st={st} slot={slot} n={i + 1} count={count} />
          ) : null,
        )}
        <div className={styles.reportGap} />
        <CustomerRows st={st} which={1} />
        <div className={styles.reportGap} />
        <CustomerRows st={st} which={2} />
        <div className={styles.reportGap} />
        <section aria-label="其他信息">
          <FormRows header={<div className={styles.reportHeader}>其他信息</div>}>
            <TextAreaRow label="备注信息" value={s.note} placeholder="请输入备注信息" onChange={st.setNote} />
          </FormRows>
        </section>
      </div>
    </TitledPage>
  );
}
