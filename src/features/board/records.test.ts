/*
 * Pins how JSON replies become board records through decodeReply, and how records are written back
 * through JsonConvert. Fields differ in strictness: ids and prices take numbers or text and come
 * out as text, whereas code and count must be numbers. One value of a refused type throws
 * DecodeError for the whole reply, so no partial model comes back.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeReply, JsonConvert } from '../../base/json';
import { PostBarListData, PostBarListDataCommants, PostBarListModel, PostUserModel } from './records';

/**
 * The first post mixes numbers, text and nulls; the second has just an id and a uid, so one reply
 * covers both conversion and absence.
 */
const LIST_REPLY = `{
  "code": 0, "msg": "请求成功", "count": 45, "p": 1, "pageCount": 3,
  "data": [{
    "id": 15, "uid": "1007", "cid": "415", "status": "1", "title": "", "brief": "",
    "content": "周末开放日", "create_time": "2026-12-27 10:00:00", "update_time": null,
    "userid": "1007", "username": "孙立伟", "avatar": "images/sample/avatar3.png", "gongsiid": "31",
    "avatar_url": "http://x/images/sample/avatar3.png", "company": "武汉安居房产经纪有限公司",
    "timediff": "3分钟前", "is_ally": "1",
    "images": [12, null, "images/sample/house1.png"], "images_d": [],
    "likes": [{ "id": "9", "pid": "15", "uid": "1001", "username": "王晓明", "timediff": "2分钟前" }],
    "comments": [{ "id": 5011, "pid": "15", "commentid": null, "uid": "1007", "content": "很好",
      "update_time": 1766800000, "avatar": 7, "username": "孙立伟" }]
  }, { "id": "16", "uid": "1002" }]
}`;

describe('board records', () => {
  it('decode a list reply: ids as text, pictures as texts, likes and comments, kept raw values', () => {
    const model = decodeReply(PostBarListModel, LIST_REPLY);
    expect(model).toMatchObject({ code: 0, count: 45, p: 1, pageCount: 3 });
    const [post, bare] = model.data ?? [];
    // The reply carries no `isVisible`, so false is the record's own default.
    expect(post).toMatchObject({ id: '15', username: '孙立伟', is_ally: '1', isVisible: false });
    // The number 12 turns into text while null keeps its place, so positions still match the
    // reply.
    expect(post.images).toEqual(['12', null, 'images/sample/house1.png']);
    expect(post.likes?.[0]).toMatchObject({ uid: '1001', username: '王晓明' });
    expect(post.comments?.[0]).toMatchObject({
      id: '5011',
      content: '很好',
      update_time: 1766800000,
      avatar: 7,
    });
    // Null reads as unset here, while a comment's numeric `update_time` and `avatar` keep their
    // raw type.
    expect(post.update_time).toBeUndefined();
    // A post without pictures, likes or comments leaves them unset.
    expect(bare).toEqual({ id: '16', uid: '1002', isVisible: false });
    // A comment's null `commentid` is written back as null, but a post's unset likes are left out
    // of the JSON altogether.
    const written = JsonConvert.toJson(PostBarListDataCommants, post.comments![0]);
    expect(written).toMatchObject({ commentid: null, update_time: 1766800000, avatar: 7 });
    expect(JsonConvert.toJson(PostBarListData, bare)).not.toHaveProperty('likes');
  });

  it.each([
    ['a count of 3.7 reads 3', '{"count": 3.7}', { count: 3 }],
    ['no "data" leaves the rows unset', '{"code": 0, "msg": "ok"}', { code: 0, msg: 'ok' }],
    [
      '"isVisible" true is kept',
      '{"data": [{"id": "1", "isVisible": true}]}',
      { data: [{ id: '1', isVisible: true }] },
    ],
  ])('%s', (_name, text, want) => {
    // The fraction is cut, not rounded: 3.7 gives 3, not 4. toEqual ignores properties that are
    // undefined, so unset fields need no mention in the expected objects.
    expect(decodeReply(PostBarListModel, text)).toEqual(want);
  });

  it.each([
    ['a count as text', '{"count": "3"}'],
    ['a code as text', '{"code": "0", "data": []}'],
    ['a post that is no object', '{"data": ["x"]}'],
    ['"isVisible" as a number', '{"data": [{"isVisible": 1}]}'],
  ])('fail the whole reply on %s', (_name, text) => {
    // Text is not parsed into a number even where it could be, as with "3"; the leniency runs only
    // from number to text.
    expect(() => decodeReply(PostBarListModel, text)).toThrow(DecodeError);
  });

  it('decode a profile: the person, and second-hand and rental cards of one table', () => {
    const model = decodeReply(
      PostUserModel,
      `{"code": 0, "msg": "请求成功", "data": {
        "yonghu": [{"id": "1001", "ygmingcheng": "王晓明", "dianhua": "13800000000", "cynianxian": 5,
          "avatar": null, "companyName": "武汉安居房产经纪有限公司", "is_ally": "1"}],
        "chushou": [{"id": "3002", "bianhao": "FY3002", "fybiaoti": "中山华府", "jiage": 178, "img_path": "a.svg"}],
        "chuzu": [{"id": "4001", "jiage": "3200"}]}}`,
    );
    expect(model.data?.yonghu?.[0]).toMatchObject({ ygmingcheng: '王晓明', cynianxian: '5' });
    expect(model.data?.yonghu?.[0].avatar).toBeUndefined();
    // One price arrives as the number 178 and the other as the text "3200"; both must end as text,
    // whichever form the reply uses.
    expect(model.data?.chushou?.[0]).toMatchObject({ id: '3002', jiage: '178' });
    expect(model.data?.chuzu?.[0]).toEqual({ id: '4001', jiage: '3200' });
    // With no data in this reply, the text code alone must be enough to fail it.
    expect(() => decodeReply(PostUserModel, '{"code": "0"}')).toThrow(DecodeError);
  });
});
