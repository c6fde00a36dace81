/**
 * Toneless pinyin from the platform's own Chinese collation ("zh-u-co-pinyin", in Chromium,
 * Android's web view, WebKit and Node with full ICU), so no pinyin dictionary ships with the app.
 * The collation orders characters by their reading; the first character of each syllable's run
 * is enough to find any character's syllable by a binary search. A character has its most common
 * reading; `words` gives the readings of the words that read otherwise (place names).
 */

// The first character of each syllable's run under the collation, followed by the syllable; a
// character alone starts the run of characters with no reading.
const RUNS = [
  '吖a 哎ai 安an 肮ang 凹ao',
  '丷ba 挀bai 扳ban 邦bang 勹bao 卑bei 奔ben 伻beng 屄bi 边bian 标biao 憋bie 汃bin 冫bing 癶bo 峬bu',
  '擦ca 偲cai 参can 仓cang 撡cao 冊ce 嵾cen 噌ceng 叉cha 芆chai 辿chan 伥chang 抄chao 车che 抻chen 阷cheng',
  '吃chi 充chong 抽chou 出chu 揣chuai 巛chuan 刅chuang 吹chui 旾chun 逴chuo 呲ci 匆cong 凑cou 粗cu 汆cuan',
  '崔cui 邨cun 搓cuo',
  '咑da 呆dai 丹dan 当dang 刀dao 嘚de 扥den 灯deng 氐di 嗲dia 敁dian 刁diao 爹die 丁ding 丟diu 东dong 吺dou',
  '厾du 偳duan 垖dui 吨dun 多duo',
  '妸e 诶ei 奀en 鞥eng 儿er',
  '发fa 帆fan 匚fang 飞fei 分fen 丰feng 仏fo 紑fou 夫fu',
  '旮ga 侅gai 甘gan 冈gang 皋gao 戈ge 给gei 根gen 刯geng 工gong 勾gou 估gu 瓜gua 乖guai 关guan 光guang 归gui',
  '丨gun 呙guo',
  '哈ha 咍hai 佄han 夯hang 茠hao 诃he 黒hei 拫hen 亨heng 叿hong 齁hou 乎hu 花hua 怀huai 欢huan 巟huang 灰hui',
  '昏hun 吙huo',
  '讥ji 加jia 戋jian 江jiang 艽jiao 阶jie 巾jin 坕jing 冂jiong 丩jiu 凥ju 姢juan 噘jue 军jun',
  '咔ka 开kai 刊kan 忼kang 尻kao 匼ke 剋kei 肎ken 劥keng 空kong 抠kou 刳ku 夸kua 㧟kuai 宽kuan 匡kuang 亏kui',
  '坤kun 扩kuo',
  '垃la 来lai 兰lan 啷lang 捞lao 仂le 雷lei 塄leng 哩li 俩lia 奁lian 良liang 撩liao 毟lie 拎lin 〇ling 溜liu',
  '龙long 䁖lou 噜lu 驴lü 娈luan 掠lüe 抡lun 啰luo',
  '呣m 妈ma 埋mai 嫚man 牤mang 猫mao 嚒me 坆mei 椚men 擝meng 咪mi 宀mian 喵miao 吀mie 民min 名ming 谬miu 摸mo',
  '哞mou 毪mu',
  '拏na 腉nai 囡nan 囔nang 孬nao 疒ne 娞nei 恁nen 能neng 嗯ng 妮ni 拈nian 娘niang 鸟niao 捏nie 囜nin 宁ning',
  '妞niu 农nong 羺nou 奴nu 女nü 奻nuan 疟nüe 挪nuo',
  '噢o 讴ou',
  '妑pa 拍pai 眅pan 乓pang 抛pao 呸pei 喷pen 匉peng 丕pi 囨pian 剽piao 氕pie 姘pin 乒ping 钋po 剖pou 仆pu',
  '七qi 掐qia 千qian 呛qiang 悄qiao 苆qie 亲qin 靑qing 卭qiong 丘qiu 区qu 奍quan 炔que 夋qun',
  '呥ran 穣rang 娆rao 惹re 人ren 扔reng 日ri 戎rong 禸rou 邚ru 堧ruan 桵rui 闰run 捼ruo',
  '仨sa 毢sai 三san 桒sang 掻sao 閪se 森sen 僧seng 杀sha 筛shai 山shan 伤shang 弰shao 奢she 申shen 升sheng',
  '尸shi 収shou 书shu 刷shua 衰shuai 闩shuan 双shuang 脽shui 吮shun 说shuo 厶si 忪song 凁sou 苏su 狻suan',
  '夊sui 孙sun 唆suo',
  '他ta 囼tai 坍tan 汤tang 夲tao 忑te 熥teng 剔ti 天tian 旫tiao 帖tie 厅ting 炵tong 偷tou 凸tu 湍tuan 推tui',
  '吞tun 乇tuo',
  '屲wa 歪wai 弯wan 尢wang 危wei 昷wen 翁weng 挝wo 乌wu',
  '夕xi 呷xia 仙xian 乡xiang 灱xiao 些xie 心xin 星xing 凶xiong 休xiu 吁xu 吅xuan 疶xue 坃xun',
  '丫ya 恹yan 央yang 幺yao 倻ye 一yi 囙yin 应ying 哟yo 佣yong 优you 込yu 囦yuan 曰yue 晕yun',
  '帀za 災zai 兂zan 匨zang 傮zao 则ze 贼zei 怎zen 囎zeng 扎zha 夈zhai 枬zhan 张zhang 佋zhao 蜇zhe 贞zhen',
  '凧zheng 之zhi 中zhong 州zhou 朱zhu 抓zhua 跩zhuai 专zhuan 妆zhuang 隹zhui 宒zhun 拙zhuo 孜zi 宗zong',
  '邹zou 租zu 钻zuan 厜zui 尊zun 嘬zuo',
  '㐀',
].join(' ');

