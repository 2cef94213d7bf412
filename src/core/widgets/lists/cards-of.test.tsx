/*
 * Checks the row keys that `cardsOf` builds from an item's place and id: distinct within a list,
 * and repeatable for the same item in the same place.
 */
import { Text } from 'react-native';

import { cardsOf } from './cards-of';

type Item = { ID: string | null };

const cards = cardsOf<Item>({
  idOf: (item) => item.ID,
  card: (item) => <Text>{item.ID}</Text>,
  gapShare: 0.01,
});

describe('cardsOf', () => {
  it('keys every row apart, also when the server repeats an id or sends none', () => {
    // These give `0:7`, `1:7`, `2:`, `3:` and `4:8`; the index alone separates the repeated and
    // the missing ids.
    const items: Item[] = [{ ID: '7' }, { ID: '7' }, { ID: null }, { ID: null }, { ID: '8' }];
    const keys = items.map((item, index) => cards.keyExtractor(item, index));
    expect(new Set(keys).size).toBe(items.length);
  });

  it("keeps a row's key while its item stays, and changes it for another item in its place", () => {
    expect(cards.keyExtractor({ ID: '7' }, 3)).toBe(cards.keyExtractor({ ID: '7' }, 3));
    // The place is the same, so only the id tells `3:7` from `3:8`.
    expect(cards.keyExtractor({ ID: '7' }, 3)).not.toBe(cards.keyExtractor({ ID: '8' }, 3));
  });
});
