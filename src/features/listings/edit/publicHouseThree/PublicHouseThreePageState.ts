import { type EnvelopeLike, isOk, refusalText } from '../../../../base/api';
import { singleFlight } from '../../../../base/async';
import { NOTHING_PICKED, type OptionLike, type Picked, pickOption } from '../../../../base/form/options';
import { PageState } from '../../../../base/page/PageState';
import { DateType, TimePickerUtil } from '../../../../base/pickers';
import { toast } from '../../../../base/toast';
import type { PublicHouseStepProps } from '../../pages';
import { ListingMediaUpload } from '../../publish/upload/ListingMediaUpload';
import { PUBLISHED, setOrRemove } from '../../publish/wizard/listingForm';
import * as publishApi from '../../publishApi';
import { addListing } from '../../publishApi';
import type { OptionCatalogue } from '../../publishRecords';
import { matchOption } from '../editWizard';

/** The option choices: form key and the catalogue list it offers. */
export const THREE_CHOICES = {
  fwleixing: 'fwleixing',
  jiegou: 'jiegou',
  fydengji: 'fydengji',
  chanquanzheng: 'iszheng',
  budongchanzheng: 'iszheng',
  tudizheng: 'iszheng',
  cqxingzhi: 'chanquan',
} as const satisfies Record<string, keyof OptionCatalogue>;
export type ThreeChoice = keyof typeof THREE_CHOICES;

/** The eleven yes/no flags in the order they are written; the first three show for a rental too. */
export const FLAGS = [
  'wushui',
  'geshui',
  'zengshui',
  'man5',
  'man2',
  'weiyi',
  'jishou',
  'heyan',
  'quankuan',
  'youdaikuan',
  'xinzheng',
] as const;
export type Flag = (typeof FLAGS)[number];

export type ThreeText = 'niandai' | 'cqnianxian' | 'beizhu';

interface State {
  choices: Record<ThreeChoice, Picked>;
  /** The station's id and "line--station". */
  metro: Picked;
  czriqi: string;
  texts: Record<ThreeText, string>;
  flags: Record<Flag, boolean>;
}

const NO_REPLY = '未知错误';

/**
 * Step 3 of the edit wizard: the details, then the update (or, for a wizard opened without a
 * listing, the add), the removals of stored pictures and the media upload chain. One tap, one
 * submission: taps while it runs are ignored. A press after a failure posts the update again but
 * never adds a second listing, sends again only the removals that failed, and resumes the chain
 * where it stopped. The page closes only when the update, every removal and the chain succeeded.
 */
export class PublicHouseThreePageState extends PageState<State, PublicHouseStepProps> {
  readonly upload = new ListingMediaUpload(this, NO_REPLY, this.props.session.media);
  /** The first removal failure of the current press, toasted once the press has run. */
  private removalFailure: string | undefined;

  constructor(props: PublicHouseStepProps) {
    const c = props.optionCatalogue;
    const r = props.editRecord.data?.fangyuan;
    const rental = props.listingType === '出租房';
    const choices = Object.fromEntries(
      (Object.keys(THREE_CHOICES) as ThreeChoice[]).map((k) => {
        const prefill = r && !(rental && k === 'cqxingzhi');
        return [k, prefill ? matchOption(c?.[THREE_CHOICES[k]], r[k] ?? '') : NOTHING_PICKED];
      }),
    ) as Record<ThreeChoice, Picked>;
    let metro = NOTHING_PICKED;
    // Every station is visited: when two carry the listing's id, the last one holds.
    for (const line of c?.ditiezhan ?? [])
      for (const st of line.sub ?? [])
        if (r && (st.id ?? '') === (r.ditiezhan ?? ''))
          metro = { id: st.id ?? '', name: `${line.dtming ?? ''}--${st.dtming ?? ''}` };
    super(props, {
      choices,
      metro,
      czriqi: r && !rental ? (r.czriqi ?? '') : '',
      texts: {
        niandai: r?.niandai ?? '',
        cqnianxian: r && !rental ? (r.cqnianxian ?? '') : '',
        beizhu: r?.beizhu ?? '',
      },
      flags: Object.fromEntries(FLAGS.map((f) => [f, r?.[f] === '1'])) as Record<Flag, boolean>,
    });
  }

  get isRental(): boolean {
    return this.props.listingType === '出租房';
  }

  setText = (key: ThreeText, value: string): void =>
    this.setState({ texts: { ...this.state.texts, [key]: value } });

  flip = (flag: Flag): void =>
    this.setState({ flags: { ...this.state.flags, [flag]: !this.state.flags[flag] } });

  select = async (choice: ThreeChoice): Promise<void> => {
    const pick = await pickOption(
      this.props.optionCatalogue?.[THREE_CHOICES[choice]] as OptionLike[] | undefined,
    );
    if (pick) this.setState({ choices: { ...this.state.choices, [choice]: pick } });
  };

