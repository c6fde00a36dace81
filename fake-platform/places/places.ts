import { AutoCompleteSearchXiaoquData, CityInfoData } from '../../src/features/home/placeRecords';
import { defineSlice, type RouteDef, reply, route } from '../core';
import { type Shape, shaped } from '../shape';

/** One served city, in the shape of "pub/city_choice". */
interface City {
  id: string;
  name: string;
  level: string;
  tcid: string;
  sign: string;
  pid: string;
  isp: string;
  location: string;
  city_id: string;
  city_id_name: string;
  city_code: string;
  city_code_name: string;
}

/** One estate (小区), in the shape of "xiaoqu/autocomplete". */
interface Estate {
  id: string;
  xiaoqum: string;
  name: string;
  xzqming: string;
  cid: string;
}

// [id, name, province id, province, city code, longitude, latitude]; 大连 (415) is the app's default city.
const CITY_ROWS: Array<[string, string, string, string, string, string, string]> = [
  ['415', '大连', '6', '辽宁省', '0411', '121.614682', '38.914003'],
  ['414', '沈阳', '6', '辽宁省', '024', '123.431474', '41.805698'],
  ['1', '北京', '1', '北京市', '010', '116.407526', '39.904030'],
  ['2', '上海', '2', '上海市', '021', '121.473701', '31.230416'],
  ['3', '天津', '3', '天津市', '022', '117.200983', '39.084158'],
  ['4', '重庆', '4', '重庆市', '023', '106.551556', '29.563009'],
  ['201', '广州', '19', '广东省', '020', '113.264434', '23.129162'],
  ['202', '深圳', '19', '广东省', '0755', '114.057868', '22.543099'],
  ['203', '佛山', '19', '广东省', '0757', '113.121416', '23.021548'],
  ['204', '东莞', '19', '广东省', '0769', '113.751765', '23.020536'],
  ['221', '杭州', '11', '浙江省', '0571', '120.155070', '30.274085'],
  ['222', '宁波', '11', '浙江省', '0574', '121.550357', '29.874556'],
  ['231', '南京', '10', '江苏省', '025', '118.796877', '32.060255'],
  ['232', '苏州', '10', '江苏省', '0512', '120.585315', '31.298886'],
  ['233', '无锡', '10', '江苏省', '0510', '120.311910', '31.491169'],
  ['241', '成都', '23', '四川省', '028', '104.066541', '30.572269'],
  ['251', '武汉', '17', '湖北省', '027', '114.305392', '30.593098'],
  ['261', '长沙', '18', '湖南省', '0731', '112.938814', '28.228209'],
  ['271', '西安', '27', '陕西省', '029', '108.940175', '34.341568'],
  ['281', '郑州', '16', '河南省', '0371', '113.625368', '34.746599'],
  ['291', '济南', '15', '山东省', '0531', '117.120095', '36.651216'],
  ['292', '青岛', '15', '山东省', '0532', '120.382639', '36.067082'],
  ['293', '烟台', '15', '山东省', '0535', '121.447935', '37.463822'],
  ['301', '厦门', '13', '福建省', '0592', '118.089425', '24.479833'],
  ['302', '福州', '13', '福建省', '0591', '119.296494', '26.074507'],
  ['311', '合肥', '12', '安徽省', '0551', '117.227239', '31.820586'],
  ['321', '哈尔滨', '8', '黑龙江省', '0451', '126.534967', '45.803775'],
  ['331', '长春', '7', '吉林省', '0431', '125.323544', '43.817071'],
  ['341', '石家庄', '5', '河北省', '0311', '114.514859', '38.042306'],
  ['351', '太原', '4', '山西省', '0351', '112.548879', '37.870590'],
  ['361', '昆明', '25', '云南省', '0871', '102.832891', '24.880095'],
  ['371', '贵阳', '24', '贵州省', '0851', '106.630153', '26.647661'],
  ['381', '南宁', '20', '广西壮族自治区', '0771', '108.366543', '22.817002'],
  ['391', '海口', '21', '海南省', '0898', '110.198293', '20.044001'],
  ['392', '三亚', '21', '海南省', '0898', '109.511909', '18.252847'],
  ['401', '南昌', '14', '江西省', '0791', '115.858198', '28.682892'],
  ['411', '兰州', '28', '甘肃省', '0931', '103.834304', '36.061089'],
  ['421', '乌鲁木齐', '31', '新疆维吾尔自治区', '0991', '87.616848', '43.825592'],
  ['431', '呼和浩特', '5', '内蒙古自治区', '0471', '111.749180', '40.842585'],
  ['441', '营口', '6', '辽宁省', '0417', '122.235417', '40.667012'],
  ['442', '鞍山', '6', '辽宁省', '0412', '122.994329', '41.108647'],
];