const starts: string[] = [];
const syllables: string[] = [];
for (const run of RUNS.split(' ')) {
  const first = String.fromCodePoint(run.codePointAt(0)!);
  starts.push(first);
  syllables.push(run.slice(first.length));
}

const HAN = /\p{Script=Han}/u;

let collator: Intl.Collator | null | undefined;

/** The pinyin collation, or null where the engine has none (Han characters then keep their own text). */
function pinyinCollator(): Intl.Collator | null {
  if (collator === undefined) {
    const c = new Intl.Collator('zh-u-co-pinyin');
    // 阿 (a) sorts before 八 (ba) only by reading; by code point it comes after.
    collator = c.compare('阿', '八') < 0 ? c : null;
  }
  return collator;
}

/** The syllable of one Han character, or '' when it has none. */
function syllableOf(ch: string, c: Intl.Collator): string {
  let lo = 0;
  let hi = starts.length - 1;
  let hit = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (c.compare(starts[mid], ch) <= 0) {
      hit = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return hit < 0 ? '' : syllables[hit];
}

/** Readings of whole words, by the word. */
export type WordReadings = Readonly<Record<string, string>>;

/**
 * The toneless pinyin of a text: one item per character, separated by single blanks; a Han
 * character becomes its syllable, any other character stays as it is. A word of `words` found
 * at a position (the longest first) is read as given there.
 */
export function pinyinOf(text: string, words: WordReadings = {}): string {
  const c = pinyinCollator();
  const chars = [...text];
  const longest = Math.max(0, ...Object.keys(words).map((w) => [...w].length));
  const out: string[] = [];
  for (let i = 0; i < chars.length; ) {
    let n = Math.min(longest, chars.length - i);
    for (; n > 0; n--) {
      const word = chars.slice(i, i + n).join('');
      if (!Object.hasOwn(words, word)) continue;
      out.push(words[word]);
      break;
    }
    if (n > 0) {
      i += n;
      continue;
    }
    const ch = chars[i++];
    out.push((c && HAN.test(ch) && syllableOf(ch, c)) || ch);
  }
  return out.join(' ');
}
