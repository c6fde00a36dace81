import { PageState } from '../../../../base/page/PageState';
import { PublicHouseFourNewPage, type PublishStepProps } from '../../pages';
import { MediaGrid } from '../media/MediaGrid';
import { type ListingForm, setOrRemove, toNextStep } from '../wizard/listingForm';

/** Step 3 of the add wizard: photos, floor plans and video, none of them required. */
export class PublicHouseThreeNewPageState extends PageState<Record<string, never>, PublishStepProps> {
  /** A floor plan from the gallery may be portrait here; photos from it, and camera shots, may not. */
  readonly media = new MediaGrid(this, { landscapeFromGallery: ['photos'] });

  constructor(props: PublishStepProps) {
    super(props, {});
  }

  /** Puts the lists that hold something into the form (an emptied one leaves it) and opens step 4. */
  checkData = (): void => {
    const form = this.props.listingForm;
    const { photos, plans, videos } = this.media.state;
    setOrRemove(form, 'imageList', photos);
    setOrRemove(form, 'hxImage', plans);
    setOrRemove(form, 'videoList', videos);
    void this.toNextPage(form);
  };

  toNextPage = (listingForm: ListingForm): Promise<void> =>
    toNextStep(this, PublicHouseFourNewPage({ ...this.props, listingForm }));
}
