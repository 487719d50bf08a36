import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { namesOf } from './names.ts';

const RIGHT = { right: 'ReeferList', code: 'f7777' };

describe('the names of a new screen', () => {
  it('are made from its title, with the request and columns by default', () => {
    const names = namesOf('Reefer Containers', RIGHT);
    assert.deepEqual(
      [names.route, names.pascal, names.camel, names.constant, names.feature, names.like],
      [
        'reefer-containers',
        'ReeferContainers',
        'reeferContainers',
        'REEFER_CONTAINERS',
        'inventory',
        'table',
      ],
    );
    assert.deepEqual([names.method, names.path], ['POST', 'app/mobileApp/reeferContainers']);
    assert.deepEqual(names.headings, ['Name', 'Count', 'Total']);
  });

  it('take the columns, their headings and the request as given', () => {
    const names = namesOf('Reefer Containers', {
      ...RIGHT,
      fields: 'containerNo, setPoint',
      headings: 'Container No., Set point',
      method: 'get',
      path: 'app/mobileApp/reeferMob',
      like: 'list',
    });
    assert.deepEqual(names.fields, ['containerNo', 'setPoint']);
    assert.deepEqual(names.headings, ['Container No.', 'Set point']);
    assert.deepEqual(
      [names.method, names.path, names.like],
      ['GET', 'app/mobileApp/reeferMob', 'list'],
    );
    assert.deepEqual(namesOf('x', { ...RIGHT, fields: 'setPointC' }).headings, ['Set Point C']);
  });

  for (const [options, message] of [
    [{}, /--right names the new right/],
    [{ right: 'ReeferList' }, /--code is the server's screen code/],
    [{ ...RIGHT, like: 'grid' }, /--like is table, list or cards/],
    [{ ...RIGHT, fields: 'a,b-c' }, /--fields are field names/],
    [{ ...RIGHT, fields: 'a,b', headings: 'A' }, /one heading per field/],
    [{ ...RIGHT, route: 'Reefer_List' }, /is no route name/],
    [{ ...RIGHT, method: 'PUT' }, /--method is GET or POST/],
  ] as const) {
    it(`refuse ${JSON.stringify(options)}`, () => {
      assert.throws(() => namesOf('Reefer Containers', options), message);
    });
  }
});
