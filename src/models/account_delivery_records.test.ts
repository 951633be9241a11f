/*
 * Checks how four record classes are built from decoded JSON and written back. The cases work on
 * small literals or on copies of two shared fixtures with single keys replaced, so the fixtures
 * stay unchanged and no test depends on another. They look either at the resulting field or at the
 * record and key named in the error. Key order is compared through Object.keys, because toEqual
 * and toMatchObject ignore it.
 */
import { DeliveryHomeItem } from './delivery_home_item';
import { HandBackOrder } from './hand_back_order';
import { CollectionOrder } from './collection_order';
import { RecordTypeError } from './json_read';
import { User } from './user';

/**
 * house_id is text and status a number here, the reverse of what the record holds after reading,
 * so both conversions are exercised.
 */
const user = {
  id: 5,
  name: 'سالم',
  email: 's@example.com',
  number: '1001',
  phone: '0551234567',
  avatar: null,
  house_id: '12',
  type: 'delivery',
  status: 1,
  token: 'abc',
  reset_code: null,
};

/**
 * Leaves out payment_method, paid and order_number: one test relies on the first being absent,
 * another adds the other two.
 */
const order = {
  id: 9,
  user_id: '3',
  delivery_id: '5',
  laundry_id: '1',
  building_id: '2',
  house_id: '4',
  total_price: '25',
  count: '3',
  total: '20',
  tax: '3',
  status: '1',
  service_price: '2',
  house_number: '14',
  building_number: '7',
  phonenumber: '0550000000',
  area_lat: '24.7',
  area_lang: '46.6',
  bill: 'b.pdf',
};

describe('User', () => {
  it('reads house_id through its text form and status as text, and writes them back typed', () => {
    const read = User.fromJson(user);
    expect(read.house_id).toBe(12);
    expect(read.status).toBe('1');
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'name',
      'email',
      'number',
      'phone',
      'avatar',
      'house_id',
      'type',
      'status',
      'token',
      'reset_code',
    ]);
    expect(read.toJson()).toMatchObject({ house_id: 12, status: '1', avatar: null });
    // The written form holds 12 as a number and '1' as text, so this also proves that fromJson
    // accepts the converted types.
    expect(User.fromJson(read.toJson())).toEqual(read);
  });

  // The number 12 and the text '12' end up the same, while text that is no whole number gives no
  // value instead of an error.
  it.each([
    ['A1', undefined],
    [12, 12],
    [null, undefined],
    ['12.5', undefined],
  ])('house_id %p reads as %p', (houseId, expected) => {
    expect(User.fromJson({ ...user, house_id: houseId }).house_id).toBe(expected);
  });

  it('holds no id when the key is absent, and "null" for an absent status', () => {
    // The rest pattern removes both keys from the copy, so the reader meets undefined here, not a
    // JSON null.
    const { id: _id, status: _status, ...rest } = user;
    const read = User.fromJson(rest);
    expect(read.id).toBeUndefined();
    expect(read.status).toBe('null');
  });
});

describe('record readers refuse wrong JSON types, naming the record and key', () => {
  // Each read is wrapped in a function so that it throws inside expect and not while this table is
  // built. The case index in the title tells apart rows of the same record.
  it.each([
    ['User', () => User.fromJson({ ...user, token: 42 }), 'User.token'],
    ['User', () => User.fromJson({ ...user, id: '5' }), 'User.id'],
    [
      'DeliveryHomeItem',
      () => DeliveryHomeItem.fromJson({ id: 1, lat: 24.7 }),
      'DeliveryHomeItem.lat',
    ],
    [
      'DeliveryHomeItem',
      () => DeliveryHomeItem.fromJson({ id: 1, status: '1' }),
      'DeliveryHomeItem.status',
    ],
    [
      'HandBackOrder',
      () => HandBackOrder.fromJson({ ...order, total_price: 25 }),
      'HandBackOrder.total_price',
    ],
    [
      'HandBackOrder',
      () => HandBackOrder.fromJson({ ...order, bill: { a: 1 } }),
      'HandBackOrder.bill',
    ],
    [
      'CollectionOrder',
      () => CollectionOrder.fromJson({ ...order, bill: [] }),
      'CollectionOrder.bill',
    ],
    [
      'CollectionOrder',
      () => CollectionOrder.fromJson('not an object'),
      'CollectionOrder.(record)',
    ],
  ])('%s: %#', (_name, read, where) => {
    expect(read).toThrow(RecordTypeError);
    // A string given to toThrow only has to occur in the message: 'HandBackOrder.total_price' is
    // found in 'HandBackOrder.total_price: expected text, got number'.
    expect(read).toThrow(where);
  });
});

describe('CollectionOrder reads each field from its own key', () => {
  // Each key of the reply with a value of the wrong type: the failure names that key, and a
  // good value lands in the field of the same name (area_lang in area_lng).
  const texts = [
    'user_id',
    'delivery_id',
    'laundry_id',
    'building_id',
    'house_id',
    'total_price',
    'count',
    'total',
    'tax',
    'status',
    'service_price',
    'house_number',
    'building_number',
    'phonenumber',
    'area_lat',
    'area_lang',
    'bill',
  ];
  it.each(texts)('%s', (key) => {
    // The colon ends the key, so the case for total cannot pass on an error about total_price.
    expect(() => CollectionOrder.fromJson({ ...order, [key]: 7 })).toThrow(
      `CollectionOrder.${key}:`,
    );
    // bill has no field on the record, so there is no good value to look up.
    if (key === 'bill') return;
    // The value carries its own key, so two swapped constructor arguments, which would still
    // compile as both are texts, fail here.
    const read = CollectionOrder.fromJson({ ...order, [key]: `value of ${key}` });
    const field = key === 'area_lang' ? 'area_lng' : key;
    expect(read[field as keyof CollectionOrder]).toBe(`value of ${key}`);
  });

  // Kept out of the list above because id is an integer: the 7 used there would be accepted.
  it('id', () => {
    expect(() => CollectionOrder.fromJson({ ...order, id: '3' })).toThrow('CollectionOrder.id:');
    expect(CollectionOrder.fromJson({ ...order, id: 3 }).id).toBe(3);
  });
});

describe('order records', () => {
  it('CollectionOrder keeps "null" for an absent payment_method and writes it as text', () => {
    const read = CollectionOrder.fromJson(order);
    expect(read.payment_method).toBe('null');
    expect(read.toJson().payment_method).toBe('null');
    // The fixture does carry a bill, so this shows that the value is dropped and not merely
    // absent.
    expect(read.toJson()).not.toHaveProperty('bill');
  });

  it('HandBackOrder writes its keys in order, without area and bill', () => {
    const json = HandBackOrder.fromJson({ ...order, paid: 1, order_number: 'A-9' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'paid',
      'delivery_id',
      'laundry_id',
      'building_id',
      'house_id',
      'total_price',
      'count',
      'total',
      'tax',
      'status',
      'order_number',
      'service_price',
      'house_number',
      'phonenumber',
      'building_number',
    ]);
    // The number 1 became text on reading and is not turned back.
    expect(json.paid).toBe('1');
  });

  it('DeliveryHomeItem writes paid second and reads integers', () => {
    // The text keys left out here read as undefined, so a partial object is enough.
    const item = DeliveryHomeItem.fromJson({
      id: 3,
      number: '12',
      paid: 0,
      status: 1,
      delivery_status: 2,
    });
    // paid directly follows id and number in the output, although the constructor takes it near
    // the end.
    expect(Object.keys(item.toJson()).slice(0, 3)).toEqual(['id', 'number', 'paid']);
    expect(item.delivery_status).toBe(2);
  });
});
