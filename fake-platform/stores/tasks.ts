import { defineSlice } from '../core';
import { CLAIMED, seedSubmissions } from './taskSeed';

/**
 * The task centre: per broker, the tasks he claimed today and the screenshots he
 * submitted for review; the tasks themselves, their posters and articles are the seed's.
 */

export { ARTICLES, COMBINATIONS, DAILY, MARKETING, POSTERS, type SeedTask, SHOT_PICTURES } from './taskSeed';

/** One submitted screenshot. */
export interface Submission {
  id: string;
  hdId: string;
  title: string;
  jinbi: string;
  /** "0" waiting, "1" passed, "2" rejected. */
  state: string;
  picture: string;
  createTime: string;
}

/** What the task centre keeps of a broker. */
export interface TaskAccount {
  /** Task ids claimed today. */
  claimed: Set<string>;
  /** Newest first. */
  submissions: Submission[];
}

interface TasksStore {
  accounts: Map<string, TaskAccount>;
  nextId: number;
}

/** What the task centre keeps per broker. */
export const tasksStore = defineSlice<TasksStore>(() => ({ accounts: new Map(), nextId: 9100 }));

/** A broker's claims and submissions, seeded on first sight. */
export function taskAccount(uid: string): TaskAccount {
  const store = tasksStore();
  let a = store.accounts.get(uid);
  if (!a) {
    a = { claimed: new Set(CLAIMED), submissions: seedSubmissions() };
    store.accounts.set(uid, a);
  }
  return a;
}
