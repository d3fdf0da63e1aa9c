import { Platform } from 'react-native';

/** The two phones; each Jest project is one of them. */
export type Phone = 'android' | 'ios';

/** The phone of the running project. */
export const THIS_PHONE: Phone = Platform.select<Phone>({ ios: 'ios', default: 'android' });

/** A test of one phone's own behaviour: it runs in that phone's project and is skipped in the other. */
export function phoneTest(phone: Phone): jest.It {
  return phone === THIS_PHONE ? test : test.skip;
}

/** A group of one phone's own tests, run in that phone's project only. */
export function phoneDescribe(phone: Phone): jest.Describe {
  return phone === THIS_PHONE ? describe : describe.skip;
}

/** The rows of a case table that belong to the running project's phone. */
export function thisPhoneRows<T>(rows: readonly T[], phoneOf: (row: T) => Phone): T[] {
  return rows.filter(row => phoneOf(row) === THIS_PHONE);
}

/** The keyboard events each phone sends: iOS before the keyboard moves, Android after. */
export const KEYBOARD_EVENTS = {
  ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  android: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
}[THIS_PHONE];
