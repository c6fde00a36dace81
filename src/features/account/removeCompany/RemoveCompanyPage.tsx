import { TextArea } from 'antd-mobile';
import { rpx } from '../../../base/canvas';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { RemoveCompanyPageState } from './RemoveCompanyPageState';
import '../completeInfo/profile.css';

function RemoveCompanyPage() {
  const [s, st] = usePageState<RemoveCompanyPageState>();
  return (
    <TitledPage title="离职申请">
      <div className="profile-form" style={{ padding: rpx(30) }}>
        <TextArea
          placeholder="请输入离职申请内容"
          value={s.reason}
          onChange={st.setReason}
          rows={7}
          style={{
            border: '1px solid #d8d8d8',
            borderRadius: rpx(8),
            padding: rpx(16),
            boxSizing: 'border-box',
            '--font-size': rpx(28),
          }}
        />
        <button type="button" className="profile-submit" onClick={st.checkData}>
          提交
        </button>
      </div>
    </TitledPage>
  );
}

export default definePage(RemoveCompanyPageState, RemoveCompanyPage);
