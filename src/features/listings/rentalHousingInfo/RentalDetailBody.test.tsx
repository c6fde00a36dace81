import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../base/json';
import { RentalHouseingInfoData } from '../rentalRecords';
import { RentalDetailBody } from './RentalDetailBody';

/** The three key figures as drawn: each value with its caption. */
function keyFigures() {
  return screen
    .getAllByTestId('dt-label')
    .filter((l) => ['房租', '户型', '面积'].includes(l.textContent ?? ''))
    .map((l) => `${l.previousElementSibling?.textContent}|${l.textContent}`);
}

describe('RentalDetailBody', () => {
  it.each([
    [
      'a whole listing',
      { zujia: '2500', zujialx: '元/月', mianji: '89', huxing: { shi: '2', ting: '1', wei: '1' } },
      ['2500元/月|房租', '2室1厅1卫|户型', '89m²|面积'],
    ],
    // Each part of a figure the reply lacks is empty; nothing reads "undefined".
    ['a listing without rent or area', { zujialx: '元/月' }, ['元/月|房租', '室厅卫|户型', 'm²|面积']],
  ])('%s', (_, xiangqing, want) => {
    const data = JsonConvert.fromJson(RentalHouseingInfoData, { xiangqing });
    render(<RentalDetailBody data={data} onClaim={() => {}} />);
    expect(keyFigures()).toEqual(want);
  });
});
