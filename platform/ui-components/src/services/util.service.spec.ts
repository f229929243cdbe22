import { TestBed } from '@angular/core/testing';
import { UtilService } from './util.service';

describe('UtilService accounts', () => {
  it('lists the numbers of the accounts in their order, and none after sign-out', () => {
    const util = TestBed.inject(UtilService);
    expect(util.getAccNbrList()).toEqual([]);
    util.setAccInfoList([{ accNbr: '200' }, { accNbr: '100', vehicle: '2019 Sedan' }]);
    expect(util.getAccNbrList()).toEqual(['200', '100']);
    expect(util.getAccInfoList()[1].vehicle).toBe('2019 Sedan');
    util.clearData();
    expect(util.getAccNbrList()).toEqual([]);
    expect(util.getAccInfoList()).toEqual([]);
  });
});
