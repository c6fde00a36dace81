import { onDemand } from '../../../base/onDemand';

/**
 * The project's tabs past "楼盘详情" (推广, 周边 with its map, 销控, 动态): the page opens on the first,
 * so their code loads once it has painted, or when the broker turns to one before that.
 */
export const laterTabs = onDemand(async () => {
  const [other, sales] = await Promise.all([import('./OtherTabs'), import('./SalesTab')]);
  return {
    PromoTab: other.PromoTab,
    AroundTab: other.AroundTab,
    SalesTab: sales.SalesTab,
    NewsTab: other.NewsTab,
  };
});