function cityRecord([id, name, pid, province, code, lng, lat]: (typeof CITY_ROWS)[number]): City {
  return {
    id,
    name,
    level: '2',
    tcid: id,
    sign: '',
    pid,
    isp: '1',
    location: `${lng},${lat}`,
    city_id: code,
    city_id_name: `${name}市`,
    city_code: code,
    city_code_name: province,
  } satisfies Shape<typeof CityInfoData>;
}

// [name, alias, district] per city id.
const ESTATE_ROWS: Record<string, Array<[string, string, string]>> = {
  '415': [
    ['星海湾壹号', '星海湾一号', '沙河口区'],
    ['星海国宝', '星海国宝小区', '沙河口区'],
    ['星海人家', '星海人家小区', '沙河口区'],
    ['万达公馆', '万达中心公馆', '沙河口区'],
    ['锦绣小区', '锦绣里', '沙河口区'],
    ['中山华府', '中山华府小区', '中山区'],
    ['东港港湾壹号', '东港一号', '中山区'],
    ['桃源小区', '桃源街小区', '中山区'],
    ['人民路壹号', '人民路一号', '中山区'],
    ['西岗奥林匹克花园', '奥林匹克花园', '西岗区'],
    ['香炉礁小区', '香炉礁', '西岗区'],
    ['保利西山林语', '西山林语', '甘井子区'],
    ['万科城', '万科城一期', '甘井子区'],
    ['华润海中国', '海中国', '甘井子区'],
    ['金地艺境', '艺境', '甘井子区'],
    ['软件园公寓', '软件园人才公寓', '高新园区'],
    ['万科蓝山', '蓝山', '高新园区'],
    ['凌水湾', '凌水湾小区', '高新园区'],
    ['开发区万达广场', '万达广场公寓', '金州区'],
    ['金石滩玫瑰园', '玫瑰园', '金州区'],
    ['旅顺新城', '旅顺新城小区', '旅顺口区'],
  ],
  '414': [
    ['华润二十四城', '二十四城', '铁西区'],
    ['万科春河里', '春河里', '沈河区'],
    ['恒大绿洲', '恒大绿洲小区', '于洪区'],
    ['中海城', '中海城小区', '和平区'],
    ['保利心语', '心语花园', '浑南区'],
  ],
  '1': [
    ['望京西园', '望京西园三区', '朝阳区'],
    ['回龙观东大街小区', '回龙观', '昌平区'],
    ['万科星园', '星园', '朝阳区'],
    ['远洋山水', '远洋山水小区', '石景山区'],
  ],
  '292': [
    ['海尔山海湾', '山海湾', '崂山区'],
    ['万科城', '万科城青岛', '黄岛区'],
    ['中海国际社区', '中海国际', '李沧区'],
  ],
};

const store = defineSlice((scenario) => {
  if (scenario === 'empty') return { cities: [] as City[], estates: [] as Estate[] };
  const estates: Estate[] = [];
  let n = 1;
  for (const [cid, rows] of Object.entries(ESTATE_ROWS)) {
    for (const [xiaoqum, name, xzqming] of rows)
      estates.push({ id: String(1000 + n++), xiaoqum, name, xzqming, cid });
  }
  return { cities: CITY_ROWS.map(cityRecord), estates };
});

