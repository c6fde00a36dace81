import {
  LoationResultModel,
  LoationResultResult,
  LoationResultResultAddressComponent,
  LoationResultResultLocation,
} from '../../src/features/clockin/records';
import type { FakeReply, FakeRequest } from '../core';
import { shaped } from '../shape';

/** The only key the map stand-in takes (the journeys' and the unit tests' build setting). */
export const STAND_IN_MAP_KEY = 'fakemapkey0000000000000000000000';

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
  {
    latitude: 30.25,
    longitude: 120.15,
    province: '浙江省',
    city: '杭州市',
    district: '上城区',
    street: '延安路',
    number: '98号',
    adcode: '330102',
    cityCode: '179',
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

/**
 * The map web service's reverse geocoding: a known point yields its city and formatted
 * address; a point elsewhere yields a result without an address, as the service does at sea.
 */
export function reverseGeocoding(req: FakeRequest): FakeReply {
  if (req.query.get('ak') !== STAND_IN_MAP_KEY)
    // The service says why in "message"; the app reads only the status.
    return {
      json: { ...shaped(LoationResultModel, { status: 200 }), message: 'APP不存在，AK有误请检查再重试' },
    };
  const [latText, lngText] = (req.query.get('location') ?? '').split(',');
  const lat = Number(latText);
  const lng = Number(lngText);
  if (!latText || !lngText || !Number.isFinite(lat) || !Number.isFinite(lng))
    return { json: { ...shaped(LoationResultModel, { status: 2 }), message: 'Parameter Invalid' } };
  const place = PLACES.find((p) => near(p, lat, lng));
  const address = place
    ? `${place.province}${place.city}${place.district}${place.street}${place.number}`
    : '';
  return {
    json: shaped(LoationResultModel, {
      status: 0,
      result: shaped(LoationResultResult, {
        location: shaped(LoationResultResultLocation, { lng, lat }),
        formatted_address: address,
        business: place ? `${place.district}` : '',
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
