import { defineRecord, F, type Rec } from '../../base/json';

/** One recent visitor of the broker's micro-shop; turning him into a customer reads his nickname and phone. */
export const MyShopNewDataVistor = defineRecord('MyShopNewDataVistor', {
  nickname: F.text,
  dianhua: F.text,
});
export type MyShopNewDataVistor = Rec<typeof MyShopNewDataVistor>;
