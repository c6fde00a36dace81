/*
 * Serves the city list, the estate autocomplete and a set of self-contained calculator pages. The
 * two JSON replies are shaped from the places store on each request, while the pages are built
 * once at module load and handed out unchanged. Fields and script of a page meet only through
 * element ids, and the arithmetic runs in the browser on submit.
 */
import { AutoCompleteSearchXiaoquData, CityInfoData } from '../../src/features/home/placeRecords';
import { type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { cities, estates } from '../stores/places';

/** A small platform web page: a calculator form and its script. */
function calculatorPage(title: string, fields: string, script: string): { html: string } {
  // In the page script, v reads a field as a number and turns blank or unparsable text into 0. pay
  // takes principal in yuan, yearly percent and months; r/1200 is the monthly rate. With even set
  // it returns a level instalment: 1,000,000 at 3.10 over 360 months gives about 4,270 a month.
  // Otherwise principal is repaid evenly and interest falls, so the first month is 2,777.78 +
  // 2,583.33 = 5,361.11. A zero rate needs the p/m branch, as the annuity formula would divide by
  // zero.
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

/**
 * The id must match the one the page's script passes to v, which throws when no such element
 * exists.
 */
const num = (id: string, label: string, value: string) =>
  `<label>${label}<input id="${id}" inputmode="decimal" value="${value}"></label>`;
/**
 * Scripts compare the value with '1' to choose level instalments, so the option values are part of
 * the contract.
 */
const method =
  '<label>还款方式<select id="way"><option value="1">等额本息</option><option value="0">等额本金</option></select></label>';
/**
 * Both arguments are script source, not numbers: "v('amount')" is pasted in and evaluated at
 * submit. The amount is in units of 10,000 yuan, and the page must also hold the fields years and
 * way.
 */
const loanScript = (amount: string, rate: string) =>
  `var p=${amount}*10000,m=v('years')*12,r=pay(p,${rate},m,document.getElementById('way').value==='1');show([['首月月供',yuan(r.first)],['还款总额',yuan(r.total)],['支付利息',yuan(r.total-p)]])`;

/**
 * Keys become the page names in the routes. In shuifei the defaults give a deed tax of 1,500,000 ×
 * 0.01 = 15,000 and nothing else, as five waives the other two taxes. huankuan finds the balance
 * after the paid months, takes off the prepayment (never below 0) and spreads the rest over the
 * remaining months. pinggu inverts the annuity: half of 20,000 − 5,000 is 7,500 a month, which
 * carries a loan of about 1.76 million.
 */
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

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/pub/city_choice', () => reply.ok(cities().map((c) => shaped(CityInfoData, c)))),
  route('GET', 'api/brokerapp/xiaoqu/autocomplete', (req) => {
    const cid = req.param('cid') ?? '';
    const key = (req.param('key') ?? '').trim();
    // Every string includes the empty string, so a blank key would otherwise match all the city's
    // estates.
    if (key === '') return reply.ok([]);
    // The city must match exactly, the key anywhere in either name. Slicing after the filter makes
    // the cap count matches.
    const found = estates()
      .filter((e) => e.cid === cid && (e.xiaoqum.includes(key) || e.name.includes(key)))
      .slice(0, 20)
      .map(({ id, xiaoqum, name, xzqming }) =>
        shaped(AutoCompleteSearchXiaoquData, { id, xiaoqum, name, xzqming }),
      );
    return reply.ok(found);
  }),
  ...Object.entries(CALCULATORS).map(([page, html]) => route('GET', `home/index/${page}.html`, () => html)),
];
