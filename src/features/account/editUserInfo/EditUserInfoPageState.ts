import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { RegularExpressionUtil } from '../../../base/colors';
import { type Check, passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { TimePickerUtil } from '../../../base/pickers';
import { toast } from '../../../base/toast';
import * as api from '../api';
import type { UserInfoModel } from '../records';

/** Props of the profile editor. */
export interface EditUserInfoProps {
  /** The profile shown by the opener; the page hands back an updated copy after a save. */
  userInfoModel: UserInfoModel;
}

interface State {
  nickName: string;
  sexText: string;
  sexCode: string;
  /** Undefined while the profile gave none and nothing was picked (the row shows its prompt). */
  xueLiText: string | undefined;
  xueLiCode: string;
  comment: string;
  workYears: string;
}

const SEXES = ['男', '女'] as const;

/** "编辑个人信息": nickname, sex, years in the trade, education and introduction. */
export class EditUserInfoState extends PageState<State, EditUserInfoProps> {
  /** The form's checks in order; the first failing one is shown. */
  private readonly checks: readonly Check[] = [
    [() => this.state.nickName === '', '请输入昵称'],
    [() => this.state.sexText === '', '请选择性别'],
    [() => !this.state.xueLiText, '请选择学历'],
    [() => this.state.workYears === '', '请输入从业年限'],
    [() => !RegularExpressionUtil.isDouble(this.state.workYears), '请输入正确的从业年限'],
  ];

  constructor(props: EditUserInfoProps) {
    const d = props.userInfoModel?.data ?? {};
    super(props, {
      nickName: d.ygmingcheng ?? '',
      sexText: d.xingbie_d ?? '',
      sexCode: d.xingbie ?? '',
      xueLiText: d.xueli_d,
      xueLiCode: d.xueli ?? '',
      comment: d.comment ?? '',
      workYears: d.cynianxian ?? '',
    });
  }

  setNickName = (nickName: string): void => this.setState({ nickName });
  setComment = (comment: string): void => this.setState({ comment });
  setWorkYears = (workYears: string): void => this.setState({ workYears });

  /** The education choices the profile offers. */
  get xueLiOptions() {
    return this.props.userInfoModel?.data?.options?.xueli ?? [];
  }

  /** The sex picker over "男" and "女". */
  selectSexOne = async (): Promise<void> => {
    const pick = await TimePickerUtil.showStringPicker(SEXES);
    if (!pick) return;
    this.setState({ sexCode: pick.value === '男' ? '1' : '2', sexText: pick.value });
  };

  /** The education picker over the profile's choices. */
  selectXueLi = async (): Promise<void> => {
    const options = this.xueLiOptions;
    if (options.length === 0) {
      toast('暂无可选学历');
      return;
    }
    const pick = await TimePickerUtil.showStringPicker(options.map((o) => o.lxming ?? ''));
    if (!pick) return;
    this.setState({ xueLiCode: options[pick.index].lxid ?? '', xueLiText: pick.value });
  };

  /** Checks in order, then saves; only "msg" "OK" is a success, and only then is the record changed. */
  toPostData = singleFlight(async (): Promise<void> => {
    if (!passChecks(this.checks)) return;
    const s = this.state;
    const sent = api.editInfo({
      ygmingcheng: s.nickName,
      xingbie: s.sexCode,
      xueli: s.xueLiCode,
      comment: s.comment,
      cynianxian: s.workYears,
    });
    if (!(await submit(sent, { ok: (r) => r.msg === 'OK', success: '修改成功' }))) return;
    const model = this.props.userInfoModel ?? {};
    const updated: UserInfoModel = {
      ...model,
      data: {
        ...model.data,
        ygmingcheng: s.nickName,
        xingbie: s.sexCode,
        xingbie_d: s.sexText,
        xueli: s.xueLiCode,
        xueli_d: s.xueLiText,
        comment: s.comment,
        cynianxian: s.workYears,
      },
    };
    this.pop(updated);
  });
}
