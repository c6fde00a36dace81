import { answerText } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { toast } from '../../../base/toast';
import * as api from '../api';

const METRICS = [
  ['新增二手房', 'esfy'],
  ['新增出租房', 'czfy'],
  ['新增推荐房源', 'mzf'],
  ['跟进', 'genjin'],
  ['实勘', 'shikan'],
  ['新增新房客源', 'xfky'],
  ['新增二手房客源', 'esky'],
  ['新增租赁客源', 'zfky'],
  ['客源跟进', 'kygj'],
  ['带看', 'daikan'],
  ['成交', 'cj'],
] as const;

/** Period codes 3, 2, 1 in the order of the list: word in the texts, key suffix. */
const PERIODS = [
  { code: 3, word: '季度', suffix: '_j' },
  { code: 2, word: '月', suffix: '_m' },
  { code: 1, word: '周', suffix: '_w' },
] as const;

/** One target field: what it shows, what it toasts, what it sends. */
export interface TargetField {
  key: string;
  period: number;
  label: string;
  hint: string;
  emptyMsg: string;
  badMsg: string;
}

/** The 33 fields in list and check order: metric by metric, quarter, month, week. */
export const TARGET_FIELDS: readonly TargetField[] = METRICS.flatMap(([stem, keyStem]) =>
  PERIODS.map((p) => ({
    key: keyStem + p.suffix,
    period: p.code,
    label: stem + p.word,
    hint: `请输入${stem}${p.word}`,
    emptyMsg: `请输入${stem}-${p.word}`,
    badMsg: `请输入正确的${stem}-${p.word}`,
  })),
);

/** The form's key stems: rental customers go before second-hand ones here, unlike the screen. */
const FORM_STEMS = [
  'esfy',
  'czfy',
  'mzf',
  'genjin',
  'shikan',
  'xfky',
  'zfky',
  'esky',
  'kygj',
  'daikan',
  'cj',
];

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number with blanks allowed at either end; words like "NaN" are no target. */
export function isNumber(text: string): boolean {
  return NUMBER.test(text);
}

interface State {
  /** 1 week, 2 month, 3 quarter. */
  period: number;
  values: Readonly<Record<string, string>>;
}

/** "添加任务": the 33 targets of one employee, checked in list order and sent together. */
export class AddTaskPageState extends PageState<State, { uid: string }> {
  constructor(props: { uid: string }) {
    super(props, { period: 1, values: {} });
  }

  setPeriod = (index: number): void => this.setState({ period: index + 1 });

  setValue = (key: string, text: string): void =>
    this.setState({ values: { ...this.getSnapshot().values, [key]: text } });

  toPostData = singleFlight(async (): Promise<void> => {
    const values = this.getSnapshot().values;
    const checks = TARGET_FIELDS.flatMap((f) => {
      const text = values[f.key] ?? '';
      return [
        [() => text.length === 0, f.emptyMsg],
        [() => !isNumber(text), f.badMsg],
      ] as const;
    });
    if (!passChecks(checks)) return;
    const form: Record<string, string> = { uid: this.props.uid };
    for (const stem of FORM_STEMS) for (const s of ['_j', '_m', '_w']) form[stem + s] = values[stem + s];
    const reply = await api.postTargets(form);
    if (!reply) return;
    // This server answers success with "code" 0 as a number or as text.
    const ok = String(reply.code) === '0';
    toast(answerText(reply, ok));
    if (ok) this.pop(undefined);
  });
}
