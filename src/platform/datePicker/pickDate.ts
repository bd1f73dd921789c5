/*
 * Wraps Android's date dialog in a promise: a chosen date resolves to its local midnight, a
 * dismissal to null, and an error rejects.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { localDay, type PickDate } from './types';

export const pickDate: PickDate = ({ initial, first, last }) =>
  new Promise((resolve, reject) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initial,
      minimumDate: first,
      maximumDate: last,
      onValueChange: (_event, date) => resolve(date ? localDay(date) : null),
      onDismiss: () => resolve(null),
      onError: reject,
    });
  });