/** A small platform web page: a calculator form and its script. */
function calculatorPage(title: string, fields: string, script: string): { html: string } {
  return {
    html: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>
body{margin:0;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#2f2f2f;background:#f4f4f4}
h1{font-size:18px;margin:0;padding:14px 16px;background:#fff;border-bottom:1px solid #eee}
form{background:#fff;margin-top:10px;padding:4px 16px 12px}
label{display:flex;align-items:center;justify-content:space-between;min-height:46px;border-bottom:1px solid #f0f0f0;font-size:15px;gap:12px}
input,select{width:50%;border:none;text-align:right;font-size:15px;background:transparent;color:#2f2f2f}
button{width:100%;margin-top:14px;height:44px;border:none;border-radius:6px;background:#eb5523;color:#fff;font-size:16px}
#out{background:#fff;margin-top:10px;padding:8px 16px;font-size:15px;line-height:2}
#out b{color:#ea5413}
</style></head><body><h1>${title}</h1><form id="f">${fields}<button type="submit">开始计算</button></form><div id="out" aria-live="polite"></div>
<script>
function v(id){return parseFloat(document.getElementById(id).value)||0}
function yuan(x){return x.toLocaleString('zh-CN',{maximumFractionDigits:2})+' 元'}
function pay(p,r,m,even){if(m<=0)return{first:0,total:0};var i=r/1200;if(even){var f=i?p*i*Math.pow(1+i,m)/(Math.pow(1+i,m)-1):p/m;return{first:f,total:f*m}}var t=0;for(var k=0;k<m;k++)t+=p/m+(p-p*k/m)*i;return{first:p/m+p*i,total:t}}
function show(rows){document.getElementById('out').innerHTML=rows.map(function(r){return r[0]+'：<b>'+r[1]+'</b>'}).join('<br>')}
document.getElementById('f').addEventListener('submit',function(e){e.preventDefault();${script}});
</script></body></html>`,
  };
}

const num = (id: string, label: string, value: string) =>
  `<label>${label}<input id="${id}" inputmode="decimal" value="${value}"></label>`;
const method =
  '<label>还款方式<select id="way"><option value="1">等额本息</option><option value="0">等额本金</option></select></label>';
const loanScript = (amount: string, rate: string) =>
  `var p=${amount}*10000,m=v('years')*12,r=pay(p,${rate},m,document.getElementById('way').value==='1');show([['首月月供',yuan(r.first)],['还款总额',yuan(r.total)],['支付利息',yuan(r.total-p)]])`;

const CALCULATORS: Record<string, { html: string }> = {
  shangye: calculatorPage(
    '商业贷款',
    num('amount', '贷款金额（万元）', '100') +
      num('years', '贷款年限（年）', '30') +
      num('rate', '年利率（%）', '3.10') +
      method,
    loanScript("v('amount')", "v('rate')"),
  ),
  gongjijin: calculatorPage(
    '公积金贷款',
    num('amount', '贷款金额（万元）', '60') +
      num('years', '贷款年限（年）', '30') +
      num('rate', '年利率（%）', '2.85') +
      method,
    loanScript("v('amount')", "v('rate')"),
  ),
  zuhe: calculatorPage(
    '组合贷款',
    num('biz', '商业贷款（万元）', '80') +
      num('bizRate', '商贷年利率（%）', '3.10') +
      num('fund', '公积金贷款（万元）', '60') +
      num('fundRate', '公积金年利率（%）', '2.85') +
      num('years', '贷款年限（年）', '30') +
      method,
    "var m=v('years')*12,even=document.getElementById('way').value==='1',a=pay(v('biz')*10000,v('bizRate'),m,even),b=pay(v('fund')*10000,v('fundRate'),m,even),p=(v('biz')+v('fund'))*10000;show([['首月月供',yuan(a.first+b.first)],['还款总额',yuan(a.total+b.total)],['支付利息',yuan(a.total+b.total-p)]])",
  ),
  shuifei: calculatorPage(
    '税费计算',
    num('price', '房屋总价（万元）', '150') +
      num('area', '建筑面积（㎡）', '89') +
      '<label>是否首套<select id="first"><option value="1">首套</option><option value="0">二套</option></select></label>' +
      '<label>满五唯一<select id="five"><option value="1">是</option><option value="0">否</option></select></label>',
    "var p=v('price')*10000,first=document.getElementById('first').value==='1',five=document.getElementById('five').value==='1',rate=first?(v('area')<=140?0.01:0.015):(v('area')<=140?0.01:0.02),deed=p*rate,vat=five?0:p*0.053,tax=five?0:p*0.01;show([['契税',yuan(deed)],['增值税及附加',yuan(vat)],['个人所得税',yuan(tax)],['合计',yuan(deed+vat+tax)]])",
  ),
  huankuan: calculatorPage(
    '提前还款',
    num('amount', '原贷款金额（万元）', '100') +
      num('years', '原贷款年限（年）', '30') +
      num('rate', '年利率（%）', '3.10') +
      num('paid', '已还月数', '36') +
      num('pre', '提前还款（万元）', '20'),
    "var p=v('amount')*10000,m=v('years')*12,i=v('rate')/1200,k=v('paid'),f=pay(p,v('rate'),m,true).first,left=i?p*Math.pow(1+i,k)-f*(Math.pow(1+i,k)-1)/i:p-f*k,rest=Math.max(left-v('pre')*10000,0),n=pay(rest,v('rate'),m-k,true);show([['原月供',yuan(f)],['剩余本金',yuan(left)],['提前还款后月供',yuan(n.first)],['节省利息',yuan(f*(m-k)-n.total-v('pre')*10000)]])",
  ),
  pinggu: calculatorPage(
    '购房评估',
    num('cash', '可用首付（万元）', '60') +
      num('income', '家庭月收入（元）', '20000') +
      num('spend', '每月其他支出（元）', '5000') +
      num('years', '期望贷款年限（年）', '30') +
      num('rate', '贷款年利率（%）', '3.10'),
    "var f=Math.max((v('income')-v('spend'))*0.5,0),m=v('years')*12,i=v('rate')/1200,loan=i?f*(Math.pow(1+i,m)-1)/(i*Math.pow(1+i,m)):f*m,total=loan+v('cash')*10000;show([['可承受月供',yuan(f)],['可贷款额',yuan(loan)],['可购总价',yuan(total)]])",
  ),
};

/** The district an estate of a city lies in, as the estate picker names it; undefined for an estate it does not know. */
export function districtOfEstate(cid: string, estate: string): string | undefined {
  return ESTATE_ROWS[cid]?.find(([name]) => name === estate)?.[2];
}

/** The estate with this id, for areas whose writes name one (a new listing's "xiaoqu"). */
export function findEstate(id: string): Estate | undefined {
  return store().estates.find((e) => e.id === id);
}

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/pub/city_choice', () =>
    reply.ok(store().cities.map((c) => shaped(CityInfoData, c))),
  ),
  route('GET', 'api/brokerapp/xiaoqu/autocomplete', (req) => {
    const cid = req.param('cid') ?? '';
    const key = (req.param('key') ?? '').trim();
    if (key === '') return reply.ok([]);
    const found = store()
      .estates.filter((e) => e.cid === cid && (e.xiaoqum.includes(key) || e.name.includes(key)))
      .slice(0, 20)
      .map(({ id, xiaoqum, name, xzqming }) =>
        shaped(AutoCompleteSearchXiaoquData, { id, xiaoqum, name, xzqming }),
      );
    return reply.ok(found);
  }),
  ...Object.entries(CALCULATORS).map(([page, html]) => route('GET', `home/index/${page}.html`, () => html)),
];