  SelectDiTieZhan = async (): Promise<void> => {
    const lines = this.props.optionCatalogue?.ditiezhan ?? [];
    if (lines.length === 0) {
      toast('暂无地铁站信息');
      return;
    }
    const entries = lines.flatMap((l) =>
      (l.sub ?? []).map((s) => ({ id: s.id ?? '', name: `${l.dtming ?? ''}--${s.dtming ?? ''}` })),
    );
    const pick = await TimePickerUtil.showStringPicker(entries.map((e) => e.name));
    if (pick && entries[pick.index]) this.setState({ metro: entries[pick.index] });
  };

  SelectChanZhengRiQi = async (): Promise<void> => {
    const pick = await TimePickerUtil.showDatePicker(DateType.YMD);
    if (pick) this.setState({ czriqi: pick.text });
  };

  /** Checks in order, writing each key as it passes, then submits. */
  checkData = singleFlight(async (): Promise<void> => {
    const s = this.state;
    const form = this.props.listingForm;
    const c = s.choices;
    if (c.fwleixing.name === '') return void toast('请选择房屋类型');
    form.fwleixing = c.fwleixing.id;
    form.jiegou = c.jiegou.id;
    form.niandai = s.texts.niandai;
    form.fydengji = c.fydengji.id;
    for (const f of FLAGS) form[f] = s.flags[f] ? '1' : '0';
    if (this.isRental) {
      form.ditiezhan = s.metro.id;
    } else {
      if (c.chanquanzheng.name === '') return void toast('请选择产权证');
      form.chanquanzheng = c.chanquanzheng.id;
      if (c.budongchanzheng.name === '') return void toast('请选择不动产证');
      form.budongchanzheng = c.budongchanzheng.id;
      form.tudizheng = c.tudizheng.id;
      form.ditiezhan = s.metro.id;
      form.czriqi = s.czriqi;
      form.cqxingzhi = c.cqxingzhi.id;
      form.cqnianxian = s.texts.cqnianxian;
    }
    // UTF-16 code units, as the platform counts them.
    if (s.texts.beizhu.length > 300) return void toast('备注只能输入300个字符');
    setOrRemove(form, 'beizhu', s.texts.beizhu);
    const row = this.props.editRecord.data?.fangyuan;
    this.removalFailure = undefined;
    if (this.props.editRecord.data) await this.toUpdate(row?.id ?? '', row?.bianhao);
    else await this.toAdd();
  });

  private async toUpdate(id: string, number: string | undefined): Promise<void> {
    const form = this.props.listingForm;
    form.fyid = id;
    const reply = await publishApi.updateListing(form);
    if (!reply) return void toast(NO_REPLY);
    // The platform answers this one with "code" as a number or as a text.
    if (String(reply.code) !== '0') return void toast(refusalText(reply));
    const chain = this.upload.run({ id, number }, form);
    const removals = Promise.all([
      this.sendRemovals(form.depids, 'p', publishApi.deletePhoto),
      this.sendRemovals(form.hxDepids, 'h', publishApi.deleteFloorPlan),
    ]);
    const [uploaded, removed] = await Promise.all([chain, removals]);
    if (this.disposed) return;
    if (!removed.every(Boolean)) {
      // The chain's own failure has already been toasted; a removal's refusal is said once.
      if (uploaded) toast(this.removalFailure ?? NO_REPLY);
      return;
    }
    await this.finish(Promise.resolve(uploaded));
  }

  private async toAdd(): Promise<void> {
    const form = this.props.listingForm;
    const session = this.props.session;
    if (!session.added) {
      const reply = await addListing(this.props.listingType, form);
      if (!reply) return void toast(NO_REPLY);
      // The add answers success by a new id, whatever its "code" says.
      const id = reply.data?.id;
      if (!id) return void toast(refusalText(reply));
      session.added = { id, number: reply.data?.bianhao };
    }
    await this.finish(this.upload.run(session.added, form));
  }

  /**
   * Each removed id beside the chain, all at once; true when every one was removed. An id the
   * server removed is not sent again; a refused or failed one is kept for the next press (the
   * submission is single-flight, so no removal runs twice at once).
   */
  private async sendRemovals(
    ids: string | readonly string[] | undefined,
    kind: 'p' | 'h',
    send: (id: string) => Promise<EnvelopeLike | null>,
  ): Promise<boolean> {
    if (typeof ids !== 'string' || ids === '') return true;
    const results = await Promise.all(
      ids.split(',').map(async (id) => {
        const key = `${kind}:${id}`;
        if (this.props.session.removed.has(key)) return true;
        const reply = await send(id);
        if (isOk(reply)) {
          this.props.session.removed.add(key);
          return true;
        }
        this.removalFailure ??= reply ? refusalText(reply) : NO_REPLY;
        return false;
      }),
    );
    return results.every(Boolean);
  }

  private async finish(chain: Promise<boolean>): Promise<void> {
    if (!(await chain) || this.disposed) return;
    toast('操作成功');
    this.pop(PUBLISHED);
  }
}
