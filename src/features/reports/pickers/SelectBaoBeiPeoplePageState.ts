import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { listNewHouseCustomers } from '../../customers/pickerApi';
import type { CustomerInfoDataKeyuan } from '../../customers/records';

/**
 * The customer picker: the broker's new-house customers, page by page, and "选择" closes the
 * page with the row's record. The opening load asks for the server's default first page; later
 * loads ask for pages of 20.
 */
export class SelectBaoBeiPeoplePageState extends PageState<Record<string, never>> {
  private opened = false;

  readonly list = new PagedList<CustomerInfoDataKeyuan>(async (page) => {
    const first = !this.opened;
    this.opened = true;
    const model = await listNewHouseCustomers(first && page === 1 ? undefined : page);
    // A reply is used whatever its code, as long as it carries its page of customers.
    if (!model?.data) return null;
    return model.data.keyuan ?? [];
  }, this);

  constructor(props: Record<string, never>) {
    super(props, {});
  }

  protected initState(): void {
    this.list.getData().catch(() => {});
  }

  /** "选择" on a row. */
  pick = (row: CustomerInfoDataKeyuan): void => this.pop(row);
}
