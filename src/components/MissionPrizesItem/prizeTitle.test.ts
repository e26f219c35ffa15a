/*
 * Runs the title and currency helpers over plain values, without rendering or a store.
 */
import { currencyName, prizeTitle } from './prizeTitle';

describe('prizeTitle', () => {
  // The "$" row guards the replacement function: given as a plain string, "$&" would put the
  // placeholder back and "$$" would shrink to one "$". Single braces or inner spaces make no
  // placeholder.
  it.each([
    ['500 {{quil}}', 'Stars', '500 Stars'],
    ['{{quil}} or {{QUIL}}', 'Stars', 'Stars or Stars'],
    ['500 {{Quil}}', 'Stars', '500 Stars'],
    ['500 {{quil}}', undefined, '500 Quil Point'],
    ['500 {{quil}}', '', '500 Quil Point'],
    ['500 {{quil}}', null, '500 Quil Point'],
    ['500 {{quil}}', '$& $1 $$', '500 $& $1 $$'],
    ['A bicycle', 'Stars', 'A bicycle'],
    ['500 {quil}', 'Stars', '500 {quil}'],
    ['500 {{ quil }}', 'Stars', '500 {{ quil }}'],
    [undefined, 'Stars', ''],
    [null, 'Stars', ''],
    [42, 'Stars', '42'],
  ])('%p with %p reads %p', (title, pointName, shown) => {
    expect(prizeTitle(title, pointName)).toBe(shown);
  });

  it.each([
    ['Stars', 'Stars'],
    ['', 'Quil Point'],
    [undefined, 'Quil Point'],
    [7, 'Quil Point'],
  ])('the currency %p is called %p', (pointName, name) => {
    expect(currencyName(pointName)).toBe(name);
  });
});
