/*
 * Exercises the reverse-geocoding route through fetch: which address a point gets, that it stays
 * the same on a second request, and which keys are accepted. The helper passes on only the result
 * part of the reply, so a refused key shows as an undefined address.
 */
import { describe, expect, it } from 'vitest';
import { STAND_IN_MAP_KEY } from './geocoding';

/**
 * The location is latitude first, then longitude. The default key applies only when the argument
 * is omitted; an empty string is sent as it is.
 */
async function geocode(location: string, ak = STAND_IN_MAP_KEY) {
  const q = new URLSearchParams({ ak, output: 'json', coordtype: 'gcj02ll', location });
  const res = await fetch(`http://localhost/reverse_geocoding/v3/?${q}`);
  return (await res.json()).result as
    | { formatted_address: string; addressComponent: { city: string } }
    | undefined;
}

describe('the map stand-in', () => {
  it.each([
    ['the sample office', '38.88,121.59', '辽宁省大连市沙河口区中山路572号', '大连市'],
    ['a street in Hangzhou', '30.25,120.15', /^浙江省杭州市上城区.+号$/, '杭州市'],
    ['a street in Beijing', '39.95,116.35', /^北京市东城区.+号$/, '北京市'],
    ['a point near Wuhan', '30.6,114.3', /^湖北省武汉市江汉区.+号$/, '武汉市'],
    ['the sea far south', '12.5,98.25', '', ''],
  ])('%s', async (_name, location, address, city) => {
    const r = await geocode(location);
    if (!r) throw new Error('no result');
    // Exact texts are compared whole; patterns leave the street and number open, since those are
    // computed from the coordinates.
    if (typeof address === 'string') expect(r.formatted_address).toBe(address);
    else expect(r.formatted_address).toMatch(address);
    expect(r.addressComponent.city).toBe(city);
    // The same point always gets the same address.
    expect((await geocode(location))?.formatted_address).toBe(r.formatted_address);
  });

  it.each([
    ['its own key', STAND_IN_MAP_KEY, '辽宁省大连市沙河口区中山路572号'],
    // What a build made without a map key sends: the office must still have its address.
    ['no key', '', '辽宁省大连市沙河口区中山路572号'],
    ['another key', 'wrong', undefined],
  ])('with %s, the office is %s', async (_name, ak, address) => {
    expect((await geocode('38.88,121.59', ak))?.formatted_address).toBe(address);
  });
});
