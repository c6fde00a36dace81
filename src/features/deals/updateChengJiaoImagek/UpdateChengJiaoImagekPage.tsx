/*
 * Renders two photo groups, the upload rules and a submit button in the footer. The photos live in
 * the page state's two PhotoGroup objects: each Group draws one of them and sends taps and
 * removals back to it. The button calls toPostData, which reads the same two groups, so nothing is
 * handed over at submit time.
 */
import { Button } from 'antd-mobile';
import { PhotoGrid } from '../../../base/media/PhotoGrid';
import type { PhotoGroup } from '../../../base/media/PhotoGroup';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { useSnapshot } from '../../../base/snapshot';
import type { UpdateChengJiaoImagekProps } from '../pages';
import css from './UpdateChengJiaoImagekPage.module.css';
import { UpdateChengJiaoImagekPageState } from './UpdateChengJiaoImagekPageState';

/**
 * The entries become one string with newline characters inside a single paragraph, where HTML
 * folds newlines into spaces unless the notice class preserves white space.
 */
const NOTICE = [
  '【成交说明盖章照片】和【电子发票图片】上传需符合以下标准：',
  '【成交说明盖章照片】：',
  '【① 成交说明需打印在一张A4纸上，不得分多页拼接，可在电脑上调整为完整一页再打印',
  '【② 成交说明需加盖本公司公章，印章清晰完整',
  '【③ 照片拍摄需清晰完整，不得有阴影、模糊、缺少内容情况（可使用【扫码全能王】等扫描软件，拍摄扫描导出为图片，以保证图片清晰，微信搜素【扫描全能王+】小程序）',
  '【【电子发票】：',
  '【请上传电子发票保存的原图/电脑截图，包装图像清晰，不得上传手机拍摄的照片，因系统限制，不能上传PDF文件，发票开具名头、内容、金额等以驻场/助理通知为准',
].join('\n');

/** A group's heading and its tiles. */
function Group({ title, group }: { title: string; group: PhotoGroup }) {
  const { paths } = useSnapshot(group);
  return (
    <section aria-label={title}>
      <h3 className={css.heading}>{title}</h3>
      <PhotoGrid
        tiles={paths.map((path, i) => ({
          key: path,
          src: path,
          label: `${title}${i + 1}`,
          removeLabel: `删除${title}${i + 1}`,
          // Removal goes by position, so i must match the order of the paths drawn here; the path
          // itself serves as the React key.
          onRemove: () => group.remove(i),
        }))}
        onTap={() => void group.tapTile()}
        addLabel={`添加${title}`}
        showAdd={paths.length < group.max}
      />
    </section>
  );
}

/** "结佣申请": two photo groups, the notice on what they must show, and "提交". */
function UpdateChengJiaoImagekPage(_props: UpdateChengJiaoImagekProps) {
  // The state record is empty, so only the state object is taken.
  const [, st] = usePageState<UpdateChengJiaoImagekPageState>();
  return (
    <TitledPage
      title="结佣申请"
      bodyClassName={css.body}
      footer={
        <div className={css.bar}>
          <Button className={css.submit} color="primary" block onClick={() => void st.toPostData()}>
            提交
          </Button>
        </div>
      }
    >
      <Group title="成交说明书照片" group={st.images} />
      <Group title="发票照片" group={st.fpImages} />
      <p className={css.notice}>{NOTICE}</p>
    </TitledPage>
  );
}

export default definePage(UpdateChengJiaoImagekPageState, UpdateChengJiaoImagekPage);
