import { pageRef, prefetchFrom } from '../../base/page/pages';

/** The broker's own work targets "工作情况" of the week, month and quarter. */
export const WorkListPage = pageRef<Record<string, never>, void>(
  'WorkListPage',
  () => import('./workList/WorkListPage'),
);

/** Props of one employee's or the whole company's work-target status. */
export interface PeopleWorkListProps {
  /** The employee; absent for the company's totals. */
  userId?: string;
  title: string;
}

/** The work-target status of one employee or of the company, under the given title. */
export const PeopleWorkListPage = pageRef<PeopleWorkListProps, void>(
  'PeopleWorkListPage',
  () => import('./workList/PeopleWorkListPage'),
);

/** "添加任务": an administrator sets one employee's 33 targets. */
export const AddTaskPage = pageRef<{ uid: string }, void>(
  'AddTaskPage',
  () => import('./addTask/AddTaskPage'),
);

/** What every drill-down is opened with. */
export interface DrillProps {
  title: string;
  /** "1" week, "2" month, "3" quarter. */
  shijian: string;
  /** The broker; absent for the company. */
  uid?: string;
  /** The listing or customer kind, for the listing and new-customer lists. */
  rType?: string;
}

/** The six drill-downs; one list page draws them all, configured by its kind. */
export type DrillKind =
  | 'TaskSecondhandHouseListPage'
  | 'TaskChengJiaoKyPage'
  | 'TaskXinZengKyPage'
  | 'TaskFollowUpListPage'
  | 'NewKyGenJinPage'
  | 'NewKyDaiKanPage';

/** Every drill-down's first rows, from the one state module they share. */
const drillRows = prefetchFrom(
  () => import('./taskDrill/TaskDrillPageState'),
  (m, p: DrillProps & { kind: DrillKind }) => m.drillRows(p),
);

function drill(kind: DrillKind) {
  const ref = pageRef<DrillProps & { kind: DrillKind }, void>(
    kind,
    () => import('./taskDrill/TaskDrillPage'),
    { prefetch: drillRows },
  );
  return (props: DrillProps) => ref({ ...props, kind });
}

/** The listings behind a listing count (new second-hand, rental, preferred, surveyed). */
export const TaskSecondhandHouseListPage = drill('TaskSecondhandHouseListPage');
/** The deals behind the deal count, under "联盟" and "公司". */
export const TaskChengJiaoKyPage = drill('TaskChengJiaoKyPage');
/** The new customers of one kind. */
export const TaskXinZengKyPage = drill('TaskXinZengKyPage');
/** The listing follow-ups. */
export const TaskFollowUpListPage = drill('TaskFollowUpListPage');
/** The customer follow-ups. */
export const NewKyGenJinPage = drill('NewKyGenJinPage');
/** The viewings. */
export const NewKyDaiKanPage = drill('NewKyDaiKanPage');
