import gfpg from '../../../assets/tool_btn_gfpg.png';
import gjjdk from '../../../assets/tool_btn_gjjdk.png';
import sfjs from '../../../assets/tool_btn_sfjs.png';
import sydk from '../../../assets/tool_btn_sydk.png';
import tqhk from '../../../assets/tool_btn_tqhk.png';
import zhdk from '../../../assets/tool_btn_zhdk.png';
import { ConfigUtil } from '../../../base/config';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { WebViewPage } from '../../../base/webView/pages';

/** One calculator button: its label, its picture and its page under the platform's root. */
export interface ToolButton {
  label: string;
  image: string;
  path: string;
}

/** The six calculators in reading order, two to a band. */
export const TOOL_BUTTONS: readonly ToolButton[] = [
  { label: '商业贷款', image: sydk, path: '/home/index/shangye.html' },
  { label: '公积金贷款', image: gjjdk, path: '/home/index/gongjijin.html' },
  { label: '组合贷款', image: zhdk, path: '/home/index/zuhe.html' },
  { label: '税费计算', image: sfjs, path: '/home/index/shuifei.html' },
  { label: '提前还款', image: tqhk, path: '/home/index/huankuan.html' },
  { label: '购房评估', image: gfpg, path: '/home/index/pinggu.html' },
];

/** The tools list: each button opens its calculator in the in-app web page, untitled. */
export class ToolsListPageState extends PageState<Record<string, never>> {
  constructor(props: Record<string, never>) {
    super(props, {});
  }

  openTool = (tool: ToolButton): void => {
    void push(WebViewPage({ url: ConfigUtil.baseUrl + tool.path }));
  };
}
