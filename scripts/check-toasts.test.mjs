/*
 * Feeds checkToasts one in-memory file per case and compares the whole list of `path:line` hits,
 * so a surplus hit fails as well.
 */
import { describe, expect, it } from 'vitest';
import { checkToasts } from './check-toasts.mjs';

/**
 * Lies outside src/base/ and is no test file, so checkToasts does not skip it.
 */
const PAGE = 'src/features/a/b/BPageState.ts';

describe('toasts of a reply', () => {
  it.each([
    ['a reply’s "msg"', PAGE, "toast(reply.msg ?? '');", [`${PAGE}:1`]],
    ['a "msg" when it has one', PAGE, 'if (reply.msg) toast(reply.msg);', [`${PAGE}:1`]],
    ['a "msg" handed in', PAGE, 'const say = (msg) => toast(msg);', [`${PAGE}:1`]],
    [
      'a "msg" inside a choice',
      PAGE,
      "toast(\n  typeof r.data === 'string' ? r.data : (r.msg ?? ''),\n);",
      [`${PAGE}:1`],
    ],
    ['the base’s rule', PAGE, 'toast(refusalText(reply));\ntoast(answerText(reply, ok));', []],
    ['a text of the page', PAGE, "if (reply.msg === 'ok') toast('修改成功');", []],
    ['a name that only contains msg', PAGE, 'toast(errMsg); toast(MSG_X); toast(r.msgText);', []],
    ['another function called toast', PAGE, 'view.toast(reply.msg);', []],
    ['the base itself', 'src/base/api.ts', 'toast(reply.msg);', []],
    ['a test', 'src/features/a/b/BPageState.test.ts', "toast(reply.msg ?? '');", []],
  ])('%s', (_name, path, text, want) => {
    expect(checkToasts([{ path, text }])).toEqual(want);
  });
});
