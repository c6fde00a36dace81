import { defineSlice } from '../core';
import { fillerPosts, PEOPLE, PICTURES, type SeedPost, TOP_POSTS } from './boardSeed';

/** The board (the post bar): the posts of each city, newest first, with their likes and comments. */

export type { BoardPerson, ProfileListing } from './boardSeed';
export { PEOPLE, PROFILE_LISTINGS } from './boardSeed';

/** A like as the platform keeps it. */
export interface BoardLike {
  id: string;
  uid: string;
  at: number;
}

/** A comment as the platform keeps it. */
export interface BoardComment {
  id: string;
  uid: string;
  content: string;
  at: number;
}

/** A post as the platform keeps it. */
export interface BoardPost {
  id: string;
  uid: string;
  cid: string;
  content: string;
  images: string[];
  likes: BoardLike[];
  comments: BoardComment[];
  /** Milliseconds since the epoch. */
  at: number;
}

/** What the board keeps. */
export interface BoardStore {
  /** Newest first. */
  posts: BoardPost[];
  nextId: number;
}

const MINUTE = 60_000;

/** The board's posts, likes and comments. */
export const boardStore = defineSlice<BoardStore>((scenario) => {
  const store: BoardStore = { posts: [], nextId: 5001 };
  if (scenario === 'empty') return store;
  const now = Date.now();
  let age = 3 * MINUTE;
  const add = (cid: string, seed: SeedPost) => {
    const at = now - age;
    age += 47 * MINUTE;
    store.posts.push({
      id: String(store.nextId++),
      uid: seed.uid,
      cid,
      content: seed.content,
      images: Array.from({ length: seed.pictures }, (_, i) => PICTURES[(i + store.nextId) % PICTURES.length]),
      likes: seed.likes.map((uid) => ({ id: String(store.nextId++), uid, at: at + MINUTE })),
      comments: seed.comments.map(([uid, content]) => ({
        id: String(store.nextId++),
        uid,
        content,
        at: at + 2 * MINUTE,
      })),
      at,
    });
  };
  // Three pages of city 415 (20, 20 and 5) and of city 414 (20, 20 and 3).
  for (const p of [...TOP_POSTS, ...fillerPosts('415', 42)]) add('415', p);
  age = 10 * MINUTE;
  for (const p of fillerPosts('414', 43)) add('414', p);
  store.posts.sort((a, b) => b.at - a.at);
  return store;
});

/** Who a user is on the board; a broker the seed does not know shows his id. */
export function personOf(uid: string) {
  return (
    PEOPLE[uid] ?? {
      name: `经纪人${uid}`,
      avatar: '',
      company: '',
      gongsiid: '0',
      isAlly: '0',
      phone: '',
      years: 0,
    }
  );
}
