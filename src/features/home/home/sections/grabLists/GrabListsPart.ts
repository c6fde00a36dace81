import { Latest } from '../../../../../base/async';
import { openPrefs } from '../../../../../base/prefs';
import { type Owner, Part } from '../../../../../base/snapshot';
import * as api from '../../../api';
import type { GrabItem } from '../../../records';

export interface GrabListFields {
  /** Last kind loaded; -1 until the first load. */
  grabListKind: number;
  /** The records of the grab list last loaded; kept apart from the featured cards. */
  grabList: readonly GrabItem[];
}

/** The grab lists of the city, loaded again after a city change. */
export class GrabListsPart extends Part<GrabListFields> {
  /** Set by a city change; read and cleared by the next load. */
  cityChanged = false;
  private readonly latest = new Latest();

  constructor(owner: Owner) {
    super({ grabListKind: -1, grabList: [] }, owner);
  }

  /** The first call loads the news list, later ones the grab customers; the kind loaded already loads only after a city change. */
  load = async (asked: number): Promise<void> => {
    let kind = asked;
    if (this.state.grabListKind === kind && !this.cityChanged) return;
    this.cityChanged = false;
    if (kind >= 0 && kind <= 3) this.setState({ grabList: [] });
    if (this.state.grabListKind === -1) {
      this.setState({ grabListKind: 3 });
      kind = 3;
    }
    if (!api.hasGrabList(kind)) return;
    const cid = (await openPrefs()).getString('cityId');
    if (cid === undefined) return;
    const ticket = this.latest.take();
    const rows = await api.grabList(kind, cid);
    if (this.latest.isCurrent(ticket)) this.setState({ grabList: rows ?? [] });
  };
}
