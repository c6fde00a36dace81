import { defineSlice } from '../core';
import { campaigns, seedSignUps } from './campaignSeed';

/** The campaigns brokers sign up for, their sign-ups, and whether the sign-up list starts over on page 2. */

/** One campaign open for sign-up, as the platform keeps it. */
export interface FakeCampaign {
  id: string;
  cid: string;
  title: string;
  img_path: string;
  s_time: string;
  e_time: string;
  content: string;
}

/** A broker's sign-up as his list shows it. */
export interface FakeSignUp {
  id: string;
  hid: string;
  add_time: string;
  title: string;
  s_time: string;
  e_time: string;
  h_status: string;
}

/** The campaigns, the sign-ups by broker and whether the sign-up list starts over on page 2. */
export const campaignStore = defineSlice((scenario) => ({
  campaigns: scenario === 'empty' ? [] : campaigns(),
  mine: new Map<string, FakeSignUp[]>([['1001', scenario === 'empty' ? [] : seedSignUps()]]),
  repeatSignUps: false,
}));
