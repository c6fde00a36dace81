import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { LookImageTextPage } from '../../../base/viewers/pages';
import { getFloorPlans } from '../api';
import type { ApartmantRenderingsDataYsfhx } from '../infoRecords';

interface State {
  status: 'loading' | 'error' | 'ready';
  plans: ApartmantRenderingsDataYsfhx[];
}

/** The caption of a floor plan in the full-screen viewer: name and layout, then price and state. */
export function planCaption(h: ApartmantRenderingsDataYsfhx): string {
  return `${h.hxbiaoti ?? ''}  ${h.jushi ?? ''}\n约${h.ckjunjia ?? ''}万/套    ${h.hxzhuangtai ?? ''}`;
}

/** Every floor plan of a project, loaded once; a reply without plans lists none. */
export class ApartmentRenderingsPageState extends PageState<State, { id: number | null }> {
  constructor(props: { id: number | null }) {
    super(props, { status: 'loading', plans: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const id = this.props.id;
    if (id === null || id === undefined || !Number.isFinite(id)) return this.setState({ status: 'error' });
    const reply = await getFloorPlans(Math.trunc(id));
    if (!reply) return this.setState({ status: 'error' });
    this.setState({ status: 'ready', plans: reply.data?.ysfhx ?? [] });
  };

  openPlan = (plan: ApartmantRenderingsDataYsfhx): void => {
    void push(LookImageTextPage({ imageUrl: plan.img_path ?? '', caption: planCaption(plan), isFull: true }));
  };
}
