/*
 * Checks the addresses built by `directionsAddress` and `callAddress`, and the inputs that give
 * none. The platform is passed as an argument, so Android and web rows run side by side without
 * mocking `Platform`.
 */
import { callAddress, directionsAddress } from './branch-links';

describe('directionsAddress', () => {
  // Only an http or https map address is used as given; the `javascript:` row falls back to a
  // search for its location. Blank strings are trimmed to nothing and count as missing.
  it.each`
    mapsUrl                            | location                 | os           | address
    ${'https://maps.example/?q=30,31'} | ${'12 Nile St'}          | ${'android'} | ${'https://maps.example/?q=30,31'}
    ${''}                              | ${'8 Victor Sq, Smouha'} | ${'android'} | ${'geo:0,0?q=8%20Victor%20Sq%2C%20Smouha'}
    ${undefined}                       | ${'٨ ميدان'}             | ${'web'}     | ${'https://www.google.com/maps/search/?api=1&query=%D9%A8%20%D9%85%D9%8A%D8%AF%D8%A7%D9%86'}
    ${'javascript:alert(1)'}           | ${'12 Nile St'}          | ${'web'}     | ${'https://www.google.com/maps/search/?api=1&query=12%20Nile%20St'}
    ${'  '}                            | ${'  '}                  | ${'android'} | ${undefined}
    ${undefined}                       | ${undefined}             | ${'web'}     | ${undefined}
  `('$mapsUrl / $location on $os: $address', ({ mapsUrl, location, os, address }) => {
    expect(directionsAddress(mapsUrl, location, os)).toBe(address);
  });
});

describe('callAddress', () => {
  // A plus survives only at the front, and everything else but digits is dropped.
  it.each`
    phone                | address
    ${'+20 2 2735 0101'} | ${'tel:+20227350101'}
    ${'(02) 2735-0101'}  | ${'tel:0227350101'}
    ${''}                | ${undefined}
    ${'none'}            | ${undefined}
    ${undefined}         | ${undefined}
  `('$phone: $address', ({ phone, address }) => {
    expect(callAddress(phone)).toBe(address);
  });
});
