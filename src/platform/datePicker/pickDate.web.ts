/*
 * Turns the browser's date input into a promise. A temporary input is added to the page, and
 * `finish` removes it and resolves on change or cancel.
 */
import type { PickDate } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local date parts, since toISOString could shift the day to its UTC neighbour.
 */
const inputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's own date picker, opened on a hidden date input. */
export const pickDate: PickDate = ({ initial, first, last }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'date';
    input.min = inputValue(first);
    input.max = inputValue(last);
    input.value = inputValue(initial);
    input.setAttribute('aria-hidden', 'true');
    Object.assign(input.style, { position: 'fixed', bottom: '0', left: '0', opacity: '0' });
    const finish = (date: Date | null) => {
      input.remove();
      resolve(date);
    };
    input.addEventListener('change', () => {
      // Months count from 0 in Date: "2024-03-05" becomes new Date(2024, 2, 5), local midnight.
      const [year, month, day] = input.value.split('-').map(Number);
      finish(input.value === '' ? null : new Date(year, month - 1, day));
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // Browsers allow this only shortly after a user gesture, so pickDate must be called from a
    // tap.
    input.showPicker();
  });
