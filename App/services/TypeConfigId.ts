/**
 * Names (typeConfigId) of the property settings in an apartment's
 * `apartmentConfig` list that the app looks up.
 */
export const TypeConfigId = {
  /** Count on the bed line, as text. */
  RoomDetailGroup: 'RoomDetailGroup',
  /** Count on the bath line, as text. */
  BathDetailGroup: 'BathDetailGroup',
  /** "YES" when the property has extra spaces (items of order 82 to 89). */
  ExtraSpaceDetailGroup: 'ExtraSpaceDetailGroup',

  // Bedding items: a count; the item's code names the item.
  RoomDetail3: 'RoomDetail3',
  RoomDetail4: 'RoomDetail4',
  RoomDetail5: 'RoomDetail5',
  RoomDetail6: 'RoomDetail6',
  RoomDetail7: 'RoomDetail7',
  RoomDetail8: 'RoomDetail8',
  RoomDetail11: 'RoomDetail11',

  // Bath and kitchen items: a count; the item's code names the item.
  BathDetail1: 'BathDetail1',
  BathDetail2: 'BathDetail2',
  RoomDetail9: 'RoomDetail9',
  RoomDetail10: 'RoomDetail10',
  KitchenDetail1: 'KitchenDetail1',

  /** "YES" when the property has sofa beds; SofaBedDetail holds how many. */
  HasSofaBed: 'HasSofaBed',
  SofaBedDetail: 'SofaBedDetail',
  /** "YES" when the property has car parks; CarParkNumber holds how many. */
  PropertyHasCarPark: 'PropertyHasCarPark',
  CarParkNumber: 'CarParkNumber',
  /** Parking texts; the empty text means none. */
  CarParkDetail: 'CarParkDetail',
  ParkingOnPremises: 'ParkingOnPremises',
  ParkingOffPremises: 'ParkingOffPremises',
  CleaningInstruction: 'CleaningInstruction',
  /** JSON text of {items: list of {id, name, value}}; value 1 means the property stocks the item. */
  Consumables: 'Consumables',

  // Wifi, access, locks and rubbish: texts; the empty text means none.
  WifiName: 'WifiName',
  WifiPass: 'WifiPass',
  AccessInstruction: 'AccessInstruction',
  RubbishDisposal: 'RubbishDisposal',
  PrivateAccessInstruction: 'PrivateAccessInstruction',
  SmartlockCode: 'SmartlockCode',
  LockboxCode: 'LockboxCode',
} as const;

export type TypeConfigId = (typeof TypeConfigId)[keyof typeof TypeConfigId];

export default TypeConfigId;
