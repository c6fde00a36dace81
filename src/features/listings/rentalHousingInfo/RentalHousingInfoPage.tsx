/*
 * Joins the rental's state object to the shared detail frame, which takes its status, bar, actions
 * and back handler from there. The body is mounted only once a load has filled in data, so it
 * never has to handle null.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { ListingDetailFrame } from '../detail/ListingDetailFrame';
import type { RentalHousingInfoProps } from '../pages';
import { RentalDetailBody } from './RentalDetailBody';
import { RentalHousingInfoPageState } from './RentalHousingInfoPageState';

function RentalHousingInfoPage(_props: RentalHousingInfoProps) {
  const [s, st] = usePageState<RentalHousingInfoPageState>();
  const { actions } = st;
  return (
    <ListingDetailFrame status={s.status} actions={actions} bar={st.bar} on={actions.bar} onBack={st.toBack}>
      {s.data && <RentalDetailBody data={s.data} onClaim={(c) => void actions.toClaim(c)} />}
    </ListingDetailFrame>
  );
}

export default definePage(RentalHousingInfoPageState, RentalHousingInfoPage);
