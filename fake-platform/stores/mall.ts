import { defineSlice } from '../core';
import { seedMall } from './mallSeed';

/** The points mall: its goods by city and the brokers' orders, newest first. */

/** A goods of the points mall. */
export interface FakeGoods {
  skuId: string;
  cid: string;
  name: string;
  /** Yuan as the server writes it. */
  price: string;
  category: number;
  image: string;
  stock: number;
}

/** An order of the points mall. */
export interface FakeMallOrder {
  id: string;
  no: string;
  uid: string;
  goodsId: string;
  goodsName: string;
  /** 0 not shipped, 1 shipped, 2 cancelled. */
  status: number;
  name: string;
  mobile: string;
  address: string;
  points: string;
  created: string;
  image: string;
}

export interface MallStore {
  goods: FakeGoods[];
  orders: FakeMallOrder[];
  nextOrder: number;
}

/** Orders a page of the order list holds. */
export const ORDERS_PAGE = 5;

/** The points mall's goods and orders. */
export const mallStore = defineSlice<MallStore>((scenario) => seedMall(scenario));

/** An order's number: "JF", the year and month it was placed, its sequence. */
export const orderNo = (created: string, n: number) =>
  `JF${created.slice(0, 7).replace('-', '')}${String(n).padStart(4, '0')}`;
