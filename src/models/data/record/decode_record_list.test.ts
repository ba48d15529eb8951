/*
 * Checks decoding of a top-level JSON array into records, using a one-field record defined here.
 * Good input must keep its order, and bad input must raise an error that locates the failing
 * element.
 */
import { decodeRecord, decodeRecordList, defineRecord } from './json_record';
import { integer } from './kinds';
import { RecordDecodeError } from './record_decode_error';

class Item extends defineRecord('Item', { id: integer('id') }) {
  static fromJson(json: unknown): Item {
    return decodeRecord(Item, json);
  }
}

describe('decodeRecordList', () => {
  it('decodes every element in order into a frozen list', () => {
    const items = decodeRecordList(Item, [{ id: 2 }, { id: 1.5 }]);
    expect(items.map((item) => item.id)).toEqual([2, 1]);
    expect(Object.isFrozen(items)).toBe(true);
  });

  // The index appears only once an element is at fault; a value that is not an array fails before
  // any element is read.
  it.each<[unknown, string]>([
    [{ id: 1 }, 'Cannot decode list of Item: expected a JSON array, found object'],
    [null, 'Cannot decode list of Item: expected a JSON array, found null'],
    [
      [{ id: 1 }, 'x'],
      'Cannot decode list of Item[1] > Item: expected a JSON object, found string',
    ],
    [[{ id: '1' }], 'Cannot decode list of Item[0] > Item "id": expected integer, found string'],
  ])('fails on %p', (json, message) => {
    expect(() => decodeRecordList(Item, json)).toThrow(RecordDecodeError);
    expect(() => decodeRecordList(Item, json)).toThrow(message);
  });

  it('lets fromJson be passed around unbound', () => {
    // This works because `fromJson` names `Item` directly and does not use `this`. `map` also
    // passes an index and the array, which the single parameter ignores.
    const decode: (json: unknown) => Item = Item.fromJson;
    expect([{ id: 3 }].map(decode)[0]?.id).toBe(3);
  });
});
