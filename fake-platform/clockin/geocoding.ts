import {
  LoationResultModel,
  LoationResultResult,
  LoationResultResultAddressComponent,
  LoationResultResultLocation,
} from '../../src/features/clockin/records';
import type { FakeReply, FakeRequest } from '../core';
import { shaped } from '../shape';
import { OFFICE } from './store';

/** The key the map stand-in takes (the development, journey and unit-test builds' setting). */
export const STAND_IN_MAP_KEY = 'fakemapkey0000000000000000000000';

/**
 * Whether the stand-in takes a request's key: its own, or none. A build made without a map key
 * (`npm run build` against the built-in platform: keys are build settings, and no real one is
 * committed) sends an empty one, and refusing it left every locating page without an address;
 * any other key is refused, as the service refuses a wrong one.
 */
const takesKey = (ak: string | null) => ak === STAND_IN_MAP_KEY || ak === '' || ak === null;

interface Place {
  latitude: number;
  longitude: number;
  province: string;
  city: string;
  district: string;
  street: string;
  number: string;
  adcode: string;
  cityCode: string;
}

const PLACES: Place[] = [
  // The sample office (`OFFICE`).
  {
    latitude: OFFICE.latitude,
    longitude: OFFICE.longitude,
    province: '辽宁省',
    city: '大连市',
    district: '沙河口区',
    street: '中山路',
    number: '572号',
    adcode: '210204',
    cityCode: '167',
  },
  {
    latitude: 38.914,
    longitude: 121.614,
    province: '辽宁省',
    city: '大连市',
    district: '中山区',
    street: '人民路',
    number: '50号',
    adcode: '210202',
    cityCode: '167',
  },
  {
    latitude: 41.805,
    longitude: 123.432,
    province: '辽宁省',
    city: '沈阳市',
    district: '和平区',
    street: '中华路',
    number: '21号',
    adcode: '210102',
    cityCode: '58',
  },
];

function near(p: Place, lat: number, lng: number): boolean {
  return Math.abs(p.latitude - lat) < 0.02 && Math.abs(p.longitude - lng) < 0.02;
}

/** City centres the stand-in names a point after when it is none of the places above. */
const CITIES: Array<Omit<Place, 'street' | 'number'>> = [
  {
    latitude: 39.904,
    longitude: 116.407,
    province: '北京市',
    city: '北京市',
    district: '东城区',
    adcode: '110101',
    cityCode: '131',
  },
  {
    latitude: 31.23,
    longitude: 121.473,
    province: '上海市',
    city: '上海市',
    district: '黄浦区',
    adcode: '310101',
    cityCode: '289',
  },
  {
    latitude: 23.129,
    longitude: 113.264,
    province: '广东省',
    city: '广州市',
    district: '越秀区',
    adcode: '440104',
    cityCode: '257',
  },
  {
    latitude: 22.543,
    longitude: 114.058,
    province: '广东省',
    city: '深圳市',
    district: '福田区',
    adcode: '440304',
    cityCode: '340',
  },
  {
    latitude: 30.593,
    longitude: 114.305,
    province: '湖北省',
    city: '武汉市',
    district: '江汉区',
    adcode: '420103',
    cityCode: '218',
  },
  {
    latitude: 30.274,
    longitude: 120.155,
    province: '浙江省',
    city: '杭州市',
    district: '上城区',
    adcode: '330102',
    cityCode: '179',
  },
  {
    latitude: 30.573,
    longitude: 104.066,
    province: '四川省',
    city: '成都市',
    district: '锦江区',
    adcode: '510104',
    cityCode: '75',
  },
  {
    latitude: 34.341,
    longitude: 108.94,
    province: '陕西省',
    city: '西安市',
    district: '碑林区',
    adcode: '610103',
    cityCode: '233',
  },
  ...PLACES,
];

const STREETS = ['人民路', '解放路', '中山路', '建设大道', '长江路', '新华路'];

/** Whether a point lies within the country the service covers (roughly; the sea off it too). */
const covered = (lat: number, lng: number) => lat >= 18 && lat <= 54 && lng >= 73 && lng <= 135;

/**
 * The nearest city's name for a covered point, with a street and number that stay the same
 * for it; nothing for a point outside, as the service answers there.
 */
function placeOf(lat: number, lng: number): Place | undefined {
  const known = PLACES.find((p) => near(p, lat, lng));
  if (known) return known;
  if (!covered(lat, lng)) return undefined;
  const city = CITIES.reduce((best, c) =>
    (c.latitude - lat) ** 2 + (c.longitude - lng) ** 2 <
    (best.latitude - lat) ** 2 + (best.longitude - lng) ** 2
      ? c
      : best,
  );
  const seed = Math.abs(Math.round(lat * 1000) * 31 + Math.round(lng * 1000));
  return { ...city, street: STREETS[seed % STREETS.length], number: `${(seed % 299) + 1}号` };
}

/** A place's address as the service writes it: a municipality's name once, not as province and city. */
const addressOf = (p: Place) =>
  `${p.province === p.city ? '' : p.province}${p.city}${p.district}${p.street}${p.number}`;

/**
 * The map web service's reverse geocoding: a known point yields its own address; any other
 * point in the country is named after the nearest city, so clocking in and field reports work
 * wherever the browser says the phone is; a point outside has no address, as at sea.
 */
export function reverseGeocoding(req: FakeRequest): FakeReply {
  if (!takesKey(req.query.get('ak')))
    // The service says why in "message"; the app reads only the status.
    return {
      json: { ...shaped(LoationResultModel, { status: 200 }), message: 'APP不存在，AK有误请检查再重试' },
    };
  const [latText, lngText] = (req.query.get('location') ?? '').split(',');
  const lat = Number(latText);
  const lng = Number(lngText);
  if (!latText || !lngText || !Number.isFinite(lat) || !Number.isFinite(lng))
    return { json: { ...shaped(LoationResultModel, { status: 2 }), message: 'Parameter Invalid' } };
  const place = placeOf(lat, lng);
  return {
    json: shaped(LoationResultModel, {
      status: 0,
      result: shaped(LoationResultResult, {
        location: shaped(LoationResultResultLocation, { lng, lat }),
        formatted_address: place ? addressOf(place) : '',
        business: place?.district ?? '',
        addressComponent: shaped(LoationResultResultAddressComponent, {
          country: place ? '中国' : '',
          country_code: place ? 0 : -1,
          country_code_iso: place ? 'CHN' : '',
          country_code_iso2: place ? 'CN' : '',
          province: place?.province ?? '',
          city: place?.city ?? '',
          city_level: 2,
          district: place?.district ?? '',
          town: '',
          town_code: '',
          adcode: place?.adcode ?? '0',
          street: place?.street ?? '',
          street_number: place?.number ?? '',
          direction: '',
          distance: '',
        }),
        pois: [],
        roads: [],
        poiRegions: [],
        sematic_description: '',
        cityCode: place ? Number(place.cityCode) : 0,
      }),
    }),
  };
}
