/*
 * Connects the detail's page state to the shared listing frame, which is drawn from the start
 * while the body waits for the data.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { ListingDetailFrame } from '../detail/ListingDetailFrame';
import type { SecondhandHouseInfoProps } from '../pages';
import { DetailBody } from './DetailBody';
import { SecondhandHouseInfoPageState } from './SecondhandHouseInfoPageState';

function SecondhandHouseInfoPage(_props: SecondhandHouseInfoProps) {
  const [s, st] = usePageState<SecondhandHouseInfoPageState>();
  const { actions } = st;
  // `report` comes after the spread so that the page's own handler wins over one of the same name
  // in `actions.bar`.
  return (
    <ListingDetailFrame
      status={s.status}
      actions={actions}
      bar={st.bar}
      on={{ ...actions.bar, report: st.toReport }}
      onBack={st.toBack}
    >
      {s.data && (
        <DetailBody data={s.data} leixing={st.props.leixing} onClaim={(c) => void actions.toClaim(c)} />
      )}
    </ListingDetailFrame>
  );
}

export default definePage(SecondhandHouseInfoPageState, SecondhandHouseInfoPage);
